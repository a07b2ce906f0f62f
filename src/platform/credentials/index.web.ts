// The web has no secure store: credentials get their own localStorage entries, apart from the
// app's other stored data.
import { createMemoryCredentialsStorage } from './memory';
import { isValidCredentialsKey } from './secureStore';
import type { CredentialsStorage } from './types';

export type { CredentialsStorage } from './types';
export { createMemoryCredentialsStorage } from './memory';
export type { MemoryCredentialsStorage } from './memory';

export const WEB_KEY_PREFIX = 'credentials.';

function browserStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    // Access can throw when storage is disabled for the page.
    return null;
  }
}

// Same key rule as on phones, so a key that works here works there too.
function storageKey(key: string): string {
  if (!isValidCredentialsKey(key)) throw new Error(`Invalid credentials storage key "${key}"`);
  return WEB_KEY_PREFIX + key;
}

function createWebCredentialsStorage(): CredentialsStorage {
  const local = browserStorage();
  if (!local) return createMemoryCredentialsStorage();
  return {
    async getItem(key) {
      return local.getItem(storageKey(key));
    },
    async setItem(key, value) {
      local.setItem(storageKey(key), String(value));
    },
    async removeItem(key) {
      local.removeItem(storageKey(key));
    },
  };
}

export const credentialsStorage: CredentialsStorage = createWebCredentialsStorage();
