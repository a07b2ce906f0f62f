// Store-review prompt after enough good moments, counted in device storage.

import { storeReview } from '@platform/review';
import type { AppThunk } from '@core/state/store';
import { logger } from '@core/log';

import { getData, setData, StorageKeys } from './storage';

const log = logger('review');

export type ReviewCounterKey =
  typeof StorageKeys.LOGIN_COUNT | typeof StorageKeys.CLAIMED_OFFER_COUNT | typeof StorageKeys.WON_GAME_COUNT;

/** Arrivals in the signed-in world between two prompts. */
export const LOGIN_REVIEW_THRESHOLD = 25;
/** Claimed offers or won games (counted apart) that ask for a prompt. */
export const REWARD_REVIEW_THRESHOLD = 3;

async function readCounter(key: string): Promise<number> {
  const value = Number(await getData(key));
  return Number.isFinite(value) ? value : 0;
}

async function askForReview(): Promise<void> {
  if (await storeReview.isAvailable()) await storeReview.requestReview();
}

/** Adds one to a counter; at its threshold resets the counters and asks for the store-review prompt. */
export function requestUserReview(counterKey: ReviewCounterKey): AppThunk<Promise<void>> {
  return async () => {
    try {
      const count = (await readCounter(counterKey)) + 1;
      void setData(counterKey, count);

      if (counterKey === StorageKeys.LOGIN_COUNT) {
        if (count < LOGIN_REVIEW_THRESHOLD) return;
        await setData(StorageKeys.LOGIN_COUNT, 0);
        await setData(StorageKeys.CLAIMED_OFFER_COUNT, 0);
        await setData(StorageKeys.WON_GAME_COUNT, 0);
      } else {
        if (count < REWARD_REVIEW_THRESHOLD) return;
        await setData(StorageKeys.CLAIMED_OFFER_COUNT, 0);
        await setData(StorageKeys.WON_GAME_COUNT, 0);
      }
      await askForReview();
    } catch (error) {
      // A review prompt is never worth a failure.
      log.warn('the review prompt failed', error);
    }
  };
}
