/*
 * Drives the range slider by keyboard, with the web module of thumb access put in place of the
 * default one by jest.mock. The tests read the ARIA props of each thumb, send it key events and
 * compare the range given to onChange. They also check whether the event's default was prevented,
 * since a handled key must not reach the page while an unhandled one must.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Budget, budgetNames } from '../../testing/budgetSlider';
import { renderComponent } from '../../testing/componentTesting';

// The browser's thumbs: sliders that take the keys
jest.mock('./rangeThumbAccess', () => jest.requireActual('./rangeThumbAccess.web'));

const names = budgetNames;

const thumb = (which: keyof typeof names) => screen.getByLabelText(names[which]);
/**
 * The event is a plain object with a mocked preventDefault, handed back so that a test can ask
 * afterwards whether the key was taken.
 */
const press = (which: keyof typeof names, key: string, more: { ctrlKey?: boolean } = {}) => {
  const event = { key, preventDefault: jest.fn(), ...more };
  fireEvent(thumb(which), 'keyDown', event);
  return event;
};

describe('the range slider in a browser', () => {
  // the right-to-left cases' layout direction
  afterEach(() => jest.restoreAllMocks());

  it('gives each thumb a tab stop, its name and its amount', () => {
    renderComponent(<Budget onChange={jest.fn()} />);
    expect(thumb('low').props).toMatchObject({
      role: 'slider',
      focusable: true,
      'aria-valuemin': 0,
      'aria-valuemax': 800,
      'aria-valuenow': 200,
      'aria-valuetext': '$200',
    });
    expect(thumb('high').props).toMatchObject({
      role: 'slider',
      focusable: true,
      'aria-valuemin': 300,
      'aria-valuemax': 25000,
      'aria-valuenow': 900,
      'aria-valuetext': '$900',
    });
  });

  // Every row starts from [200, 900]. Page keys move ten steps of 100, so high goes from 900 to
  // 1900, while low stops at 0 instead of -800. Home and End go to the thumb's own bound, 300 for
  // high and 800 for low, not to the ends of the track. Right to left swaps the left and right
  // arrows but not up.
  it.each<[string, boolean, keyof typeof names, string, [number, number]]>([
    // the key, right to left, the thumb, the range after it
    ['Right', false, 'low', 'ArrowRight', [300, 900]],
    ['Left', false, 'low', 'ArrowLeft', [100, 900]],
    ['Up', false, 'high', 'ArrowUp', [200, 1000]],
    ['Down', false, 'high', 'ArrowDown', [200, 800]],
    ['Right', true, 'low', 'ArrowRight', [100, 900]],
    ['Left', true, 'low', 'ArrowLeft', [300, 900]],
    ['Up', true, 'low', 'ArrowUp', [300, 900]],
    ['Right, back left to right,', false, 'high', 'ArrowRight', [200, 1000]],
    ['Page Up', false, 'high', 'PageUp', [200, 1900]],
    ['Page Down', false, 'low', 'PageDown', [0, 900]],
    ['Home', false, 'high', 'Home', [200, 300]],
    ['End', true, 'low', 'End', [800, 900]],
  ])(
    '%s (right to left: %s) on the %s thumb (%s) makes the range %j',
    (_, rightToLeft, which, key, after) => {
      const onChange = jest.fn();
      renderComponent(<Budget onChange={onChange} />, { rightToLeft });
      const event = press(which, key);
      expect(onChange).toHaveBeenCalledWith(...after);
      // the page does not scroll
      expect(event.preventDefault).toHaveBeenCalled();
      // The range is ordered low, high, so the moved thumb picks its own amount by index.
      expect(thumb(which).props['aria-valuetext']).toBe(`$${after[which === 'low' ? 0 : 1]}`);
    },
  );

  it.each([
    ['a letter', 'a', {}],
    ['Enter', 'Enter', {}],
    ['a shortcut with an arrow', 'ArrowRight', { ctrlKey: true }],
  ])('%s moves nothing and leaves the key to the page', (_, key, more) => {
    const onChange = jest.fn();
    renderComponent(<Budget onChange={onChange} />);
    const event = press('low', key, more);
    expect(onChange).not.toHaveBeenCalled();
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});
