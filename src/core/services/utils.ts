// Utility library shared by reducers, thunks and screens.

export const defaultDistance = 9999999999;

type Dict = Record<string, any>;

/** Shallow merge where a null or missing update value keeps the current value. */
export function updateObject<T extends Dict>(current: T, update?: Partial<T> | Dict | null): T {
  const next: Dict = { ...current };
  if (update) {
    for (const key of Object.keys(update)) {
      const value = (update as Dict)[key];
      if (value !== null && value !== undefined) next[key] = value;
    }
  }
  return next as T;
}

/** Truth test for server flags. */
export function isTrue(value: unknown): boolean {
  if (value === true || value === 1) return true;
  if (typeof value === 'string') {
    if (value === '') return false;
    return value !== 'false' && value !== 'off' && value !== '0';
  }
  return false;
}

export interface LatLng {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

const missing = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === '0';

export function getDistanceFromLatLonInKm(a: LatLng | null | undefined, b: LatLng | null | undefined): number {
  if (!a || !b || missing(a.latitude) || missing(a.longitude) || missing(b.latitude) || missing(b.longitude)) {
    return defaultDistance;
  }
  const lat1 = Number(a.latitude);
  const lon1 = Number(a.longitude);
  const lat2 = Number(b.latitude);
  const lon2 = Number(b.longitude);
  if ([lat1, lon1, lat2, lon2].some((n) => Number.isNaN(n))) return defaultDistance;
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** Copies each venue with its `distance` from `location`, nearest first. */
export function sortVenueByDistance<V extends LatLng>(venues: V[], location: LatLng): (V & { distance: number })[] {
  return venues
    .map((venue) => ({ ...venue, distance: getDistanceFromLatLonInKm(location, venue) }))
    .sort((x, y) => x.distance - y.distance);
}
