// Utility library shared by reducers, thunks and screens.

import dayjs, { type Dayjs } from 'dayjs';
import { Appearance, Dimensions, Linking, PermissionsAndroid, Platform, StatusBar } from 'react-native';
import { DaysInWeek, defaultDistance, EmailRegex } from '../api/constants';
import { isAndroid, isIOS } from '../../platform/os';

export { defaultDistance };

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
  if ([lat1, lon1, lat2, lon2].some((n) => Number.isNaN(n))) return defaultDistance;
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** Copies each venue with its `distance` from `location`, nearest first. */
export function sortVenueByDistance<V extends LatLng>(
  venues: V[],
  location: LatLng,
): (V & { distance: number })[] {
  return venues
    .map((venue) => ({ ...venue, distance: getDistanceFromLatLonInKm(location, venue) }))
    .sort((x, y) => x.distance - y.distance);
}

/** Parses JSON carried in a text field; anything that is not JSON text comes back unchanged. */
export function parseStringToJson(value: unknown): any {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

const isRecord = (value: unknown): value is Dict =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** True for null or absent, an empty list or record, and a text of only white space. */
export function isEmptyValues(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (isRecord(value)) return Object.keys(value).length === 0;
  return false;
}

/** -1, 0 or 1 as version a is lower than, equal to or higher than version b; parts compare as numbers. */
export function compareVersion(a: string, b: string): -1 | 0 | 1 {
  const left = String(a ?? '').split('.');
  const right = String(b ?? '').split('.');
  const length = Math.min(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const x = Number(left[i]);
    const y = Number(right[i]);
    // A part that is not a number (such as "1-beta") falls back to text order.
    const [p, q] = Number.isNaN(x) || Number.isNaN(y) ? [left[i], right[i]] : [x, y];
    if (p < q) return -1;
    if (p > q) return 1;
  }
  return 0;
}

const singlePostcodes: [number[], string][] = [
  [[4825], 'NT'],
  [[872], 'SA'],
  [[2611], 'NSW'],
  [[2620], 'ACT'],
  [[3585, 3586, 3644, 3691, 3707, 4377, 4380, 4383, 4385], 'NSW'],
];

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
  return '';
}

/**
 * The first day, from tomorrow (or today when included), whose `DaysInWeek` bit is set in the mask;
 * the current time of day with seconds 0. No bit set gives now.
 */
export function findTheNextDay(mask: number | string | null | undefined, includeToday = false): Dayjs {
  const bits = Number(mask) || 0;
  const extra = includeToday ? 0 : 1;
  const start = dayjs().day() + extra;
  const order = [...DaysInWeek.slice(start), ...DaysInWeek.slice(0, start)];
  const position = order.findIndex((bit) => (bits & bit) !== 0);
  const offset = position < 0 ? 0 : position + extra;
  return dayjs().add(offset, 'day').second(0).millisecond(0);
}

/** Maps each item's value of `key` to the item; a later item with the same value wins. */
export function convertArrayToObject<T extends Dict>(
  list: T[] | null | undefined,
  key: string,
): Record<string, T> {
  const result: Record<string, T> = {};
  if (!list) return result;
  for (const item of list) result[item?.[key]] = item;
  return result;
}

const snakeKeyToCamel = (key: string): string =>
  key.includes('_')
    ? key.toLowerCase().replace(/[_-]([a-z])/g, (_match, letter: string) => letter.toUpperCase())
    : key;

/** Converts the snake_case keys of a record, deeply; other values come back unchanged. */
export function convertObjectSnakeToCamel(value: any): any {
  if (!isRecord(value)) return value;
  const result: Dict = {};
  for (const key of Object.keys(value)) result[snakeKeyToCamel(key)] = convertObjectSnakeToCamel(value[key]);
  return result;
}

const iconNames: Record<string, string> = { website: 'globe', food: 'utensils', drink: 'coffee' };

/** Icon of a venue link kind. */
export function getIconsName(name: string): string {
  return iconNames[name] ?? name;
}

export function validateEmail(email: string): boolean {
  return typeof email === 'string' && EmailRegex.test(email);
}

/** Reads a local file as binary content (with its MIME type) for an upload. */
export function urlToBlob(url: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.onload = () => resolve(xhr.response as Blob);
    xhr.open('GET', url, true);
    xhr.responseType = 'blob';
    xhr.send(null);
  });
}

/** Asks Android for fine and coarse location together; other platforms ask through the position helper. */
export async function requestPermission(): Promise<Record<string, string> | undefined> {
  if (!isAndroid()) return undefined;
  try {
    return await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
    ]);
  } catch {
    return undefined;
  }
}

/** Opens directions from `start` to `end` in the maps app or page. */
export function openMaps({ start, end }: { start: string; end: string }): void {
  const url = `https://maps.google.com/maps?saddr=${encodeURIComponent(start ?? '')}&daddr=${encodeURIComponent(end ?? '')}`;
  Linking.openURL(url).catch(() => undefined);
}

const notchedSizes = [780, 812, 844, 852, 896, 926];

export function isIphoneX(): boolean {
  const ios = Platform as { isPad?: boolean; isTV?: boolean };
  if (!isIOS() || ios.isPad || ios.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return notchedSizes.includes(width) || notchedSizes.includes(height);
}

export function getStatusBarHeight(ignoreAndroid = false): number {
  if (isIOS()) return isIphoneX() ? 65 : 30;
  return ignoreAndroid ? 0 : (StatusBar.currentHeight ?? 0);
}

/** Offset of the keyboard-avoiding form screens. */
export function getKeyboardVerticalOffset(): number {
  return getStatusBarHeight() + 65;
}

export function isDarkMode(): boolean {
  return Appearance.getColorScheme() === 'dark';
}

// 4x4 transform matrices, stored column by column with the translation in entries 12 to 14.

export type Matrix4 = number[];

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

export function rotateXY(dx: number, dy: number): Matrix4 {
  const a = toRadians(-dx);
  const b = toRadians(dy);
  const [cosA, sinA, cosB, sinB] = [Math.cos(a), Math.sin(a), Math.cos(b), Math.sin(b)];
  return [
    cosA,
    sinB * sinA,
    cosB * sinA,
    0,
    0,
    cosB,
    -sinB,
    0,
    -sinA,
    cosA * sinB,
    cosB * cosA,
    0,
    0,
    0,
    0,
    1,
  ];
}

export function rotateXZ(dx: number, dz: number): Matrix4 {
  const p = toRadians(dx);
  const q = toRadians(dz);
  const [cosP, sinP, cosQ, sinQ] = [Math.cos(p), Math.sin(p), Math.cos(q), Math.sin(q)];
  return [
    cosP,
    -cosQ * sinP,
    sinP * sinQ,
    0,
    sinP,
    cosP * cosQ,
    -sinQ * cosP,
    0,
    0,
    sinQ,
    cosQ,
    0,
    0,
    0,
    0,
    1,
  ];
}

function translationMatrix(x: number, y: number, z: number): Matrix4 {
  return [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, x, y, z, 1];
}

/** The product a · b of two column-stored matrices. */
function multiply(a: Matrix4, b: Matrix4): Matrix4 {
  const out = new Array<number>(16);
  for (let column = 0; column < 4; column++) {
    for (let row = 0; row < 4; row++) {
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += a[k * 4 + row] * b[column * 4 + k];
      out[column * 4 + row] = sum;
    }
  }
  return out;
}

/** Changes the matrix in place so that it applies about the point (x, y, z) instead of the origin. */
export function transformOrigin(matrix: Matrix4, origin: { x: number; y: number; z: number }): void {
  const { x, y, z } = origin;
  const result = multiply(multiply(translationMatrix(x, y, z), matrix), translationMatrix(-x, -y, -z));
  for (let i = 0; i < 16; i++) matrix[i] = result[i];
}
