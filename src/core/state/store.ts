import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import { checkMemberData } from '@core/api/records';
import {
  credentialsStorage as defaultCredentialsStorage,
  type CredentialsStorage,
} from '@platform/credentials';
import app, { restoreAppState } from './reducers/app';
import authServices from './reducers/authServices';
import infoServices from './reducers/infoServices';
import type { AuthServicesState } from './types';

/** Device-storage key of the persisted store (member data and the app slice). */
export const PRIMARY_DATA_KEY = 'primaryData';
/**
 * Credentials-storage key of the sign-in credentials, kept out of "primaryData": the sign-in thunks
 * write it, start-up reads it, and the credentials slice is restored from it.
 */
export const CURRENT_USER_KEY = 'CURRENT_USER';
/** Where earlier versions kept a second copy of the credentials slice; moved once, then removed. */
export const LEGACY_CREDENTIALS_KEY = 'authServices';

const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads a persisted record without ever throwing on bad content: an empty, truncated or non-JSON
 * record restores nothing, and a slice that cannot be parsed is left out while the others come back.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the reader serves every persisted slice's config
async function readPersisted(config: PersistConfig<any>): Promise<PersistedState> {
  const serialized = await config.storage.getItem(`${config.keyPrefix ?? ''}${config.key}`);
  const outer = parseJson(serialized);
  if (!isPlainRecord(outer)) return undefined;
  const state: Record<string, unknown> = {};
  for (const [key, raw] of Object.entries(outer)) {
    const value = parseJson(raw);
    if (value !== undefined) state[key] = value;
  }
  return Object.keys(state).length > 0 ? (state as PersistedState) : undefined;
}

/** The credentials of an earlier version's second copy, when it holds a bearer token. */
function legacyCredentials(serialized: string | null): Record<string, unknown> | undefined {
  const outer = parseJson(serialized);
  const credentials = isPlainRecord(outer) ? parseJson(outer.user_credentials) : undefined;
  return isPlainRecord(credentials) && credentials.token ? credentials : undefined;
}

/**
 * Restores the credentials slice from "CURRENT_USER", the one copy kept. A second copy left by an
 * earlier version fills a missing "CURRENT_USER" first and is removed only once that copy is safe.
 */
function readCredentials(storage: CredentialsStorage): () => Promise<PersistedState> {
  return async () => {
    const [current, legacy] = await Promise.all([
      storage.getItem(CURRENT_USER_KEY),
      storage.getItem(LEGACY_CREDENTIALS_KEY),
    ]);
    let stored = current;
    if (legacy !== null && legacy !== undefined) {
      const moved = legacyCredentials(legacy);
      try {
        if (!stored && moved) {
          stored = JSON.stringify(moved);
          await storage.setItem(CURRENT_USER_KEY, stored);
        }
        await storage.removeItem(LEGACY_CREDENTIALS_KEY);
      } catch {
        // Kept for the next launch; this one runs on what was read.
      }
    }
    const credentials = parseJson(stored);
    return { user_credentials: isPlainRecord(credentials) ? credentials : {} } as unknown as PersistedState;
  };
}

// The credentials slice is never written by the store: the thunks keep "CURRENT_USER" in step with it.
const notWritten: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- redux-persist's reconciler signature: the inbound state is checked below
function reconcileCredentials(inbound: any, _original: any, reduced: AuthServicesState): AuthServicesState {
  if (!isPlainRecord(inbound)) return reduced;
  return {
    ...reduced,
    user_credentials: isPlainRecord(inbound.user_credentials) ? inbound.user_credentials : {},
  };
}

export interface AppStoreOptions {
  /** Device storage for "primaryData" (AsyncStorage by default). */
  storage?: Storage;
  /** Where the sign-in credentials are persisted (the platform's secure store by default). */
  credentialsStorage?: CredentialsStorage;
  /** Called once the persisted state is back in the store. */
  onRestored?: () => void;
}

function createRootReducer(storage: Storage, credentials: CredentialsStorage) {
  const credentialsConfig: PersistConfig<AuthServicesState> = {
    key: LEGACY_CREDENTIALS_KEY,
    keyPrefix: '',
    storage: notWritten,
    getStoredState: readCredentials(credentials),
    stateReconciler: reconcileCredentials,
    // No time-out: a slow store must never restore an empty state that then overwrites the real one.
    timeout: 0,
  };

  const combined = combineReducers({
    infoServices,
    authServices: persistReducer(credentialsConfig, authServices),
    app,
  });
  type Combined = ReturnType<typeof combined>;

  const rootConfig: PersistConfig<Combined> = {
    key: PRIMARY_DATA_KEY,
    keyPrefix: '',
    storage,
    // The credentials persist themselves in the credentials storage.
    blacklist: ['authServices'],
    getStoredState: readPersisted,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as reconcileCredentials
    stateReconciler: (inbound: any, _original: Combined, reduced: Combined): Combined => ({
      ...reduced,
      infoServices: isPlainRecord(inbound.infoServices)
        ? checkMemberData(inbound.infoServices as Combined['infoServices'])
        : reduced.infoServices,
      app: isPlainRecord(inbound.app) ? restoreAppState(inbound.app) : reduced.app,
    }),
    timeout: 0,
  };

  return persistReducer(rootConfig, combined);
}

/** Builds a store with its persistor; tests pass memory storages to get an isolated store. */
export function createAppStore(options: AppStoreOptions = {}) {
  const reducer = createRootReducer(
    options.storage ?? AsyncStorage,
    options.credentialsStorage ?? defaultCredentialsStorage,
  );
  const appStore = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: PERSIST_ACTIONS, warnAfter: 200 },
        immutableCheck: { warnAfter: 200 },
      }),
  });
  const appPersistor = persistStore(appStore, null, options.onRestored);
  return { store: appStore, persistor: appPersistor };
}

// The benchmark times the restore up to this mark.
const markRestored = () => globalThis.performance?.mark?.('quillet:store-restored');

const instance = createAppStore({ onRestored: markRestored });

export const store = instance.store;
export const persistor = instance.persistor;

export type AppStore = typeof store;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
