/*
 * Runs the phone credentials storage against a Map that plays the device's secure store, so the
 * tests see the raw entries as well as the values read back. Only expo-secure-store is mocked; the
 * key checks, splitting and queueing are the real code. The Map and the failure switch are shared
 * by the tests and cleared before each one. Setting the switch to a key makes writes of that entry
 * throw.
 */
import * as SecureStore from 'expo-secure-store';

import { credentialsStorage } from './index';
import { MAX_VALUE_BYTES, utf8Bytes } from './secureStore';

const mockItems = new Map<string, string>();
const mockFailures: { setKey?: string } = {};

// Jest lifts this call above the imports and accepts outer variables here only if their names
// start with "mock". They are read inside the functions, by when they are initialised.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  getItemAsync: jest.fn(async (key: string) => mockItems.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    if (mockFailures.setKey === key) throw new Error('keychain write failed');
    mockItems.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockItems.delete(key);
  }),
}));

const SECURE_KEY = /^[A-Za-z0-9._-]+$/;
const big = (size: number, unit = 'x') => unit.repeat(size);

beforeEach(() => {
  mockItems.clear();
  delete mockFailures.setKey;
  jest.clearAllMocks();
});

describe('keys', () => {
  test.each(['CURRENT_USER', 'authServices', 'a.b-c_9'])('%s is accepted', async (key) => {
    await credentialsStorage.setItem(key, 'v');
    await expect(credentialsStorage.getItem(key)).resolves.toBe('v');
  });

  // The last key has only allowed characters but the form of a piece key; storing under it could
  // overwrite part of a split "authServices" value.
  test.each(['persist:authServices', 'with space', '', 'clé', 'a/b', 'authServices.chunk0.1'])(
    '%j is refused before anything reaches the secure store',
    async (key) => {
      await expect(credentialsStorage.setItem(key, 'v')).rejects.toThrow('Invalid credentials storage key');
      await expect(credentialsStorage.getItem(key)).rejects.toThrow();
      await expect(credentialsStorage.removeItem(key)).rejects.toThrow();
      expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    },
  );
});

describe('values over 2 KB are split', () => {
  // The number counts raw entries. A one-byte marker is added, so 2047 bytes fit one entry, while
  // 2048 split into pieces of 2000 and 48 plus a header, 3 entries.
  test.each([
    ['a short value', 'short', 1],
    ['a value just under the limit', big(MAX_VALUE_BYTES - 1), 1],
    ['a value just over the limit', big(MAX_VALUE_BYTES), 3],
    ['a 10 KB value', big(10_000), 6],
    ['multi-byte text (13.5 KB)', big(1500, 'é€😀'), 8],
  ])('%s round-trips, each entry under a valid key and at most 2048 bytes', async (_name, value, entries) => {
    await credentialsStorage.setItem('CURRENT_USER', value);
    await expect(credentialsStorage.getItem('CURRENT_USER')).resolves.toBe(value);
    expect(mockItems.size).toBe(entries);
    for (const [key, stored] of mockItems) {
      expect(key).toMatch(SECURE_KEY);
      expect(utf8Bytes(stored)).toBeLessThanOrEqual(MAX_VALUE_BYTES);
    }
  });

  test('rewrites and removal leave no pieces behind', async () => {
    await credentialsStorage.setItem('CURRENT_USER', big(9000));
    // The first write made 5 pieces under generation 0; this one makes 3 under generation 1 and
    // deletes the old 5, leaving 3 plus the header.
    await credentialsStorage.setItem('CURRENT_USER', big(5000));
    expect(mockItems.size).toBe(4);
    await credentialsStorage.setItem('CURRENT_USER', 'small');
    expect([...mockItems.keys()]).toEqual(['CURRENT_USER']);
    await credentialsStorage.setItem('CURRENT_USER', big(5000));
    await credentialsStorage.removeItem('CURRENT_USER');
    expect(mockItems.size).toBe(0);
    await expect(credentialsStorage.getItem('CURRENT_USER')).resolves.toBeNull();
  });

  test('an interrupted rewrite keeps the previous value readable', async () => {
    const previous = big(5000, 'a');
    await credentialsStorage.setItem('authServices', previous);
    // Only the header write fails: the new pieces land under generation 1 while the header still
    // names generation 0.
    mockFailures.setKey = 'authServices';
    await expect(credentialsStorage.setItem('authServices', big(7000, 'b'))).rejects.toThrow(
      'keychain write failed',
    );
    delete mockFailures.setKey;
    await expect(credentialsStorage.getItem('authServices')).resolves.toBe(previous);
  });

  test('a lost piece reads as no value rather than a damaged one', async () => {
    await credentialsStorage.setItem('authServices', big(5000));
    const piece = [...mockItems.keys()].find((key) => key !== 'authServices') as string;
    mockItems.delete(piece);
    await expect(credentialsStorage.getItem('authServices')).resolves.toBeNull();
  });

  test('overlapping writes of one key end with the last value', async () => {
    // Started without awaiting, so only the queue per key keeps their steps apart. The last value
    // leaves 5 pieces and a header.
    const writes = [big(6000, 'a'), big(3000, 'b'), 'c', big(9000, 'd')].map((value) =>
      credentialsStorage.setItem('authServices', value),
    );
    await Promise.all(writes);
    await expect(credentialsStorage.getItem('authServices')).resolves.toBe(big(9000, 'd'));
    expect(mockItems.size).toBe(6);
  });
});

test('entries stay readable after the first unlock (background handlers)', async () => {
  await credentialsStorage.setItem('authServices', 'v');
  // The stored text carries its marker, here "vv".
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('authServices', expect.any(String), {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
  });
});
