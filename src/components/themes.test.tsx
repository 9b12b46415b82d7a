import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { darkColors, lightColors, type ThemeColorName, type ThemeColors } from '../core/theme';
import { changeConfirmedDiscountCode, changeIsSignedIn, makeStore } from '../store';
import * as components from '.';
import { renderComponent, type ComponentRenderOptions } from './testing';

jest.mock('../api', () => ({}));
jest.mock('../navigation/sheets', () => ({ showSheet: jest.fn(), showSheetLater: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const noop = () => {};
const picture = 'https://cdn.example.com/a.jpg';

// One sample of every component, and a colour of the theme table that it draws in (none where it
// draws only in colours that both themes share).
const samples: [string, () => ReactElement, ThemeColorName | undefined][] = [
  [
    'PhoneNumberField',
    () => <components.PhoneNumberField placeholder="Phone" defaultCountry="AE" />,
    'background',
  ],
  ['IconButton', () => <components.IconButton text="Morning" checkBoxType />, 'secondaryBackground'],
  ['UserContracts', () => <components.UserContracts isSignedIn={false} />, 'textPrimary'],
  ['DiscountComponent', () => <components.DiscountComponent type="offer" />, 'background'],
  ['RatingStats', () => <components.RatingStats rating={4.5} evaluation={3} />, 'green'],
  [
    'CommonRichEditor',
    () => <components.CommonRichEditor content="<h2>Title</h2><p>Body</p>" />,
    'textPrimary',
  ],
  ['LoginSignup', () => <components.LoginSignup />, undefined],
  [
    'CommonProductEmptyList',
    () => <components.CommonProductEmptyList type="Hotels" />,
    'secondaryBackground',
  ],
  ['CommonEmptyList', () => <components.CommonEmptyList type="Cart" />, 'secondaryBackground'],
  [
    'TourListingCardWide',
    () => (
      <components.TourListingCardWide title="Safari" image={picture} rating={4} isSignedIn finalPrice="$5" />
    ),
    'textPrimary',
  ],
  [
    'TourListingCardHorizontal',
    () => <components.TourListingCardHorizontal title="Safari" image={picture} finalPrice="$5" />,
    'background',
  ],
  [
    'TourListingCard',
    () => <components.TourListingCard title="Frame" image={picture} finalPrice="$5" />,
    'border',
  ],
  [
    'HotelListingCard',
    () => (
      <components.HotelListingCard
        title="Harbour"
        image={picture}
        location="Marina"
        roomType="King"
        finalPrice="$9"
      />
    ),
    'secondaryBackText',
  ],
  [
    'ThumbnailCard',
    () => <components.ThumbnailCard index={0} item={{ image: 'a.jpg', title: 'Visa' }} />,
    undefined,
  ],
  [
    'CommonTextInput',
    () => (
      <components.CommonTextInput
        placeholder="Name"
        value="Ada"
        onChangeText={noop}
        width={300}
        keyboardType="default"
        secureTextEntry={false}
      />
    ),
    'textPrimary',
  ],
  [
    'CommonSelectInput',
    () => (
      <components.CommonSelectInput
        placeholder="Date"
        text="01.02.2031"
        width={300}
        iconShow
        onPress={noop}
      />
    ),
    'border',
  ],
  [
    'CommonQuantityStepper',
    () => (
      <components.CommonQuantityStepper
        quantity={2}
        decrement={noop}
        increment={noop}
        decrementDisabled={false}
      />
    ),
    'textPrimary',
  ],
  [
    'CommonButton',
    () => <components.CommonButton text="Send" onPress={noop} width={300} primary={false} />,
    'background',
  ],
  [
    'CommonMenuItem',
    () => <components.CommonMenuItem textLeft="Language" textRight="English" onPress={noop} />,
    'secondaryBackText',
  ],
  ['CommonDivider', () => <components.CommonDivider type="solid" />, 'border'],
  [
    'CommonImageCarousel',
    () => <components.CommonImageCarousel carouselData={[picture, picture]} height={200} />,
    undefined,
  ],
  [
    'CommonIcon',
    () => <components.CommonIcon name="map-pin" size={16} color={lightColors.primary} />,
    undefined,
  ],
  [
    'CalendarDatePicker',
    () => <components.CalendarDatePicker mode="single" locale="en" date="2031-05-10" onChange={noop} />,
    'textPrimary',
  ],
];

/** Every colour that the drawn views and texts carry, in lower case. */
function drawnColours(
  node: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
  found = new Set<string>(),
) {
  if (!node) return found;
  for (const item of Array.isArray(node) ? node : [node]) {
    const style = StyleSheet.flatten(item.props.style ?? {}) as Record<string, unknown>;
    for (const [key, value] of Object.entries(style)) {
      if (/colou?r$/i.test(key) && typeof value === 'string') found.add(value.toLowerCase());
    }
    for (const child of item.children ?? []) if (typeof child !== 'string') drawnColours(child, found);
  }
  return found;
}

const values = (colors: ThemeColors) => new Set(Object.values(colors).map((value) => value.toLowerCase()));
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
  it.each(samples)('%s draws from the theme in force', (name, sample, themed) => {
    const store = makeStore();
    store.dispatch(changeIsSignedIn(name !== 'UserContracts'));
    store.dispatch(changeConfirmedDiscountCode('SUMMER'));
    renderComponent(sample(), { ...options, store });
    const colours = drawnColours(screen.toJSON());
    expect(screen.toJSON()).not.toBeNull();
    expect([...colours].filter((colour) => otherOnly.includes(colour))).toEqual([]);
    if (themed) expect(colours).toContain(own[themed].toLowerCase());
  });
});

it('covers every component the folder exports', () => {
  const exported = Object.entries(components)
    .filter(([key, value]) => typeof value === 'function' && /^[A-Z]/.test(key) && key !== 'CountryListModal')
    .map(([key]) => key)
    .sort();
  expect(samples.map(([name]) => name).sort()).toEqual(exported);
});
