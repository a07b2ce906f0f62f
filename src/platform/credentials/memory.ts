import type { CredentialsStorage } from './types';

export interface MemoryCredentialsStorage extends CredentialsStorage {
  /** Copy of everything held, for tests. */
  snapshot(): Record<string, string>;
}

/** In-memory credentials storage for tests and for platforms without a secure store. */
export function createMemoryCredentialsStorage(
  initial: Record<string, string> = {},
): MemoryCredentialsStorage {
  const items = new Map(Object.entries(initial));
  return {
    async getItem(key) {
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key, value) {
      items.set(key, String(value));
    },
    async removeItem(key) {
      items.delete(key);
    },
    snapshot: () => Object.fromEntries(items),
  };
}

/** The store the app's code reaches in tests, in place of the device's secure store. */
export const credentialsStorage: MemoryCredentialsStorage = createMemoryCredentialsStorage();
