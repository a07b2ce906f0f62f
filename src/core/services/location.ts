// One-shot reading of the device's position, for the venue order and the nearest-venue choice.

import { deviceLocation, type DeviceCoordinates, type LocationPermission } from '@platform/location';
import { isIOS } from '@platform/os';

export type { DeviceCoordinates, LocationPermission } from '@platform/location';

const POSITION_REQUEST = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };

/** Asks for the foreground location permission; false when refused or when the request fails. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    return (await deviceLocation.requestForegroundPermission()) === 'granted';
  } catch {
    return false;
  }
}

/**
 * Asks for the location permissions (fine and coarse together on Android) and gives the answer;
 * undefined when the request itself failed.
 */
export async function requestLocationPermissions(): Promise<LocationPermission | undefined> {
  try {
    return await deviceLocation.requestForegroundPermission();
  } catch {
    return undefined;
  }
}

/**
 * Reads the position once and hands the coordinates to the callback. When no position can be had the
 * callback is never called. On iOS the permission is asked here; on Android callers ask beforehand.
 */
export async function getUserLocation(callback: (coords: DeviceCoordinates) => void): Promise<void> {
  if (isIOS() && !(await requestLocationPermission())) return;
  let coords: DeviceCoordinates;
  try {
    coords = await deviceLocation.getCurrentPosition(POSITION_REQUEST);
  } catch {
    return;
  }
  callback(coords);
}
