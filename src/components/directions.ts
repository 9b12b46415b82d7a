// Directions to a place in the device's maps application.
import { Linking, Platform } from 'react-native';

import { readLatitude, readLongitude } from '../utils/coordinates';
import { openLink } from '../utils/openLink';

export type DirectionsPlatform = 'ios' | 'android';

const nonZero = (coordinate: number | undefined) => (coordinate === 0 ? undefined : coordinate);
const givenLatitude = (value: unknown) => nonZero(readLatitude(value));
const givenLongitude = (value: unknown) => nonZero(readLongitude(value));

/** A place has a position when one of its coordinates is a number in range other than 0. */
export function hasMapPosition(latitude: unknown, longitude: unknown): boolean {
  return givenLatitude(latitude) !== undefined || givenLongitude(longitude) !== undefined;
}

/**
 * The maps application's address for a route to the place, latitude and longitude apart by a
 * blank (not encoded); a coordinate the place lacks is written as 0. Undefined without a position.
 */
export function directionsAddress(
  platform: DirectionsPlatform,
  latitude: unknown,
  longitude: unknown,
): string | undefined {
  if (!hasMapPosition(latitude, longitude)) return undefined;
  const destination = `${givenLatitude(latitude) ?? 0} ${givenLongitude(longitude) ?? 0}`;
  return platform === 'ios' ? `maps://app?daddr=${destination}` : `google.navigation:q=${destination}`;
}

export interface DirectionsOptions {
  /** Android: ask the system whether it can open the address first, then open it whatever it says */
  askFirst?: boolean;
}

/** Opens the route to the place; nothing happens and nothing is shown when that fails. */
export function handleGetDirections(latitude: unknown, longitude: unknown, { askFirst = false }: DirectionsOptions = {}) {
  try {
    // the web build stands in for the Android app
    const platform: DirectionsPlatform = Platform.OS === 'ios' ? 'ios' : 'android';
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
