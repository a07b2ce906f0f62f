// Phone binding: expo-task-manager runs the task, expo-location feeds it. Only iOS builds use it;
// on Android every call does nothing, so the task is never registered there.
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { pushLocation } from '../../core/api/endpoints';
import { createBackgroundLocation } from './core';
import type { BackgroundLocation, LocationTaskDriver } from './types';

export { LOCATION_TASK_NAME } from './types';
export type * from './types';
export { createBackgroundLocation, firstLocation, locationUpdateOptions } from './core';
export { createMemoryLocationDriver } from './memory';
export type { MemoryLocationDriver } from './memory';

const expoDriver: LocationTaskDriver = {
  platform: Platform.OS,
  isAvailable: async () => Platform.OS === 'ios' && (await TaskManager.isAvailableAsync()),
  defineTask: (name, executor) => {
    if (Platform.OS !== 'ios') return;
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

export const backgroundLocation: BackgroundLocation = createBackgroundLocation(expoDriver, pushLocation);

export const registerTask = () => backgroundLocation.registerTask();
export const startLocationUpdate = () => backgroundLocation.startLocationUpdate();
export const unregister = () => backgroundLocation.unregister();
