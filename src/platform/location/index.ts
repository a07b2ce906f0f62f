// Phone binding over expo-location.
import * as Location from 'expo-location';

import type { DeviceCoordinates, DeviceLocation, LocationPermission, PositionRequest } from './types';

export type { DeviceCoordinates, DeviceLocation, LocationPermission, PositionRequest } from './types';

/**
 * Settles with the work or rejects after `ms`, whichever comes first. The work itself is not
 * cancelled; its late result is ignored because a promise settles once.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
    work.then(
      (value) => {
        // Without this the timer would stay pending after the work has finished.
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const toCoordinates = (object: Location.LocationObject): DeviceCoordinates => ({ ...object.coords });

export const deviceLocation: DeviceLocation = {
  async requestForegroundPermission(): Promise<LocationPermission> {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status as LocationPermission;
  },

  async getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }: PositionRequest) {
    // expo-location has no maximum age or time-out of its own: try a recent fix, then a fresh one.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs }).catch(() => null);
    if (recent) return toCoordinates(recent);
    const accuracy = highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    // The time-out covers only this fresh reading, not the lookup above.
    return toCoordinates(await withTimeout(Location.getCurrentPositionAsync({ accuracy }), timeoutMs));
  },
};
