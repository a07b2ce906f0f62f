// Browsers have no device id: a random one is made once and kept in the page's storage.
import type { DeviceId } from './types';

export type { DeviceId } from './types';

export const DEVICE_UID_KEY = 'DEVICE_UID';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const deviceId: DeviceId = {
  async getUniqueId() {
    try {
      const kept = window.localStorage.getItem(DEVICE_UID_KEY);
      if (kept) return kept;
      const made = randomId();
      window.localStorage.setItem(DEVICE_UID_KEY, made);
      return made;
    } catch {
      return '';
    }
  },
};
