// Shared set-up of the thunk and service tests: an isolated store over memory storages, and a
// real suppressed-repeat result from the HTTP layer.
import type { Persistor } from 'redux-persist';

import { configureHttp, postWithTimeout, type ApiResponse } from '@core/api/http';
import { createMemoryCredentialsStorage } from '@platform/credentials/memory';
import { createAppStore } from '@core/state/store';

export async function launchStore() {
  const { store, persistor } = createAppStore({
    storage: createMemoryCredentialsStorage(),
    credentialsStorage: createMemoryCredentialsStorage(),
  });
  await untilRehydrated(persistor);
  return store;
}

/** Settles once the persistor has read back what was stored. */
export function untilRehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

export type TestStore = Awaited<ReturnType<typeof launchStore>>;

let repeats = 0;

/** What the HTTP layer answers for a repeat within its window: a bare success it marks as such. */
export async function suppressedAnswer(): Promise<ApiResponse> {
  configureHttp({
    fetch: async () => ({ status: 200, text: async () => '{"ok":true}' }),
  });
  const url = `http://test.invalid/repeat-${(repeats += 1)}`;
  await postWithTimeout(url, {}, {});
  return postWithTimeout(url, {}, {});
}

/** A promise with its settle functions, to choose the order in which answers arrive. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
