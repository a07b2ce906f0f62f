/*
 * Round-trips values through setData, getData and removeData, with the AsyncStorage calls
 * redirected to an in-memory map that is emptied before each test. The sign-in credentials take
 * the other path, through credentialsStorage, so the map doubles as proof of what did not reach
 * plain storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { credentialsStorage } from '@platform/credentials';
import { getData, removeData, setData, StorageKeys } from './storage';

// The library's Jest mock reads an empty text back as null; the device stores it as it is.
const device = new Map<string, string>();
beforeEach(() => {
  device.clear();
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => device.get(key) ?? null);
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => void device.set(key, value));
  jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key) => void device.delete(key));
});

describe('device storage', () => {
  // Texts are written unchanged but parsed on reading, so '12' returns as the number 12, while
  // '01/02/2024' and the empty text are not valid JSON and fall back to the raw text.
  it.each([
    ['a date text', '01/02/2024', '01/02/2024'],
    ['a number', 3, 3],
    ['the empty text', '', ''],
    ['a number written as text', '12', 12],
    ['a record', { appFont: 'nunito' }, { appFont: 'nunito' }],
    ['a flag', false, false],
  ])('gives back %s as JSON allows', async (_case, value, expected) => {
    await setData(StorageKeys.DEFAULT_GAME, value);
    await expect(getData(StorageKeys.DEFAULT_GAME)).resolves.toEqual(expected);
  });

  it('gives null for a key never written', async () => {
    await expect(getData(StorageKeys.WON_GAME_COUNT)).resolves.toBeNull();
  });

  it('keeps the sign-in credentials out of plain device storage', async () => {
    const credentials = { token: 'bearer-1', refresh_token: 'refresh-1' };
    await setData(StorageKeys.CURRENT_USER, credentials);

    // The secret key must leave no trace in the map, yet read back through the same getData call.
    expect(device.has(StorageKeys.CURRENT_USER)).toBe(false);
    expect(await credentialsStorage.getItem(StorageKeys.CURRENT_USER)).toBe(JSON.stringify(credentials));
    await expect(getData(StorageKeys.CURRENT_USER)).resolves.toEqual(credentials);

    await removeData(StorageKeys.CURRENT_USER);
    await expect(getData(StorageKeys.CURRENT_USER)).resolves.toBeNull();
  });

  it('reports a failed write without throwing and passes a failed read on', async () => {
    // The rejection is used up by one call, so the second write reaches the map again and resolves
    // true.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(setData(StorageKeys.START_TIME, '')).resolves.toBe(false);
    await expect(setData(StorageKeys.START_TIME, '')).resolves.toBe(true);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('broken'));
    await expect(getData(StorageKeys.START_TIME)).rejects.toThrow('broken');
  });
});
