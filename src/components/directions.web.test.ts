/*
 * Checks the browser's side of directions: the address is the map site's route page, with the
 * comma between the coordinates encoded as %2C. The platform choice is replaced by its web form,
 * which the opener needs because it takes no platform argument.
 */
import { Linking } from 'react-native';

import { directionsAddress, handleGetDirections } from './directions';

// the browser build's form of the platform choice
jest.mock('./directionsPlatform', () => jest.requireActual('./directionsPlatform.web'));

describe('directions in a browser', () => {
  it.each([
    ['a position', 25.0805, 55.1403, 'https://www.google.com/maps/dir/?api=1&destination=25.0805%2C55.1403'],
    [
      'numbers sent as text',
      '25.2',
      '55.3',
      'https://www.google.com/maps/dir/?api=1&destination=25.2%2C55.3',
    ],
    ['no longitude', 25.2, undefined, 'https://www.google.com/maps/dir/?api=1&destination=25.2%2C0'],
    [
      'a script for a latitude',
      '25.2);alert(1)//',
      55.3,
      'https://www.google.com/maps/dir/?api=1&destination=0%2C55.3',
    ],
    ['no position', undefined, null, undefined],
  ])('%s: the map site’s route page', (_, latitude, longitude, address) => {
    // The platform is passed in here, so these rows do not depend on the replaced module.
    expect(directionsAddress('web', latitude, longitude)).toBe(address);
  });

  it('opens the route page, which the browser can open, without asking first', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // Asking first is tied to Android, so the option changes nothing here and the page opens
    // within the call, with no promise to wait for.
    handleGetDirections(25.2, 55.3, { askFirst: true });
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://www.google.com/maps/dir/?api=1&destination=25.2%2C55.3');
    jest.restoreAllMocks();
  });
});
