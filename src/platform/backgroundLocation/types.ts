/** The one task name: used to define, start, query and stop the background location updates. */
export const LOCATION_TASK_NAME = 'background-location-task';

/** Reports the member's position in the background while the operator shows maps. */
export interface BackgroundLocation {
  /** False where the platform has no background tasks (the web). */
  isAvailable(): Promise<boolean>;
  /** Defines the task; a second call does nothing. */
  registerTask(): void;
  /** Asks the permissions and starts the updates unless they already run. Never rejects. */
  startLocationUpdate(): Promise<void>;
  /** Unregisters every background task of the app; not awaited by callers, never rejects. */
  unregister(): Promise<void>;
}

export interface LocationTaskBody {
  data?: unknown;
  error?: unknown;
}

export interface LocationUpdateOptions {
  accuracy: 'balanced';
  showsBackgroundLocationIndicator: boolean;
  foregroundService: { notificationTitle: string; notificationBody: string };
  /** iOS: metres moved between updates. */
  distanceInterval?: number;
  /** Android: milliseconds between updates. */
  timeInterval?: number;
}

/** What the task logic needs from the platform. */
export interface LocationTaskDriver {
  platform: string;
  isAvailable(): Promise<boolean>;
  defineTask(name: string, executor: (body: LocationTaskBody) => Promise<void>): void;
  isTaskDefined(name: string): boolean;
  requestForegroundPermission(): Promise<string>;
  requestBackgroundPermission(): Promise<string>;
  hasStartedUpdates(name: string): Promise<boolean>;
  startUpdates(name: string, options: LocationUpdateOptions): Promise<void>;
  unregisterAll(): Promise<void>;
}

/** Sends one position to the member API. */
export type LocationReporter = (latitude: number, longitude: number) => Promise<unknown>;
