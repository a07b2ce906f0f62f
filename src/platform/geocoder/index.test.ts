/*
 * Checks, with expo-location mocked, that the phone geocoder cuts the device's answers to
 * maxResults, renames their fields to lat and lng, and passes a failure on to the caller.
 */
import * as Location from 'expo-location';

import { geocoder } from './index';

jest.mock('expo-location', () => ({ geocodeAsync: jest.fn() }));

const geocodeAsync = jest.mocked(Location.geocodeAsync);

describe('phone geocoder', () => {
  test('gives at most the asked number of positions', async () => {
    geocodeAsync.mockResolvedValueOnce([
      { latitude: -33.81, longitude: 151.0 },
      { latitude: -34, longitude: 150 },
    ]);
    await expect(geocoder.geocode('5 River Street', { maxResults: 1, locale: 'us' })).resolves.toEqual([
      { position: { lat: -33.81, lng: 151.0 } },
    ]);
    // The locale is not handed over, so the address is the only argument.
    expect(geocodeAsync).toHaveBeenCalledWith('5 River Street');
  });

  test('a failing device geocoder rejects', async () => {
    geocodeAsync.mockRejectedValueOnce(new Error('unavailable'));
    await expect(geocoder.geocode('x', { maxResults: 1, locale: 'us' })).rejects.toThrow('unavailable');
  });
});
