/*
 * Checks directions in two layers. The address builder is called with the platform as an argument,
 * so one table covers both phone systems. The opener is then run with Platform.OS set by hand and
 * Linking replaced by spies, which shows what address is opened and whether the system is asked
 * first.
 */
import { Linking, Platform } from 'react-native';

import { directionsAddress, handleGetDirections } from './directions';

describe('directions addresses', () => {
  it.each([
    ['a position', 25.0805, 55.1403, 'maps://app?daddr=25.0805 55.1403', 'google.navigation:q=25.0805 55.1403'],
    ['numbers sent as text', '25.2', '55.3', 'maps://app?daddr=25.2 55.3', 'google.navigation:q=25.2 55.3'],
    ['a latitude of 0', 0, 55.3, 'maps://app?daddr=0 55.3', 'google.navigation:q=0 55.3'],
    ['no longitude', 25.2, undefined, 'maps://app?daddr=25.2 0', 'google.navigation:q=25.2 0'],
    ['a script for a latitude', '25.2);alert(1)//', 55.3, 'maps://app?daddr=0 55.3', 'google.navigation:q=0 55.3'],
    ['no position', undefined, null, undefined, undefined],
    ['both 0', 0, '0', undefined, undefined],
    ['both out of range', 1e308, -181, undefined, undefined],
    ['a latitude out of range', '91', 55.3, 'maps://app?daddr=0 55.3', 'google.navigation:q=0 55.3'],
  ])('%s', (_, latitude, longitude, ios, android) => {
    // A coordinate that is 0, unreadable or out of range counts as absent and is written as 0, so
    // latitude "91" with longitude 55.3 gives "0 55.3"; only when both are absent is there no
    // address.
    expect(directionsAddress('ios', latitude, longitude)).toBe(ios);
    expect(directionsAddress('android', latitude, longitude)).toBe(android);
  });
});

describe('handleGetDirections', () => {
  const os = Platform.OS;
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The answer is no, so the Android test proves that the address is opened regardless.
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    openURL.mockClear();
    canOpenURL.mockClear();
  });
  afterEach(() => {
    // Restoring the mocks does not undo a plain assignment, so the platform is put back by hand.
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('opens the maps application on iOS', () => {
    Platform.OS = 'ios';
    handleGetDirections(25.2, 55.3, { askFirst: true });
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('maps://app?daddr=25.2 55.3');
  });

  it('on Android asks first when told, then opens whatever the answer', async () => {
    Platform.OS = 'android';
    handleGetDirections(25.2, 55.3, { askFirst: true });
    expect(canOpenURL).toHaveBeenCalledWith('google.navigation:q=25.2 55.3');
    expect(openURL).not.toHaveBeenCalled();
    // Two turns are needed: the answer first passes through the catch, and only then does the
    // callback that opens the address run.
    await Promise.resolve();
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('google.navigation:q=25.2 55.3');

    // Forgets the first opening, so the next check can be met only by the call without askFirst,
    // which opens at once.
    openURL.mockClear();
    handleGetDirections(25.2, 55.3);
    expect(openURL).toHaveBeenCalledWith('google.navigation:q=25.2 55.3');
  });

  it('opens nothing without a position, and passes over a refusal', async () => {
    Platform.OS = 'android';
    handleGetDirections(undefined, 'x');
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRejectedValue(new Error('no maps application'));
    expect(() => handleGetDirections(25.2, 55.3)).not.toThrow();
    await Promise.resolve();
  });
});
