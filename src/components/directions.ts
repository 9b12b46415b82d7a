// Directions to a place in the device's maps application, or in a browser the map site's page.
import { Linking } from 'react-native';

import { readLatitude, readLongitude } from '../utils/coordinates';
import { openLink } from '../utils/openLink';
import { directionsPlatform, type DirectionsPlatform } from './directionsPlatform';

export type { DirectionsPlatform } from './directionsPlatform';

const nonZero = (coordinate: number | undefined) => (coordinate === 0 ? undefined : coordinate);
const givenLatitude = (value: unknown) => nonZero(readLatitude(value));
const givenLongitude = (value: unknown) => nonZero(readLongitude(value));

/** A place has a position when one of its coordinates is a number in range other than 0. */
export function hasMapPosition(latitude: unknown, longitude: unknown): boolean {
  return givenLatitude(latitude) !== undefined || givenLongitude(longitude) !== undefined;
}

/**
 * The maps application's address for a route to the place, latitude and longitude apart by a
 * blank (not encoded); a coordinate the place lacks is written as 0. A browser, which opens no
 * maps application, gets the map site's route page, which every phone also hands to its maps
 * application. Undefined without a position.
 */
export function directionsAddress(
  platform: DirectionsPlatform,
  latitude: unknown,
  longitude: unknown,
): string | undefined {
  if (!hasMapPosition(latitude, longitude)) return undefined;
  const [lat, lon] = [givenLatitude(latitude) ?? 0, givenLongitude(longitude) ?? 0];
  if (platform === 'web') return `https://www.google.com/maps/dir/?api=1&destination=${lat}%2C${lon}`;
  return platform === 'ios' ? `maps://app?daddr=${lat} ${lon}` : `google.navigation:q=${lat} ${lon}`;
}

export interface DirectionsOptions {
  /** Android: ask the system whether it can open the address first, then open it whatever it says */
  askFirst?: boolean;
}

/** Opens the route to the place; nothing happens and nothing is shown when that fails. */
export function handleGetDirections(latitude: unknown, longitude: unknown, { askFirst = false }: DirectionsOptions = {}) {
  try {
    const platform = directionsPlatform();
    const address = directionsAddress(platform, latitude, longitude);
    if (address === undefined) return;
    if (platform === 'android' && askFirst) {
      void Linking.canOpenURL(address)
        .catch(() => false)
        .then(() => openLink(address));
      return;
    }
    openLink(address);
  } catch {
    // directions are a convenience: a failure leaves the user where they are
  }
}
