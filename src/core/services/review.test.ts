/*
 * Runs requestUserReview against AsyncStorage and an in-memory store-review fake, then checks how
 * many prompts were asked for and what the three counters hold afterwards. Storage and fake are
 * shared by the tests, so both are put back to a known state before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeReview } from '@platform/review';
import type { MemoryStoreReview } from '@platform/review/memory';
import { requestUserReview, type ReviewCounterKey } from './review';

const fake = storeReview as MemoryStoreReview;
const LOGIN = 'LOGIN_COUNT';
const OFFER = 'CLAIMED_OFFER_COUNT';
const GAME = 'WON_GAME_COUNT';

async function counters(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet([LOGIN, OFFER, GAME]));
}

/**
 * Calls run one after another because each reads the count the previous one stored; side by side,
 * two could both read 0 and both store 1.
 */
async function run(...keys: ReviewCounterKey[]): Promise<void> {
  for (const key of keys) await requestUserReview(key)(jest.fn(), jest.fn(), undefined);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fake.reset();
  fake.available = true;
});

describe('requestUserReview', () => {
  // Rows hold the stored counters, the key, the expected prompts and the counters afterwards. A
  // login count of 24 + 1 = 25 zeroes all three, while a reward count of 2 + 1 = 3 leaves the
  // login counter alone, at 7 or still null.
  it.each([
    [
      'the 24th arrival',
      { [LOGIN]: '23', [OFFER]: '2', [GAME]: '1' },
      LOGIN,
      0,
      { [LOGIN]: '24', [OFFER]: '2', [GAME]: '1' },
    ],
    [
      'the 25th arrival',
      { [LOGIN]: '24', [OFFER]: '2', [GAME]: '1' },
      LOGIN,
      1,
      { [LOGIN]: '0', [OFFER]: '0', [GAME]: '0' },
    ],
    [
      'the third claimed offer',
      { [LOGIN]: '7', [OFFER]: '2', [GAME]: '1' },
      OFFER,
      1,
      { [LOGIN]: '7', [OFFER]: '0', [GAME]: '0' },
    ],
    [
      'the third won game',
      { [LOGIN]: '7', [OFFER]: '1', [GAME]: '2' },
      GAME,
      1,
      { [LOGIN]: '7', [OFFER]: '0', [GAME]: '0' },
    ],
    [
      'a counter stored as the text "2"',
      { [OFFER]: '"2"' },
      OFFER,
      1,
      { [LOGIN]: null, [OFFER]: '0', [GAME]: '0' },
    ],
  ] as const)('%s', async (_case, stored, key, prompts, expected) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await run(key);
    expect(fake.requests).toBe(prompts);
    expect(await counters()).toEqual(expected);
  });

  it('counts offers and games apart: two offers and one game ask for nothing', async () => {
    await run(OFFER, OFFER, GAME);
    expect(fake.requests).toBe(0);
    expect(await counters()).toEqual({ [LOGIN]: null, [OFFER]: '2', [GAME]: '1' });
  });

  // Availability is asked only after the resets, so 24 + 1 zeroes the counters with no prompt
  // shown.
  it('still resets the counters when the prompt is unavailable', async () => {
    fake.available = false;
    await AsyncStorage.setItem(LOGIN, '24');
    await run(LOGIN);
    expect(fake.requests).toBe(0);
    expect(await counters()).toEqual({ [LOGIN]: '0', [OFFER]: '0', [GAME]: '0' });
  });

  it('never rejects, even when storage fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    await expect(run(LOGIN)).resolves.toBeUndefined();
  });
});
