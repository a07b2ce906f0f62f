// The web has no store-review prompt.
import type { StoreReview } from './types';

export type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
