// Phone binding: expo-task-manager runs the task, expo-location feeds it. Only iOS builds use it;
// on Android every call does nothing, so the task is never registered there.
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { isIOS, platformName } from '@platform/os';

import { createBackgroundLocation } from './core';
import type { BackgroundLocation, LocationReporter, LocationTaskDriver } from './types';

export { LOCATION_TASK_NAME } from './types';
export type * from './types';
export { createBackgroundLocation, firstLocation, locationUpdateOptions } from './core';
export { createMemoryLocationDriver } from './memory';
export type { MemoryLocationDriver } from './memory';

const expoDriver: LocationTaskDriver = {
  platform: platformName(),
  isAvailable: async () => isIOS() && (await TaskManager.isAvailableAsync()),
  defineTask: (name, executor) => {
    if (!isIOS()) return;
    TaskManager.defineTask(name, ({ data, error }) => executor({ data, error }));
  },
  isTaskDefined: (name) => TaskManager.isTaskDefined(name),
  requestForegroundPermission: async () => (await Location.requestForegroundPermissionsAsync()).status,
  requestBackgroundPermission: async () => (await Location.requestBackgroundPermissionsAsync()).status,
  hasStartedUpdates: (name) => Location.hasStartedLocationUpdatesAsync(name),
  startUpdates: (name, options) =>
    Location.startLocationUpdatesAsync(name, {
      accuracy: Location.Accuracy.Balanced,
      showsBackgroundLocationIndicator: options.showsBackgroundLocationIndicator,
      foregroundService: options.foregroundService,
      distanceInterval: options.distanceInterval,
      timeInterval: options.timeInterval,
    }),
  unregisterAll: () => TaskManager.unregisterAllTasksAsync(),
};

// The app installs the member-API report at start-up; the adapter knows no endpoint.
let reporter: LocationReporter | null = null;

export function setLocationReporter(next: LocationReporter | null): void {
  reporter = next;
}

export const backgroundLocation: BackgroundLocation = createBackgroundLocation(
  expoDriver,
  (latitude, longitude) => (reporter ? reporter(latitude, longitude) : Promise.resolve(undefined)),
);

export const registerTask = () => backgroundLocation.registerTask();
export const startLocationUpdate = () => backgroundLocation.startLocationUpdate();
export const unregister = () => backgroundLocation.unregister();
