// Phone binding: the platform keychain / keystore through expo-secure-store.
import * as SecureStore from 'expo-secure-store';

import { createSecureCredentialsStorage } from './secureStore';
import type { CredentialsStorage } from './types';

export type { CredentialsStorage } from './types';
export { createMemoryCredentialsStorage } from './memory';
export type { MemoryCredentialsStorage } from './memory';

// Readable after the first unlock since boot, so push handlers and the background location
// task started while the phone is locked still find the credentials.
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

export const credentialsStorage: CredentialsStorage = createSecureCredentialsStorage({
  getItemAsync: (key) => SecureStore.getItemAsync(key, options),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key, options),
});
