/*
 * Checks that applyLayoutDirection hands its argument unchanged to both platform switches, which
 * are stubbed so that no real layout setting is touched.
 */
import { I18nManager } from 'react-native';

import { applyLayoutDirection } from './direction';

describe('layout direction', () => {
  // Restoring also drops the recorded calls, so each case sees its own.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([true, false])('sets both platform switches to %s', (rightToLeft) => {
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    applyLayoutDirection(rightToLeft);
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(rightToLeft);
    expect(I18nManager.allowRTL).toHaveBeenCalledWith(rightToLeft);
  });
});
