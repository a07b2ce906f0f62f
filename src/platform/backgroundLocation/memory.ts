/*
 * Keeps a location platform in plain fields and runs the real logic of `core` on it. The driver
 * factory gives each caller its own state, while `memoryDriver`, `backgroundLocation` and
 * `reportedLocations` are built once per module load and shared by their importers. `registerTask`
 * stores the executor in the task map, and `runTask` on that driver calls it, which for the shared
 * pair ends in `reportedLocations`.
 */
import { createBackgroundLocation } from './core';
import type {
  BackgroundLocation,
  LocationTaskBody,
  LocationTaskDriver,
  LocationUpdateOptions,
} from './types';

/** A recording platform for tests: permissions are set by hand and batches delivered by `runTask`. */
export interface MemoryLocationDriver extends LocationTaskDriver {
  available: boolean;
  foregroundPermission: string;
  backgroundPermission: string;
  started: { name: string; options: LocationUpdateOptions }[];
  unregisterCalls: number;
  tasks: Map<string, (body: LocationTaskBody) => Promise<void>>;
  runTask(name: string, body: LocationTaskBody): Promise<void>;
}

export function createMemoryLocationDriver(platform = 'ios'): MemoryLocationDriver {
  const driver: MemoryLocationDriver = {
    platform,
    available: true,
    foregroundPermission: 'granted',
    backgroundPermission: 'granted',
    started: [],
    unregisterCalls: 0,
    tasks: new Map(),
    // The methods read through `driver` instead of captured values, so a test can reassign a field
    // at any time.
    isAvailable: async () => driver.available,
    defineTask: (name, executor) => {
      driver.tasks.set(name, executor);
    },
    isTaskDefined: (name) => driver.tasks.has(name),
    requestForegroundPermission: async () => driver.foregroundPermission,
    requestBackgroundPermission: async () => driver.backgroundPermission,
    hasStartedUpdates: async (name) => driver.started.some((s) => s.name === name),
    startUpdates: async (name, options) => {
      driver.started.push({ name, options });
    },
    // After this the task must be registered again before updates can start; only the call count
    // survives.
    unregisterAll: async () => {
      driver.unregisterCalls += 1;
      driver.tasks.clear();
      driver.started = [];
    },
    runTask: async (name, body) => {
      // Awaiting the executor means the report has finished when `runTask` resolves; an unknown
      // name does nothing.
      await driver.tasks.get(name)?.(body);
    },
  };
  return driver;
}

/** Reports kept for tests that mock the adapter with this module. */
export const reportedLocations: { latitude: number; longitude: number }[] = [];
export const memoryDriver = createMemoryLocationDriver();

export const backgroundLocation: BackgroundLocation = createBackgroundLocation(
  memoryDriver,
  async (latitude, longitude) => {
    // `unregister` does not empty this list, so positions stay until a test clears them.
    reportedLocations.push({ latitude, longitude });
  },
);

export { LOCATION_TASK_NAME } from './types';
/** Nothing reports here: the fake records, the browser has no task. */
export const setLocationReporter = (_reporter: unknown): void => undefined;
export const registerTask = () => backgroundLocation.registerTask();
export const startLocationUpdate = () => backgroundLocation.startLocationUpdate();
export const unregister = () => backgroundLocation.unregister();
