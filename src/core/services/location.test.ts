/*
 * Runs the permission and position calls against an in-memory device location that counts
 * permission requests and records position requests. A test sets the platform or the fake's
 * permission, makes the call, then checks the records and whether the callback ran. The tests
 * share one fake, so it is reset before each.
 */
import { Platform } from 'react-native';

import { deviceLocation } from '@platform/location';
import type { MemoryDeviceLocation } from '@platform/location/memory';
import { getUserLocation, requestLocationPermission } from './location';

const fake = deviceLocation as MemoryDeviceLocation;

beforeEach(() => fake.reset());
// Puts the replaced Platform.OS back, so one test's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('getUserLocation', () => {
  it('asks the permission first on iOS and never calls back when it is refused', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    fake.permission = 'denied';
    const callback = jest.fn();
    await getUserLocation(callback);
    expect(fake.permissionRequests).toBe(1);
    expect(fake.positionRequests).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('asks nothing on Android, where a refused permission makes the reading fail silently', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fake.permission = 'denied';
    const callback = jest.fn();
    // The await still resolves: getUserLocation catches the failed reading and returns before
    // reaching the callback.
    await getUserLocation(callback);
    expect(fake.permissionRequests).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('hands over the coordinates of one high-accuracy reading', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const callback = jest.fn();
    await getUserLocation(callback);
    expect(fake.positionRequests).toEqual([{ highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 }]);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: -33.8688, longitude: 151.2093 }),
    );
  });

  it('answers false when the permission request itself fails', async () => {
    fake.permission = new Error('no activity');
    await expect(requestLocationPermission()).resolves.toBe(false);
  });
});
