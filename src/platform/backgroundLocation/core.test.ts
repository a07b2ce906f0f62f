/*
 * Exercises the background location logic on the in-memory driver, so no phone, permission dialog
 * or task manager is involved. Each test builds a fresh driver through `setUp`, changes its
 * settings where needed, calls the returned `location`, then reads what the driver or the
 * `reports` list recorded. Batches travel from `runTask` through the executor that `registerTask`
 * defined, so a test that delivers one has to register first.
 */
import { createBackgroundLocation } from './core';
import { createMemoryLocationDriver } from './memory';
import { LOCATION_TASK_NAME } from './types';

function setUp(platform = 'ios') {
  const driver = createMemoryLocationDriver(platform);
  const reports: [number, number][] = [];
  const report = jest.fn(async (latitude: number, longitude: number) => {
    reports.push([latitude, longitude]);
  });
  return { driver, reports, report, location: createBackgroundLocation(driver, report) };
}

const batch = (...points: [number, number][]) => ({
  data: { locations: points.map(([latitude, longitude]) => ({ coords: { latitude, longitude } })) },
});

describe('background location task', () => {
  test('starts once, under the task name, with the iOS settings', async () => {
    const { driver, location } = setUp();
    location.registerTask();
    location.registerTask();
    // These two calls overlap and share one pending promise. The later call runs the checks again
    // and stops because `hasStartedUpdates` already finds the name.
    await Promise.all([location.startLocationUpdate(), location.startLocationUpdate()]);
    await location.startLocationUpdate();
    expect(driver.tasks.size).toBe(1);
    expect(driver.started).toEqual([
      {
        name: LOCATION_TASK_NAME,
        options: {
          accuracy: 'balanced',
          showsBackgroundLocationIndicator: true,
          foregroundService: {
            notificationTitle: 'Background Location',
            notificationBody: 'Location updates are running in the background',
          },
          distanceInterval: 100,
        },
      },
    ]);
  });

  test.each([
    ['foreground permission refused', { foregroundPermission: 'denied' }],
    ['background permission refused', { backgroundPermission: 'denied' }],
    ['platform without background tasks', { available: false }],
  ])('%s: no updates start', async (_name, settings) => {
    const { driver, location } = setUp();
    // Changing the fields after the driver was handed over works because its methods read them at
    // each call.
    Object.assign(driver, settings);
    location.registerTask();
    await expect(location.startLocationUpdate()).resolves.toBeUndefined();
    expect(driver.started).toEqual([]);
  });

  test('the task must be defined before updates start', async () => {
    const { driver, location } = setUp();
    await location.startLocationUpdate();
    // Both permissions are granted here, so the undefined task is what stops the start.
    expect(driver.started).toEqual([]);
  });

  test('each batch posts its first location only; batches with an error or no data post nothing', async () => {
    const { driver, reports, location } = setUp();
    location.registerTask();
    await driver.runTask(LOCATION_TASK_NAME, batch([-33.86, 151.2], [-33.9, 151.3]));
    // The batch holds a valid position, so the error alone keeps it from being posted.
    await driver.runTask(LOCATION_TASK_NAME, { ...batch([1, 2]), error: new Error('denied') });
    await driver.runTask(LOCATION_TASK_NAME, { data: undefined });
    await driver.runTask(LOCATION_TASK_NAME, batch());
    expect(reports).toEqual([[-33.86, 151.2]]);
  });

  test('a failed report is swallowed', async () => {
    const { driver, report, location } = setUp();
    report.mockRejectedValueOnce(new Error('Network request failed'));
    location.registerTask();
    await expect(driver.runTask(LOCATION_TASK_NAME, batch([1, 2]))).resolves.toBeUndefined();
  });

  test('unregister removes every task, and does nothing where tasks are unavailable', async () => {
    const { driver, location } = setUp();
    location.registerTask();
    await location.unregister();
    expect(driver.unregisterCalls).toBe(1);
    driver.available = false;
    // The availability check returns first, so this rejecting stub is not reached.
    driver.unregisterAll = () => Promise.reject(new Error('not available on the web'));
    await expect(location.unregister()).resolves.toBeUndefined();
  });
});
