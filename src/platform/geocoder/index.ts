// Phone binding over the device's geocoder (expo-location). It reads addresses in the device's own
// locale: the platform geocoders take no locale of their own.
import * as Location from 'expo-location';

import type { Geocoder } from './types';

export { MAP_SERVICE_URL } from './types';
export type { GeocodeOptions, GeocodeResult, Geocoder } from './types';

export const geocoder: Geocoder = {
  async geocode(address, { maxResults }) {
    const found = await Location.geocodeAsync(address);
    return found
      .slice(0, Math.max(0, maxResults))
      .map(({ latitude, longitude }) => ({ position: { lat: latitude, lng: longitude } }));
  },
};
