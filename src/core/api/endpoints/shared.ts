import { platformName as currentPlatform } from '@platform/os';

import { API_URI } from '../config';

/** The full URL of a member-API path: the base URL ends in "/" and the path is appended as is. */
export function apiUrl(path: string): string {
  return `${API_URI}${path}`;
}

/** The platform name the server expects: "ios", "android", or "web" in the browser build. */
export function platformName(): string {
  return currentPlatform();
}

type Fields = Record<string, unknown>;

/** A copy of the body without its absent (null or undefined) fields. */
export function compact<T extends Fields>(body: T): Partial<T> {
  const out: Fields = {};
  for (const key of Object.keys(body)) {
    const value = body[key];
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out as Partial<T>;
}

/** A query string of the present values, each percent-encoded. */
export function queryString(params: Record<string, string | number | null | undefined>): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/** A JSON text field: texts are taken as already encoded. */
export function jsonText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}
