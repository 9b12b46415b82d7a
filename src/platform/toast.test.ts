/*
 * Replaces Toast.show and Toast.hide with spies that draw nothing, then compares the options
 * showToast hands to the library with the request it was given.
 */
import Toast from 'react-native-toast-message';

import { showToast } from './toast';

describe('showToast', () => {
  let show: jest.SpyInstance;
  let hide: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a plain toast for the host time, in rich colours with a close button', () => {
    showToast({ type: 'error', text: 'Discount code is required!' });
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Discount code is required!',
      props: { richColors: true, closeButton: true },
    });
  });

  it('shows an information toast for its own time with an action that closes it', () => {
    const onPress = jest.fn();
    showToast({ type: 'info', text: 'Sign in first', duration: 10_000, action: { label: 'Login', onPress } });
    const [options] = show.mock.calls[0];
    expect(options).toMatchObject({
      type: 'info',
      text1: 'Sign in first',
      text2: 'Login',
      visibilityTime: 10_000,
    });
    expect(options.props.action.label).toBe('Login');
    // Calling the handler by hand stands for a press on the toast. It is the wrapper built by
    // showToast, so one press must both hide the toast and run the caller's own function, once
    // each.
    options.onPress();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
