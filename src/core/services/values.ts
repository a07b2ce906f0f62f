// Small helpers for the loosely typed values the member API sends.

import { EmailRegex } from '@core/api/constants';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records typed as interfaces (no index signature) must fit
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

/** Parses JSON carried in a text field; anything that is not JSON text comes back unchanged. */
export function parseStringToJson(value: unknown): unknown {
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
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- gives back the shape its caller expects of the renamed keys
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

/** Whether a value from the server is an http(s) address, the only kind the app opens. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value.trim())) return false;
  try {
    return new URL(value.trim()).hostname !== '';
  } catch {
    return false;
  }
}
