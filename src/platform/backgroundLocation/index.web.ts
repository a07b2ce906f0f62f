// Browsers have no background tasks: the task is never defined and nothing reports.
import type { BackgroundLocation } from './types';

export { LOCATION_TASK_NAME } from './types';
export type * from './types';

export const backgroundLocation: BackgroundLocation = {
  isAvailable: async () => false,
  registerTask: () => undefined,
  startLocationUpdate: async () => undefined,
  unregister: async () => undefined,
};

/** Nothing reports here: the fake records, the browser has no task. */
export const setLocationReporter = (_reporter: unknown): void => undefined;
export const registerTask = () => backgroundLocation.registerTask();
export const startLocationUpdate = () => backgroundLocation.startLocationUpdate();
export const unregister = () => backgroundLocation.unregister();
