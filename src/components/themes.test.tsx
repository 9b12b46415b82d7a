/*
 * Draws each component sample in a light, a dark and a right-to-left look and checks that no
 * colour belonging only to the other theme appears. The colours are gathered from the styles of
 * the whole rendered tree. A last test keeps the sample list equal to the folder's exported
 * components.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { darkColors, lightColors, type ThemeColors } from '../core/theme';
import * as components from '.';
import { componentSamples, componentSampleStore } from '../../testing/componentSamples';
import { renderComponent, type ComponentRenderOptions } from '../../testing/componentTesting';

// Jest hoists these calls above the imports, so the components already load with the mocks in
// place.
jest.mock('../api', () => ({}));
jest.mock('../navigation/sheets', () => ({ showSheet: jest.fn(), showSheetLater: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

/** Every colour that the drawn views and texts carry, in lower case. */
function drawnColours(
  node: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
  found = new Set<string>(),
) {
  if (!node) return found;
  for (const item of Array.isArray(node) ? node : [node]) {
    const style = StyleSheet.flatten(item.props.style ?? {}) as Record<string, unknown>;
    for (const [key, value] of Object.entries(style)) {
      // Takes a style key ending in "color", such as borderTopColor; a value that is no string is
      // passed over.
      if (/colou?r$/i.test(key) && typeof value === 'string') found.add(value.toLowerCase());
    }
    for (const child of item.children ?? []) if (typeof child !== 'string') drawnColours(child, found);
  }
  return found;
}

const values = (colors: ThemeColors) => new Set(Object.values(colors).map((value) => value.toLowerCase()));
/**
 * A colour both themes share cannot tell which one was used, so it is left out.
 */
const only = (mine: ThemeColors, other: ThemeColors) =>
  [...values(mine)].filter((value) => !values(other).has(value));

const looks: [string, ComponentRenderOptions, ThemeColors, ThemeColors][] = [
  ['light', { defaultTheme: 'light' }, lightColors, darkColors],
  ['dark', { defaultTheme: 'dark' }, darkColors, lightColors],
  ['right to left', { defaultTheme: 'light', rightToLeft: true }, lightColors, darkColors],
];

afterEach(() => jest.restoreAllMocks());

describe.each(looks)('in %s', (_, options, own, other) => {
  const otherOnly = only(other, own);
  it.each(componentSamples)('%s draws from the theme in force', (name, sample, themed) => {
    renderComponent(sample(), { ...options, store: componentSampleStore(name) });
    const colours = drawnColours(screen.toJSON());
    // With nothing drawn the set of colours would be empty and the next check would pass.
    expect(screen.toJSON()).not.toBeNull();
    expect([...colours].filter((colour) => otherOnly.includes(colour))).toEqual([]);
    if (themed) expect(colours).toContain(own[themed].toLowerCase());
  });
});

it('covers every component the folder exports', () => {
  const exported = Object.entries(components)
    // memoised components are objects
    .filter(
      ([key, value]) =>
        (typeof value === 'function' || (typeof value === 'object' && value !== null)) &&
        /^[A-Z]/.test(key) &&
        key !== 'CountryListModal',
    )
    .map(([key]) => key)
    .sort();
  // Both lists are sorted and compared whole, so an export without a sample, a sample without an
  // export and a sample listed twice each fail.
  expect(componentSamples.map(([name]) => name).sort()).toEqual(exported);
});
