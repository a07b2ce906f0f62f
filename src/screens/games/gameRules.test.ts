/*
 * Runs the play rules against a clock frozen in the first days of January 2027 and compares next
 * plays as unix seconds in local time. One base game, open 09:00 to 21:00 every day, is varied
 * field by field. The later groups follow a play through to its end: the reminder and next play it
 * sets, the steps that close its result, and the text shown for the prize.
 */
import { configuration } from '@core/services/localization';
import { afterPlay, calcCountDownTime, closeResult, findNextPlay, resultText, timeOfDay } from './gameRules';
import { gamePrizes, type Game, type GamePlayResult } from './gameTypes';

// The reminder and result texts below come from localize, so the language setup has to run before
// them.
beforeAll(() => configuration());
// freezeAt leaves the clock fake; without this reset the frozen time would carry over into the
// next test.
afterEach(() => jest.useRealTimers());

// Wednesday 6 January 2027, local time.
const wednesday = (hour: number, minute = 0, second = 0) => new Date(2027, 0, 6, hour, minute, second);
const unix = (date: Date) => Math.floor(date.getTime() / 1000);
/**
 * The argument is a day of January 2027: 6 is the Wednesday, 7 Thursday, 8 Friday, 10 Sunday and
 * 13 the next Wednesday.
 */
const at = (day: number, hour: number, minute = 0) => unix(new Date(2027, 0, day, hour, minute, 0));

/**
 * One bit per weekday, counted from Sunday as bit 0: Wednesday is 1 << 3 = 8, Friday 1 << 5 = 32,
 * and all seven bits together make 127.
 */
const WED = 8;
const FRI = 32;
const SUN = 1;
const EVERY_DAY = 127;

/**
 * The overrides are spread last, so a field passed as undefined also replaces its default; the
 * missing opening time case relies on that.
 */
const game = (fields: Partial<Game>): Game => ({
  id: 701,
  schedule_days: EVERY_DAY,
  game_available_play_day: 1,
  game_on_permanently: 0,
  first_game_play: '09:00',
  last_game_play: '21:00',
  ...fields,
});

/**
 * Must run before the rule is called, because the rules read the current time themselves. Promises
 * still settle under the fake timers, as calcCountDownTime waits on no timer.
 */
function freezeAt(date: Date) {
  jest.useFakeTimers({ now: date });
}

describe('calcCountDownTime on a Wednesday', () => {
  // An expected undefined means playable now. Both ends of the hours are inclusive: 09:00:00 and
  // 21:00:00 are playable, while 21:00:01 already moves on to the next scheduled day.
  test.each<[string, Date, Partial<Game>, number | undefined]>([
    ['open all day on a play day', wednesday(12), { game_on_permanently: 'true' }, undefined],
    ['inside the hours', wednesday(12), {}, undefined],
    ['before opening: today at opening', wednesday(8, 59, 59), {}, at(6, 9)],
    ['exactly at opening', wednesday(9), {}, undefined],
    ['exactly at closing', wednesday(21), {}, undefined],
    ['after closing: the next scheduled day', wednesday(21, 0, 1), {}, at(7, 9)],
    ['after closing, Wednesdays only: next week', wednesday(21, 0, 1), { schedule_days: WED }, at(13, 9)],
    [
      'not a play day today: the next day at opening',
      wednesday(12),
      { game_available_play_day: 0 },
      at(7, 9),
    ],
    [
      'not a play day, open all day: the next day at midnight',
      wednesday(12),
      { game_available_play_day: false, game_on_permanently: 1 },
      at(7, 0),
    ],
    ['not scheduled today: Friday at opening', wednesday(12), { schedule_days: FRI }, at(8, 9)],
    ['no day in the mask counts as today', wednesday(12), { schedule_days: 0 }, undefined],
    [
      'seconds in the time texts are ignored',
      wednesday(9, 29, 59),
      { first_game_play: '09:30:45' },
      at(6, 9, 30),
    ],
    ['a missing opening time is playable', wednesday(12), { first_game_play: undefined }, undefined],
    ['an unreadable closing time is playable', wednesday(22), { last_game_play: 'late' }, undefined],
  ])('%s', async (_name, now, fields, expected) => {
    freezeAt(now);
    await expect(calcCountDownTime(game(fields))).resolves.toBe(expected);
  });

  // The search has to wrap from Saturday, the last bit of the mask, to Sunday, the first. The same
  // day then opens at 09:00, or at midnight for a game open all day.
  test('Saturday with the Sunday bit: Sunday is next', async () => {
    freezeAt(new Date(2027, 0, 9, 12));
    await expect(calcCountDownTime(game({ schedule_days: SUN }))).resolves.toBe(at(10, 9));
    expect(findNextPlay(game({ schedule_days: SUN, game_on_permanently: 1 }))).toBe(at(10, 0));
  });
});

// Parts after the minutes are dropped. "09" has no minute part, which fails the whole number check
// and throws.
test('timeOfDay reads the first two parts as whole numbers', () => {
  expect(timeOfDay('7:05:59')).toEqual({ hour: 7, minute: 5 });
  expect(() => timeOfDay('')).toThrow();
  expect(() => timeOfDay('09')).toThrow();
});

describe('after a play, by prize type', () => {
  // The play at 14:37:20: the reminder keeps 14:37 of the next scheduled day, seconds 0.
  const playedAt = wednesday(14, 37, 20);

  // The reminder and the next play share one date but not one time: a play on Wednesday at 14:37
  // reminds on Thursday at 14:37, yet play reopens at 09:00. A free spin returns before either is
  // set.
  test.each<[string, Partial<Game>, boolean, number | undefined]>([
    ['no_win', {}, true, at(7, 9)],
    ['voucher', {}, true, at(7, 9)],
    ['points', {}, true, at(7, 9)],
    ['mystery', {}, true, at(7, 9)],
    ['free_spin', {}, false, undefined],
    ['points', { game_on_permanently: 1 }, true, at(7, 0)],
    ['no_win', { daily_play_reminder: 0 }, false, at(7, 9)],
    ['free_spin', { daily_play_reminder: 0 }, false, undefined],
  ])('%s %j: reminder %s, next play %s', (prize_type, fields, reminds, next) => {
    freezeAt(playedAt);
    // Stands in for createTriggerNotification, so no real notification is scheduled and its
    // argument can be read.
    const remind = jest.fn();
    const played = game({ daily_play_reminder: 'true', ...fields });
    expect(afterPlay(played, { id: 1, prize_type }, { remind })).toBe(next);
    if (!reminds) return expect(remind).not.toHaveBeenCalled();
    expect(remind).toHaveBeenCalledTimes(1);
    const [reminder] = remind.mock.calls[0];
    expect(reminder).toMatchObject({ id: 701, title: 'Game reminder', message: 'Game ready to play!' });
    expect(reminder.date.valueOf()).toBe(new Date(2027, 0, 7, 14, 37, 0).getTime());
  });

  // Unlike calcCountDownTime, afterPlay lets the error through; playEnded in useNextPlay catches
  // it and shows it as a notice.
  test('an unreadable opening time throws (the screen tells the member)', () => {
    freezeAt(playedAt);
    expect(() =>
      afterPlay(game({ first_game_play: '' }), { prize_type: 'points' }, { remind: jest.fn() }),
    ).toThrow();
  });
});

describe('closing a result', () => {
  // A result without a prize type still counts as a win, since isWin rules out just free_spin and
  // no_win.
  test.each<[string | undefined, boolean, boolean]>([
    ['points', true, true],
    ['voucher', true, true],
    ['no_win', false, true],
    ['free_spin', false, false],
    [undefined, true, true],
  ])('%s: counted %s, handed over %s', (prize_type, counted, finished) => {
    // All four steps write to one list, so a single comparison proves both their order and which
    // were skipped.
    const order: string[] = [];
    const steps = {
      hide: () => order.push('hide'),
      countWin: () => order.push('count'),
      onFinish: () => order.push('finish'),
      clear: () => order.push('clear'),
    };
    closeResult({ id: 3, prize_type }, steps);
    expect(order).toEqual(['hide', ...(counted ? ['count'] : []), ...(finished ? ['finish'] : []), 'clear']);
  });
});

describe('result texts', () => {
  const prizes = gamePrizes({
    id: 1,
    settings: JSON.stringify([
      { label: '100 Points', type: 'points' },
      { label: 'Free Coffee', type: 'voucher' },
      { label: 'Try again', type: 'no_win' },
      { label: 'Free Spin', type: 'free_spin' },
      { label: 'Mystery', type: 'mystery' },
    ]),
  });
  // Carries points and a voucher name at once; the type of the prize at prizes_index decides which
  // one the text uses.
  const result = (prizes_index: number): GamePlayResult => ({
    id: 9,
    prizes_index,
    points_get: 100,
    prizes_get: 'Free Coffee',
  });

  // Index 4 is a mystery prize, which has no entry in GameTypeMatch; 5 and -1 lie outside the
  // list. All three give an empty text.
  test.each([
    [0, "Great job! You've won 100 points! Your balance has been updated"],
    [
      1,
      "Congratulations! You've won a Free Coffee voucher! Check your app for details and to redeem your prize.",
    ],
    [2, 'Better luck next time! Try again soon for more chances to win great prizes.'],
    [3, "Almost! You've earned another spin. Try your luck once more."],
    [4, ''],
    [5, ''],
    [-1, ''],
  ])('prize %d', (index, text) => {
    expect(resultText(prizes, result(index))).toBe(text);
  });

  test('a settings text that is not a list gives no prizes', () => {
    expect(gamePrizes({ id: 1, settings: 'not json' })).toEqual([]);
    expect(gamePrizes({ id: 1, settings: [{ label: 'A' }] })).toEqual([{ label: 'A' }]);
  });
});
