/*
 * Tests the phone number helpers first, then the field built on them. The helper tables fix how a
 * stored number is split into country and national part, and how typed digits are grouped. The
 * field tests draw the component with a store of its own and read the result as a form would,
 * through the ref handle, or look at the drawn box and country list.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { darkColors, lightColors } from '../core/theme';
import { changeDefaultSelectedLanguage, makeStore } from '../store';
import { PhoneNumberField, type PhoneNumberFieldHandle } from './PhoneNumberField';
import { formatNationalNumber, parseInternationalNumber, phoneCountryRows } from './phoneCountries';
import { renderComponent } from '../../testing/componentTesting';

/**
 * A pattern, so it also finds the input when the label ends with the compulsory mark.
 */
const input = () => screen.getByLabelText(/Phone/);
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('phone-number-box').props.style);

/**
 * The language is set in the store before the first draw, so country names come out in it from the
 * start. The given props are spread last and can replace the placeholder.
 */
function renderField(props: Parameters<typeof PhoneNumberField>[0] = {}, language = 'en') {
  const ref = createRef<PhoneNumberFieldHandle>();
  const store = makeStore();
  store.dispatch(changeDefaultSelectedLanguage(language));
  const view = renderComponent(<PhoneNumberField placeholder="Phone Number" ref={ref} {...props} />, {
    store,
  });
  return { ...view, ref };
}

// Restores real timers even when the border test fails halfway, so that later tests do not inherit
// the fake clock.
afterEach(() => jest.useRealTimers());

describe('phone numbers', () => {
  // American Samoa and the United States both begin with +1: the longer prefix 1684 has to win,
  // leaving 5551234, while +1555 falls back to the United States. An unknown prefix, or a number
  // without the plus sign, gives no country and an empty national part.
  it.each([
    ['+971501234567', 'AE', '501234567'],
    ['+1 684 555 1234', 'AS', '5551234'],
    ['+15551234567', 'US', '5551234567'],
    ['+905321234567', 'TR', '5321234567'],
    ['+999123', undefined, ''],
    ['971501234567', undefined, ''],
  ])('%p is split into %p and %p', (value, code, national) => {
    const parsed = parseInternationalNumber(value);
    expect(parsed.country?.code).toBe(code);
    expect(parsed.national).toBe(national);
  });

  // Leading zeros go first, then the digits are grouped by country and the surplus is cut: for TR,
  // 5321234567999 keeps ten digits and becomes 532 123 45 67. A partial number is grouped as far
  // as it goes. XK shows no grouping, and its 16 digits are cut to 14.
  it.each([
    ['0501234567', 'AE', '50 123 4567'],
    ['50-123-45', 'AE', '50 123 45'],
    ['5321234567999', 'TR', '532 123 45 67'],
    ['00123', 'KZ', '123'],
    ['612345678', 'FR', '6 12 34 56 78'],
    ['2015550123', 'US', '201 555 0123'],
    ['7400123456', 'GB', '7400 123456'],
    ['5551234', 'AS', '555 1234'],
    ['5012345678901234', 'XK', '50123456789012'],
  ])('%p is shown for %s as %p', (typed, country, shown) => {
    expect(formatNationalNumber(typed, country)).toBe(shown);
  });

  it('lists the popular countries first, each country once', () => {
    expect(phoneCountryRows.slice(0, 11).map((row) => row.code)).toEqual([
      'US',
      'GB',
      'DE',
      'ES',
      'BR',
      'AE',
      'FR',
      'TR',
      'IT',
      'PT',
      'CA',
    ]);
    // A popular country that was also left in the rest of the list would make the set smaller than
    // the list.
    expect(new Set(phoneCountryRows.map((row) => row.code)).size).toBe(phoneCountryRows.length);
  });
});

describe('PhoneNumberField', () => {
  it('ends the label with " *" when compulsory', () => {
    renderField({ compulsory: true });
    expect(screen.getByText('Phone Number *')).toBeOnTheScreen();
  });

  it('gives a guest form the Emirates and an empty number', () => {
    const { ref } = renderField({ defaultCountry: 'AE', defaultValue: '' });
    // An empty default number does not clear the default country.
    expect(ref.current?.selectedCountry).toMatchObject({
      callingCode: '+971',
      cca2: 'AE',
      name: 'United Arab Emirates',
    });
    expect(ref.current?.getValue()).toBe('');
  });

  it("shows a customer's stored number by the country's mask, names in Turkish", () => {
    const { ref } = renderField({ defaultCountry: 'AE', defaultValue: '+971501234567' }, 'tr');
    expect(ref.current?.getValue()).toBe('50 123 4567');
    expect(ref.current?.selectedCountry?.name).toBe('Birleşik Arap Emirlikleri');
  });

  it('knows no country after a default number whose prefix matches none', () => {
    const { ref } = renderField({ defaultCountry: 'AE', defaultValue: '+999123' });
    // The unmatched prefix overrides the default country: the field does not fall back to AE.
    expect(ref.current?.selectedCountry).toBeUndefined();
    expect(ref.current?.getValue()).toBe('');
  });

  it('drops a leading zero and reads the typed number through the handle', () => {
    const { ref } = renderField({ defaultCountry: 'AE' });
    fireEvent.changeText(input(), '0501234567');
    expect(ref.current?.getValue()).toBe('50 123 4567');
    // The handle returns the number with its blanks, so a form that needs bare digits strips them
    // like this.
    expect(ref.current?.getValue().replace(/\s/g, '')).toBe('501234567');
  });

  it('takes a new default value: the number is replaced and its prefix chooses the country', () => {
    const { ref, rerender } = renderField({ defaultCountry: 'AE', defaultValue: '' });
    fireEvent.changeText(input(), '501234567');
    // The same ref is passed again, so the handle read below belongs to the redrawn field. The new
    // default number brings its own country, although the default country is still AE, and the
    // typed number is lost.
    rerender(
      <PhoneNumberField
        placeholder="Phone Number"
        ref={ref}
        defaultCountry="AE"
        defaultValue="+905321234567"
      />,
    );
    expect(ref.current?.selectedCountry?.cca2).toBe('TR');
    expect(ref.current?.getValue()).toBe('532 123 45 67');
  });

  it('lets the user choose another country from the list', async () => {
    const { ref } = renderField({ defaultCountry: 'AE' });
    // The button's name is the calling code followed by the country's name in the current
    // language.
    await userEvent.press(screen.getByRole('button', { name: '+971 United Arab Emirates' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'turk');
    await userEvent.press(screen.getByText('Turkey'));
    expect(ref.current?.selectedCountry).toMatchObject({ cca2: 'TR', callingCode: '+90' });
  });

  it('says so when the search finds no country', async () => {
    renderField({ defaultCountry: 'AE' });
    await userEvent.press(screen.getByRole('button', { name: '+971 United Arab Emirates' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'atlantis');
    expect(screen.getByText('Sorry, no country found.')).toBeOnTheScreen();
  });

  it('read-only: muted colours, no typing and no country list', async () => {
    renderField({ defaultCountry: 'AE', defaultValue: '+971501234567', editable: false });
    expect(boxStyle().backgroundColor).toBe(lightColors.secondaryBackground);
    expect(input()).toHaveProp('editable', false);
    expect(StyleSheet.flatten(input().props.style).color).toBe(lightColors.secondaryBackText);
    // The press must have no effect, as the button is disabled while the field is read-only.
    await userEvent.press(screen.getByRole('button', { name: '+971 United Arab Emirates' }));
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('thickens the border in the primary colour on focus and returns it on blur', () => {
    // The border is animated over 200 ms, so the clock is moved by hand, 250 ms at a time, to be
    // past the end before the style is read.
    jest.useFakeTimers();
    renderField({ defaultCountry: 'AE' });
    // interpolated colours come out as rgba texts: border #ADADAD, primary #d71923
    expect(boxStyle()).toMatchObject({
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: 'rgba(173, 173, 173, 1)',
    });
    fireEvent(input(), 'focus');
    act(() => jest.advanceTimersByTime(250));
    expect(boxStyle().borderWidth).toBe(1.5);
    expect(boxStyle().borderColor).toBe('rgba(215, 25, 35, 1)');
    fireEvent(input(), 'blur');
    act(() => jest.advanceTimersByTime(250));
    expect(boxStyle()).toMatchObject({
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: 'rgba(173, 173, 173, 1)',
    });
  });

  it('draws the box in the dark theme', () => {
    const store = makeStore();
    // No default country is given, so this also draws the field with no country selected.
    renderComponent(<PhoneNumberField placeholder="Phone Number" />, { store, defaultTheme: 'dark' });
    expect(boxStyle().backgroundColor).toBe(darkColors.background);
  });
});
