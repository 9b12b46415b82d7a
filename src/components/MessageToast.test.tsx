/*
 * Calls the entries of the toast configuration directly and draws what they return, with no toast
 * host involved. One helper builds the parameters a host would pass and another picks the entry
 * for a kind. The tests then look at colours, buttons, callbacks and what stays reachable once a
 * toast is gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import type { ReactElement } from 'react';

import { toastConfig } from './MessageToast';
import { renderComponent } from '../../testing/componentTesting';

/**
 * The entries are optional in the library's type, hence the assertion that this kind exists.
 */
const draw = (kind: 'success' | 'error' | 'info', given: ToastConfigParams<object>) =>
  toastConfig[kind]!(given) as ReactElement;

/**
 * A test that counts closings passes its own hide; otherwise each call makes a new mock.
 */
const params = (type: string, props: object, hide = jest.fn(), isVisible = true) =>
  ({
    type,
    text1: 'Coupon code copied!',
    hide,
    props,
    isVisible,
    show: jest.fn(),
    position: 'top',
  }) as unknown as ToastConfigParams<object>;

describe('the toast kinds', () => {
  // The grounds repeat the component's colour table, so a change there has to be made here too.
  it.each([
    ['success', 'light', '#ecfdf3'],
    ['error', 'light', '#fff0f0'],
    ['info', 'light', '#f0f8ff'],
    ['success', 'dark', '#001f0f'],
    ['error', 'dark', '#2d0607'],
  ] as const)(
    '%s in the %s theme shows its text on its rich ground with a close button',
    (kind, theme, ground) => {
      const hide = jest.fn();
      renderComponent(draw(kind, params(kind, { richColors: true, closeButton: true }, hide)), {
        defaultTheme: theme,
      });
      expect(screen.getByText('Coupon code copied!')).toBeOnTheScreen();
      expect(StyleSheet.flatten(screen.getByTestId(`toast-${kind}`).props.style).backgroundColor).toBe(
        ground,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(hide).toHaveBeenCalledTimes(1);
    },
  );

  it("runs the action from the toast's button, and shows no close button when told so", () => {
    const onPress = jest.fn();
    // The close button must be refused explicitly, because leaving the property out shows it.
    renderComponent(
      draw('info', params('info', { closeButton: false, action: { label: 'Login', onPress } })),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it.each(['success', 'error', 'info'] as const)(
    'keeps a gone %s toast, which the host leaves drawn off the screen, out of reach',
    (kind) => {
      // The close button is asked for here, so its absence below can come only from the toast not
      // being visible.
      renderComponent(draw(kind, params(kind, { closeButton: true }, jest.fn(), false)));
      // Role queries skip hidden elements, so null means out of reach and not necessarily removed.
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
      // still drawn, for the host to move back when the next toast comes
      expect(screen.getByText('Coupon code copied!', { includeHiddenElements: true })).toBeTruthy();
    },
  );
});
