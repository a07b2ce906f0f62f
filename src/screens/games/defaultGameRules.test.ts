/*
 * Runs the check for offering the default game through a table of conditions, with storage,
 * request and clock passed in as functions. Each row starts from a situation in which the game is
 * offered and changes one thing. Besides the answer, the test looks at the number of requests and
 * at the day written, so it also pins down the order of the steps.
 */
import { checkDefaultGame, type DefaultGameCheck } from './defaultGameRules';
import type { Game } from './gameTypes';

/**
 * Only the fields needed here; the tests compare it by identity.
 */
const game = { id: 702, game_type: 'scratch_card' } as Game;
// 1 January 2027, 15:00 device time.
const now = () => new Date(2027, 0, 1, 15, 0, 0);

/**
 * `check` overrides single inputs of the call, and `fetched` is what the request gives, with
 * `'fails'` making it throw. `fetches` is 0 where a condition must already stop the check before
 * any request.
 */
interface Case {
  name: string;
  check: Partial<DefaultGameCheck>;
  stored?: string | null;
  fetched?: Game | null | 'fails';
  offered: boolean;
  fetches: number;
}

const cases: Case[] = [
  { name: 'all conditions hold', check: {}, offered: true, fetches: 1 },
  { name: 'an earlier day was stored', check: {}, stored: '31/12/2026', offered: true, fetches: 1 },
  { name: 'already offered today', check: {}, stored: '01/01/2027', offered: false, fetches: 0 },
  { name: 'no member', check: { member: null }, offered: false, fetches: 0 },
  { name: 'no POS account', check: { member: { kordi_account_number: '' } }, offered: false, fetches: 0 },
  { name: 'not the first render', check: { isFirstInit: false }, offered: false, fetches: 0 },
  { name: 'flag off', check: { flag: false }, offered: false, fetches: 0 },
  { name: 'flag zero', check: { flag: 0 }, offered: false, fetches: 0 },
  { name: 'flag empty text', check: { flag: '' }, offered: false, fetches: 0 },
  { name: 'flag as a number', check: { flag: 1 }, offered: true, fetches: 1 },
  { name: 'flag as a text', check: { flag: 'yes' }, offered: true, fetches: 1 },
  { name: 'no game today', check: {}, fetched: null, offered: false, fetches: 1 },
  { name: 'the request fails', check: {}, fetched: 'fails', offered: false, fetches: 1 },
];

describe('checkDefaultGame', () => {
  // The defaults apply only to undefined, so the row with `fetched: null` really does deliver null
  // and not the game.
  test.each(cases)('$name', async ({ check, stored = null, fetched = game, offered, fetches }) => {
    const written: string[] = [];
    const fetchGame = jest.fn(async () => {
      if (fetched === 'fails') throw new Error('Network request failed');
      return fetched;
    });
    // `check` is spread last so that a row's values win over the defaults. The await also shows
    // that a failing request ends in undefined and not in a rejection.
    const shown = await checkDefaultGame({
      member: { kordi_account_number: '500100' },
      isFirstInit: true,
      flag: true,
      readOfferedDay: async () => stored,
      writeOfferedDay: async (day) => written.push(day),
      fetchGame,
      now,
      ...check,
    });
    expect(shown).toBe(offered ? game : undefined);
    // The day is stored only once the game's data has arrived.
    expect(written).toEqual(offered ? ['01/01/2027'] : []);
    // Separates a refusal before the request from one after it, which the returned undefined alone
    // cannot do.
    expect(fetchGame).toHaveBeenCalledTimes(fetches);
  });

  // The clock stands one second into the day after the stored one. Fewer than 24 hours may have
  // passed since the last offer; what counts is that the day text differs.
  test('the date is the device-local day: just past midnight is a new day', async () => {
    const written: string[] = [];
    await checkDefaultGame({
      member: { kordi_account_number: '500100' },
      isFirstInit: true,
      flag: true,
      readOfferedDay: async () => '01/01/2027',
      writeOfferedDay: async (day) => written.push(day),
      fetchGame: async () => game,
      now: () => new Date(2027, 0, 2, 0, 0, 1),
    });
    expect(written).toEqual(['02/01/2027']);
  });
});
