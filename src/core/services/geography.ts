// Distances between places, venues nearest first, and the state of a postcode.

import { defaultDistance } from '@core/api/constants';

export { defaultDistance };

export interface LatLng {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

/**
 * Zero counts as missing, so a point exactly on the equator or the prime meridian gets the default
 * distance too.
 */
const missing = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === '0';

/**
 * Great-circle distance in kilometres by the haversine formula; coordinates may be numbers or
 * numeric text, in degrees.
 */
export function getDistanceFromLatLonInKm(
  a: LatLng | null | undefined,
  b: LatLng | null | undefined,
): number {
  if (
    !a ||
    !b ||
    missing(a.latitude) ||
    missing(a.longitude) ||
    missing(b.latitude) ||
    missing(b.longitude)
  ) {
    return defaultDistance;
  }
  const lat1 = Number(a.latitude);
  const lon1 = Number(a.longitude);
  const lat2 = Number(b.latitude);
  const lon2 = Number(b.longitude);
  // Text that is not a number passes the check above but converts to NaN, which would spread into
  // the result and break the comparison in sortVenueByDistance.
  if ([lat1, lon1, lat2, lon2].some((n) => Number.isNaN(n))) return defaultDistance;
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  // For Sydney to Melbourne h is about 0.00313, which the next line turns into roughly 713 km
  // using the Earth's mean radius of 6371 km.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** Copies each venue with its `distance` from `location`, nearest first. */
export function sortVenueByDistance<V extends LatLng>(
  venues: V[],
  location: LatLng,
): (V & { distance: number })[] {
  // The sort works on the new array from map, so the caller's order is kept; venues without usable
  // coordinates share defaultDistance and stay in their given order among themselves.
  return venues
    .map((venue) => ({ ...venue, distance: getDistanceFromLatLonInKm(location, venue) }))
    .sort((x, y) => x.distance - y.distance);
}

/**
 * Exceptions that win over the ranges below: 2611 falls in the ACT range 2600 to 2618 but belongs
 * to NSW.
 */
const singlePostcodes: [number[], string][] = [
  [[4825], 'NT'],
  [[872], 'SA'],
  [[2611], 'NSW'],
  [[2620], 'ACT'],
  [[3585, 3586, 3644, 3691, 3707, 4377, 4380, 4383, 4385], 'NSW'],
];

/**
 * Both ends of a range are inclusive and no two ranges overlap, so the order of the states does
 * not affect the result.
 */
const postcodeRanges: [string, [number, number][]][] = [
  [
    'NSW',
    [
      [1000, 2599],
      [2619, 2899],
      [2921, 2999],
    ],
  ],
  [
    'ACT',
    [
      [200, 299],
      [2600, 2618],
      [2900, 2920],
    ],
  ],
  [
    'VIC',
    [
      [3000, 3999],
      [8000, 8999],
    ],
  ],
  [
    'QLD',
    [
      [4000, 4999],
      [9000, 9999],
    ],
  ],
  [
    'SA',
    [
      [5000, 5799],
      [5800, 5999],
    ],
  ],
  [
    'WA',
    [
      [6000, 6797],
      [6800, 6999],
    ],
  ],
  [
    'TAS',
    [
      [7000, 7799],
      [7800, 7999],
    ],
  ],
  [
    'NT',
    [
      [800, 899],
      [900, 999],
    ],
  ],
];

/** Australian state or territory of a postcode; "" when it belongs to none. */
export function getStateFromPostCode(postcode: number): string {
  if (typeof postcode !== 'number' || Number.isNaN(postcode)) return '';
  for (const [codes, state] of singlePostcodes) if (codes.includes(postcode)) return state;
  for (const [state, ranges] of postcodeRanges) {
    if (ranges.some(([low, high]) => postcode >= low && postcode <= high)) return state;
  }
  // Reached by numbers in a gap, such as 100 or 6798.
  return '';
}
