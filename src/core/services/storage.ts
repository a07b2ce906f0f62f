// Device storage for the few values kept beside the persisted store. Sign-in secrets go to the
// credentials storage instead (the platform's secure store on phones), under the same key.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { credentialsStorage } from '@platform/credentials';
import { logger } from '@core/log';

const log = logger('storage');

export const KEYS = { START_TIME: 'START_TIME' } as const;

/** Every key the app keeps on the device. */
export const StorageKeys = {
  primaryData: 'primaryData',
  CURRENT_USER: 'CURRENT_USER',
  APP_SETTINGS: 'APP_SETTINGS',
  START_TIME: 'START_TIME',
  DEFAULT_GAME: 'DEFAULT_GAME',
  LOGIN_COUNT: 'LOGIN_COUNT',
  CLAIMED_OFFER_COUNT: 'CLAIMED_OFFER_COUNT',
  WON_GAME_COUNT: 'WON_GAME_COUNT',
  PENDING_PAYMENT_REPORTS: 'PENDING_PAYMENT_REPORTS',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Keys whose values are secrets and never go to plain device storage. */
const SECRET_KEYS: ReadonlySet<string> = new Set([StorageKeys.CURRENT_USER]);

const backendFor = (key: string): KeyValueStorage =>
  SECRET_KEYS.has(key) ? credentialsStorage : AsyncStorage;

/** Reads a key: null when nothing is stored, else the parsed JSON or, when it is not JSON, the raw text. */
export async function getData<T = unknown>(key: string): Promise<T | null> {
  const raw = await backendFor(key).getItem(key);
  if (raw === null || raw === undefined) return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return raw as unknown as T;
  }
}

/** Writes a text unchanged and any other value as JSON text; resolves false when it could not be kept. */
export async function setData(key: string, value: unknown): Promise<boolean> {
  try {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    if (text === undefined) return false;
    await backendFor(key).setItem(key, text);
    return true;
  } catch (error) {
    // Full or refused storage: callers that must know ask for the result.
    log.warn('a value could not be stored', error, { key });
    return false;
  }
}

/** Removes a key; failures are ignored. */
export async function removeData(key: string): Promise<void> {
  try {
    await backendFor(key).removeItem(key);
  } catch (error) {
    // As for writes.
    log.warn('a stored value could not be removed', error, { key });
  }
}
