/*
 * Decides when background location updates start and which position of a batch is reported,
 * reaching the platform only through a `LocationTaskDriver`. `registerTask` gives the driver the
 * executor and has to come before `startLocationUpdate`, which checks availability, permissions
 * and the task definition before it asks for updates. Delivered batches then go to the executor,
 * which passes one position to `report`.
 */
import {
  LOCATION_TASK_NAME,
  type BackgroundLocation,
  type LocationReporter,
  type LocationTaskBody,
  type LocationTaskDriver,
  type LocationUpdateOptions,
} from './types';

/**
 * One interval is set, not both: 'ios' gets 100 metres, any other string gets 20000 ms, which is
 * 20 seconds.
 */
export function locationUpdateOptions(platform: string): LocationUpdateOptions {
  return {
    accuracy: 'balanced',
    showsBackgroundLocationIndicator: true,
    foregroundService: {
      notificationTitle: 'Background Location',
      notificationBody: 'Location updates are running in the background',
    },
    ...(platform === 'ios' ? { distanceInterval: 100 } : { timeInterval: 20000 }),
  };
}

/** The first position of an update batch, or null when the batch holds none. */
export function firstLocation(data: unknown): { latitude: number; longitude: number } | null {
  const locations = (data as { locations?: unknown } | null | undefined)?.locations;
  if (!Array.isArray(locations) || locations.length === 0) return null;
  const coords = (locations[0] as { coords?: { latitude?: unknown; longitude?: unknown } } | null)?.coords;
  // A numeric string such as "151.2" becomes 151.2, while a missing field becomes NaN and is
  // turned away below.
  const latitude = Number(coords?.latitude);
  const longitude = Number(coords?.longitude);
  if (!coords || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/**
 * `work` is called inside the try, so a synchronous throw gives the fallback just as a rejection
 * does.
 */
async function safely<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await work();
  } catch {
    return fallback;
  }
}

export function createBackgroundLocation(
  driver: LocationTaskDriver,
  report: LocationReporter,
): BackgroundLocation {
  let starting: Promise<void> | null = null;

  const executor = async ({ data, error }: LocationTaskBody) => {
    if (error || !data) return;
    const position = firstLocation(data);
    if (!position) return;
    // A failed report is neither retried nor reported.
    await safely(() => report(position.latitude, position.longitude), undefined);
  };

  async function start(): Promise<void> {
    if (!(await safely(() => driver.isAvailable(), false))) return;
    if ((await safely(() => driver.requestForegroundPermission(), 'denied')) !== 'granted') return;
    if ((await safely(() => driver.requestBackgroundPermission(), 'denied')) !== 'granted') return;
    if (!driver.isTaskDefined(LOCATION_TASK_NAME)) return;
    // The fallback is true: when the query fails, the updates count as running and are not started
    // a second time.
    if (await safely(() => driver.hasStartedUpdates(LOCATION_TASK_NAME), true)) return;
    await safely(
      () => driver.startUpdates(LOCATION_TASK_NAME, locationUpdateOptions(driver.platform)),
      undefined,
    );
  }

  return {
    isAvailable: () => safely(() => driver.isAvailable(), false),
    registerTask() {
      try {
        if (!driver.isTaskDefined(LOCATION_TASK_NAME)) driver.defineTask(LOCATION_TASK_NAME, executor);
      } catch {
        // No task manager on this platform: nothing will report.
      }
    },
    startLocationUpdate() {
      // Two calls while the first still asks for permissions must not start the updates twice.
      if (!starting) starting = start().finally(() => (starting = null));
      // The field is cleared once the run settles, so a later call goes through all the checks
      // again, for example after a permission was granted.
      return starting;
    },
    async unregister() {
      if (!(await safely(() => driver.isAvailable(), false))) return;
      await safely(() => driver.unregisterAll(), undefined);
    },
  };
}
