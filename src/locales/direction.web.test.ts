/*
 * Checks that the web version writes the page's dir as well as calling both platform switches,
 * using a fake document that holds nothing but dir.
 */
import { I18nManager } from 'react-native';

import { applyLayoutDirection } from './direction.web';

describe('web layout direction', () => {
  const documentElement = { dir: '' };

  beforeEach(() => {
    // Without a global document the function skips the dir write. The object is shared, but each
    // case expects a value different from the one left before it.
    (globalThis as { document?: unknown }).document = { documentElement };
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  });

  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    jest.restoreAllMocks();
  });

  it.each<[boolean, string]>([
    [true, 'rtl'],
    [false, 'ltr'],
  ])('right-to-left %s also sets the document direction to %s', (rightToLeft, dir) => {
    applyLayoutDirection(rightToLeft);
    expect(documentElement.dir).toBe(dir);
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(rightToLeft);
    expect(I18nManager.allowRTL).toHaveBeenCalledWith(rightToLeft);
  });
});
