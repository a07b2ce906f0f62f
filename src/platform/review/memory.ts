// Store review for tests: unavailable unless told otherwise; counts the requests.
import type { StoreReview } from './types';

export type { StoreReview } from './types';

export interface MemoryStoreReview extends StoreReview {
  available: boolean;
  readonly requests: number;
  reset(): void;
}

export function createMemoryStoreReview(): MemoryStoreReview {
  let requests = 0;
  const fake: MemoryStoreReview = {
    available: false,
    // A getter over the closure's counter, because a plain property would stay at the 0 copied
    // when the object was made.
    get requests() {
      return requests;
    },
    isAvailable: async () => fake.available,
    // Counts the request even while available is false, so a test can catch a call made without
    // checking first.
    requestReview: async () => {
      requests += 1;
    },
    reset() {
      requests = 0;
      fake.available = false;
    },
  };
  return fake;
}

export const storeReview: MemoryStoreReview = createMemoryStoreReview();
