// Web binding over the browser's geolocation.
import type { DeviceCoordinates, DeviceLocation, LocationPermission, PositionRequest } from './types';

export type { DeviceCoordinates, DeviceLocation, LocationPermission, PositionRequest } from './types';

function geolocation(): Geolocation {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) throw new Error('Geolocation is not available');
  return geo;
}

function readPosition(options: PositionOptions): Promise<GeolocationPosition> {
  // When geolocation is missing, the throw inside the executor becomes a rejection.
  return new Promise((resolve, reject) => geolocation().getCurrentPosition(resolve, reject, options));
}

/**
 * Copied field by field because the browser's coordinates expose their values through prototype
 * getters, which an object spread would miss.
 */
const toCoordinates = ({ coords }: GeolocationPosition): DeviceCoordinates => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  altitude: coords.altitude,
  accuracy: coords.accuracy,
  altitudeAccuracy: coords.altitudeAccuracy,
  heading: coords.heading,
  speed: coords.speed,
});

export const deviceLocation: DeviceLocation = {
  async requestForegroundPermission(): Promise<LocationPermission> {
    // Called only for its throw: without it, a browser lacking geolocation would fail in the try
    // below and be reported as granted, since that error has no code 1.
    geolocation();
    // Stays undefined when the Permissions API is absent or the query fails, which, like "prompt",
    // leads to the position request below.
    const status = await navigator.permissions
      ?.query({ name: 'geolocation' })
      .then((answer) => answer.state)
      .catch(() => undefined);
    if (status === 'granted' || status === 'denied') return status;
    // Browsers only prompt when a position is asked for.
    try {
      await readPosition({ enableHighAccuracy: false, timeout: 15000, maximumAge: Infinity });
      return 'granted';
    } catch (error) {
      // Code 1 is a refusal. Codes 2 (unavailable) and 3 (time-out) mean that no position came,
      // not that the member refused, so they count as granted.
      return (error as GeolocationPositionError)?.code === 1 ? 'denied' : 'granted';
    }
  },

  async getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }: PositionRequest) {
    return toCoordinates(
      await readPosition({ enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs }),
    );
  },
};
