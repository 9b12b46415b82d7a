/*
 * Checks both ways the browser's `shareMessage` can go, chosen by whether `navigator.share` is a
 * function: the share sheet, or a clipboard copy followed by a toast. The clipboard, the toast and
 * `Share.share` are mocked, and each test swaps in its own `navigator` before the call.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { shareMessage } from './share.web';
import { showToast } from './toast';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('./toast', () => ({ showToast: jest.fn() }));

const address = 'https://site.example/hotel/marina-bay?start_date=2031-01-14&end_date=2031-01-16';
/**
 * `shareMessage` returns nothing to await; a zero timer fires after the promise callbacks already
 * queued, so a toast due by then has been shown.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sharing in a browser', () => {
  // a browser's navigator, with or without its share sheet
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` lets the next test redefine the property and lets the clean-up restore or
  // delete it.
  const withShareSheet = (share: (() => Promise<void>) | undefined) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: share ? { share } : {},
      configurable: true,
      writable: true,
    });
  let sheet: jest.SpyInstance;
  beforeEach(() => {
    // Clears recorded calls but keeps the mock implementations, so the clipboard still resolves to
    // true by default.
    jest.clearAllMocks();
    sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
    sheet.mockRestore();
  });

  it('without a share sheet copies the text and says so', async () => {
    withShareSheet(undefined);
    shareMessage(address, 'Copied');
    await settle();
    expect(sheet).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(address);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text: 'Copied', position: 'bottom' });
  });

  it.each([
    ['the copy is refused', () => Promise.resolve(false)],
    ['the clipboard fails', () => Promise.reject(new Error('denied'))],
  ])('says nothing when %s', async (_case, copy) => {
    withShareSheet(undefined);
    // Holds for one call only, so later tests get the successful copy again.
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(copy);
    shareMessage(address, 'Copied');
    await settle();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('with a share sheet shows it and copies nothing, also when it is cancelled', async () => {
    // This function only has to exist: the call itself goes to the mocked `Share.share`, which
    // rejects here.
    withShareSheet(() => Promise.resolve());
    sheet.mockRejectedValueOnce(new Error('AbortError'));
    shareMessage(address, 'Copied');
    await settle();
    expect(sheet).toHaveBeenCalledWith({ message: address });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
