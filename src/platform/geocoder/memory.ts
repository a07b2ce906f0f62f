// Test double: jest.mock('<path>/platform/geocoder', () => require('<path>/platform/geocoder/memory')).
import type { GeocodeOptions, GeocodeResult, Geocoder } from './types';

export { MAP_SERVICE_URL } from './types';
export type { GeocodeOptions, GeocodeResult, Geocoder } from './types';

export interface MemoryGeocoder extends Geocoder {
  /** Positions by address; an address not listed has no result. An Error makes every request fail. */
  places: Record<string, GeocodeResult['position']> | Error;
  readonly requests: { address: string; options: GeocodeOptions }[];
  reset(): void;
}

export function createMemoryGeocoder(): MemoryGeocoder {
  // Replaced by a new array on each request, so a list a test read earlier does not grow
  // afterwards.
  let requests: MemoryGeocoder['requests'] = [];
  const fake: MemoryGeocoder = {
    places: {},
    get requests() {
      return requests;
    },
    async geocode(address, options) {
      // Recorded before the failure check, so failed requests are listed too.
      requests = [...requests, { address, options }];
      if (fake.places instanceof Error) throw fake.places;
      const position = fake.places[address];
      // The position is copied, so a caller that changes its result does not alter `places`.
      return position ? [{ position: { ...position } }].slice(0, options.maxResults) : [];
    },
    reset() {
      requests = [];
      fake.places = {};
    },
  };
  return fake;
}

/**
 * One instance shared by everything that imports it; reset() clears its requests and places
 * between tests.
 */
export const geocoder: MemoryGeocoder = createMemoryGeocoder();
