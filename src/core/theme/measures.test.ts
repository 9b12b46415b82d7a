/*
 * Loads the measures module afresh for a mocked window size and checks the fractions, the scaled
 * tables, the corner radii and the font keys. The spies that measuresFor sets outlive its return,
 * because the fraction helpers read the window again at each call; afterEach then removes them.
 */
import { Dimensions } from 'react-native';

type Measures = typeof import('./measures');

// The tables are measured when the module loads, so each window size gets a fresh module.
// react-native resolves Dimensions lazily, so both the fresh and the shared copy are fixed.
function measuresFor(width: number, height: number): Measures {
  const window = { width, height, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
  let measures: Measures | undefined;
  jest.isolateModules(() => {
    // This must come before the require below: sizeFactor and the tables are computed while the
    // module loads, so a later spy would leave them at the default window.
    jest
      .spyOn(jest.requireActual<typeof import('react-native')>('react-native').Dimensions, 'get')
      .mockReturnValue(window);
    measures = jest.requireActual<Measures>('./measures');
  });
  // isolateModules runs its callback synchronously, so the variable is filled by now.
  return measures!;
}

afterEach(() => jest.restoreAllMocks());

describe('window fractions', () => {
  it.each([
    ['getResponsiveWidth', 1, 400],
    ['getResponsiveWidth', 0.8, 320],
    ['getResponsiveWidth', 0.005, 2],
    ['getResponsiveHeight', 0, 0],
    ['getResponsiveHeight', 0.05, 40],
    ['getResponsiveHeight', 1, 800],
  ] as const)('%s(%p) on a 400 x 800 window is %p', (name, fraction, expected) => {
    expect(measuresFor(400, 800)[name](fraction)).toBeCloseTo(expected, 10);
  });

  it('gives numbers that can be negated and subtracted', () => {
    const { getResponsiveWidth } = measuresFor(400, 800);
    expect(getResponsiveWidth(0.9) - getResponsiveWidth(0.05)).toBeCloseTo(340, 10);
    expect(-getResponsiveWidth(0.02)).toBeCloseTo(-8, 10);
  });
});

describe('size tables', () => {
  const keys = {
    resFontSize: [
      'size8',
      'size9',
      'size10',
      'size11',
      'size12',
      'size13',
      'size14',
      'size15',
      'size16',
      'size18',
      'size20',
      'size22',
      'size24',
      'size32',
    ],
    resIconSize: [
      'size10',
      'size12',
      'size14',
      'size16',
      'size20',
      'size22',
      'size24',
      'size30',
      'size36',
      'size40',
      'size60',
      'size100',
    ],
    resBorderRadius: [
      'size005',
      'size01',
      'size02',
      'size025',
      'size03',
      'size04',
      'size055',
      'size06',
      'size10',
    ],
  } as const;

  it.each([
    [320, 568],
    [390, 844],
    [1024, 1366],
  ])('keep their keys and rise in key order on a %p x %p window', (width, height) => {
    const measures = measuresFor(width, height);
    for (const table of Object.keys(keys) as (keyof typeof keys)[]) {
      // Array equality also compares order, so a key moved within its table fails here; the rise
      // check below relies on that order.
      expect(Object.keys(measures[table])).toEqual(keys[table]);
      const values: number[] = Object.values(measures[table]);
      values.forEach((value) => expect(value).toBeGreaterThan(0));
      // Dropping the first value makes values[i] the previous entry. The rise is strict, so
      // neighbouring sizes must still differ after rounding to whole pixels.
      values.slice(1).forEach((value, i) => expect(value).toBeGreaterThan(values[i]!));
    }
  });

  it('keeps nominal sizes on a phone of the design width and bounds them on a tablet', () => {
    // At 375 units the factor is 1 + (375/375 - 1)/2 = 1, so 14 stays exactly 14.
    expect(measuresFor(375, 812).resFontSize.size14).toBe(14);
    // 1024/375 is about 2.73, which gives a factor near 1.87 before the cap of 1.25; 14 then
    // becomes 17.5, the upper limit checked below.
    const tablet = measuresFor(1024, 1366).resFontSize.size14;
    expect(tablet).toBeGreaterThan(14);
    expect(tablet).toBeLessThanOrEqual(14 * 1.25);
  });

  it('names corner radii after the fraction of the window width', () => {
    const { resBorderRadius } = measuresFor(400, 800);
    expect(resBorderRadius.size02).toBeCloseTo(8, 10);
    expect(resBorderRadius.size10).toBeCloseTo(40, 10);
  });
});

it('names the eight Poppins weights', () => {
  expect(Object.keys(measuresFor(400, 800).poppinsFonts)).toEqual([
    'regular',
    'medium',
    'semiBold',
    'bold',
    'mediumItalic',
    'ff500',
    'ff600',
    'ff800',
  ]);
});
