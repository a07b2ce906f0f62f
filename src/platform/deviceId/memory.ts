// Device id for tests: a fixed value that a test may change.
import type { DeviceId } from './types';

export type { DeviceId } from './types';

export interface MemoryDeviceId extends DeviceId {
  value: string;
}

export function createMemoryDeviceId(value = 'test-device-uid'): MemoryDeviceId {
  const fake: MemoryDeviceId = {
    value,
    getUniqueId: async () => fake.value,
  };
  return fake;
}

export const deviceId: MemoryDeviceId = createMemoryDeviceId();
