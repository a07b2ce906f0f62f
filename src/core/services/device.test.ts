/*
 * Checks the maps link and the location permission request with React Native's own calls spied on,
 * so no app opens and no dialog is shown.
 */
import { Linking, PermissionsAndroid } from 'react-native';

import { isAndroid } from '@platform/os';
import { openMaps, requestPermission } from './device';

// Only isAndroid is replaced; the rest of the module stays real, and each case picks its platform.
jest.mock('@platform/os', () => ({ ...jest.requireActual('@platform/os'), isAndroid: jest.fn() }));

test('openMaps encodes what it puts into the query', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Left unencoded, the ampersand would start a new query parameter and the hash would cut off the
  // rest of the address.
  openMaps({ start: '-33.86,151.2', end: '1 Smith & Sons St #2' });
  expect(open).toHaveBeenCalledWith(
    'https://maps.google.com/maps?saddr=-33.86%2C151.2&daddr=1%20Smith%20%26%20Sons%20St%20%232',
  );
});

describe('requestPermission', () => {
  afterEach(() => jest.restoreAllMocks());
  // One granted and one denied answer show that the result is handed back as it came, not reduced
  // to a single yes or no.
  const granted = {
    [PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION]: 'granted',
    [PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION]: 'denied',
  };
  test.each([
    [
      'Android: both permissions asked together, the answers returned',
      true,
      () => Promise.resolve(granted),
      granted,
    ],
    [
      'Android: a failed request resolves with nothing',
      true,
      () => Promise.reject(new Error('no activity')),
      undefined,
    ],
    ['elsewhere nothing is asked', false, () => Promise.resolve(granted), undefined],
  ])('%s', async (_name, android, answer, expected) => {
    jest.mocked(isAndroid).mockReturnValue(android);
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(answer as never);
    await expect(requestPermission()).resolves.toEqual(expected);
    if (android)
      expect(ask).toHaveBeenCalledWith([
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
      ]);
    else expect(ask).not.toHaveBeenCalled();
  });
});
