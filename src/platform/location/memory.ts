// Scripted location for tests: set the permission answer and the position, then read what was asked.
import type { DeviceCoordinates, DeviceLocation, LocationPermission, PositionRequest } from './types';

export type { DeviceCoordinates, DeviceLocation, LocationPermission, PositionRequest } from './types';

export interface MemoryDeviceLocation extends DeviceLocation {
  /** The answer of the next permission requests; an Error makes the request fail. */
  permission: LocationPermission | Error;
  /** The position handed out; null means none can be had. */
  position: DeviceCoordinates | null;
  /** When set, permission requests wait until `answerPermission` is called. */
  holdPermission: boolean;
  answerPermission(): void;
  readonly permissionRequests: number;
  readonly positionRequests: PositionRequest[];
  reset(): void;
}

export function createMemoryDeviceLocation(): MemoryDeviceLocation {
  let permissionRequests = 0;
  let positionRequests: PositionRequest[] = [];
  let waiting: (() => void)[] = [];

  const fake: MemoryDeviceLocation = {
    permission: 'granted',
    position: { latitude: -33.8688, longitude: 151.2093, accuracy: 5 },
    holdPermission: false,
    get permissionRequests() {
      return permissionRequests;
    },
    get positionRequests() {
      return positionRequests;
    },
    answerPermission() {
      const pending = waiting;
      waiting = [];
      pending.forEach((release) => release());
    },
    async requestForegroundPermission() {
      permissionRequests += 1;
      if (fake.holdPermission) await new Promise<void>((release) => waiting.push(release));
      if (fake.permission instanceof Error) throw fake.permission;
      return fake.permission;
    },
    async getCurrentPosition(request) {
      positionRequests.push(request);
      if (fake.permission !== 'granted' || !fake.position) throw new Error('No position');
      return { ...fake.position };
    },
    reset() {
      permissionRequests = 0;
      positionRequests = [];
      waiting = [];
      fake.permission = 'granted';
      fake.position = { latitude: -33.8688, longitude: 151.2093, accuracy: 5 };
      fake.holdPermission = false;
    },
  };
  return fake;
}

export const deviceLocation: MemoryDeviceLocation = createMemoryDeviceLocation();
