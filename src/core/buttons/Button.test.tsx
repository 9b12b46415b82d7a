import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  darkColors,
  getResponsiveHeight,
  getResponsiveWidth,
  lightColors,
  resBorderRadius,
  resFontSize,
  resIconSize,
} from '../theme';
import { renderThemed } from '../../../testing/themeTesting';
import { Button } from './Button';
import { touchThenLose } from './touches';

const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button', () => {
  it('fires onPressOut on a completed press', async () => {
    const onPressOut = jest.fn();
    renderThemed(<Button text="Buy Now" onPressOut={onPressOut} />);
    await userEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  it('fires nothing when the touch is taken away before release', async () => {
    const onPressOut = jest.fn();
    renderThemed(<Button text="Buy Now" onPressOut={onPressOut} />);
    await touchThenLose(screen.getByRole('button'));
    expect(onPressOut).not.toHaveBeenCalled();
  });

  it.each([
    ['filled', { primary: true }],
    ['outline', { primary: false }],
    ['icon', { cartButton: true }],
  ])('ignores presses on a disabled %s button', async (_, props) => {
    const onPressOut = jest.fn();
    renderThemed(<Button text="Buy Now" onPressOut={onPressOut} disabled {...props} />);
    expect(screen.getByRole('button')).toBeDisabled();
    await userEvent.press(screen.getByRole('button'));
    expect(onPressOut).not.toHaveBeenCalled();
  });

  it.each([
    ['filled', {}, lightColors.primary],
    ['filled, disabled', { disabled: true }, lightColors.secondary],
    ['outline', { primary: false }, lightColors.background],
    ['outline, disabled', { primary: false, disabled: true }, lightColors.background],
    ['icon', { cartButton: true }, lightColors.primary],
    ['icon, disabled', { cartButton: true, disabled: true }, lightColors.secondary],
  ])('draws the %s look on its background', (_, props, background) => {
    renderThemed(<Button text="Buy Now" {...props} />);
    expect(boxStyle().backgroundColor).toBe(background);
  });

  it('outlines in primary and keeps the outline colours when disabled', () => {
    renderThemed(<Button text="Cancel" primary={false} disabled />);
    expect(boxStyle()).toMatchObject({
      borderColor: lightColors.primary,
      borderWidth: StyleSheet.hairlineWidth * 5,
    });
    expect(labelStyle('Cancel').color).toBe(lightColors.primary);
  });

  it('takes the dark table when the theme is dark', () => {
    renderThemed(<Button text="Cancel" primary={false} />, { defaultTheme: 'dark' });
    expect(boxStyle().backgroundColor).toBe(darkColors.background);
  });

  it.each([
    ['filled', { primary: true }, resFontSize.size14],
    ['filled with hotel', { primary: true, hotel: true }, resFontSize.size12],
    ['outline with hotel', { primary: false, hotel: true }, resFontSize.size14],
  ])('sets the %s label at its size', (_, props, fontSize) => {
    renderThemed(<Button text="Search" {...props} />);
    expect(labelStyle('Search').fontSize).toBe(fontSize);
  });

  it('shrinks a long label to one line inside the button', () => {
    const text = 'Complete the reservation and continue to the secure payment page';
    renderThemed(<Button text={text} width={300} />);
    const label = screen.getByText(text);
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.adjustsFontSizeToFit).toBe(true);
    expect(StyleSheet.flatten(label.props.style).width).toBeLessThan(300);
  });

  it('shows only the glyph on the icon variant', () => {
    renderThemed(<Button text="Add to cart" cartButton />);
    expect(screen.queryByText('Add to cart')).toBeNull();
    const icon = screen.UNSAFE_getByType(MaterialIcons);
    expect(icon.props).toMatchObject({
      name: 'add-shopping-cart',
      size: resIconSize.size20,
      color: lightColors.buttonTextPrimary,
    });
  });

  it('draws the given glyph on the icon variant', () => {
    renderThemed(<Button cartButton iconName="send" />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('send');
  });

  it('draws a glyph of the Ionicons set in place of the Material one', () => {
    renderThemed(<Button cartButton text="Delete" ionicon="trash-outline" />);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('trash-outline');
    expect(screen.UNSAFE_queryByType(MaterialIcons)).toBeNull();
  });

  it.each([
    ['filled', {}],
    ['outline', { primary: false }],
    ['icon', { cartButton: true }],
  ])('gives the %s variant the standard size and corners', (_, props) => {
    renderThemed(<Button text="Buy Now" {...props} />);
    expect(boxStyle()).toMatchObject({
      width: getResponsiveWidth(0.8),
      height: getResponsiveHeight(0.05),
      borderRadius: resBorderRadius.size02,
      marginTop: 0,
    });
  });

  it('applies the given width and space above', () => {
    renderThemed(<Button text="Buy Now" width={200} marginTop={12} />);
    expect(boxStyle()).toMatchObject({ width: 200, marginTop: 12 });
  });
});
