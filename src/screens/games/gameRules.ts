// When a game can be played, what a result says, and what follows a play and the close of its
// result. All times are device local time; next plays are unix seconds.
import dayjs, { type Dayjs } from 'dayjs';

import { localize } from '@core/services/localization';
import { createTriggerNotification } from '@core/services/notifications';
import { requestUserReview } from '@core/services/review';
import { StorageKeys } from '@core/services/storage';
import { findTheNextDay } from '@core/services/days';
import { isTrue } from '@core/services/values';
import {
  GameTypeMatch,
  type Game,
  type GamePlayResult,
  type GamePrize,
  type GameReminder,
} from './gameTypes';

/** Hours and minutes of "HH:mm[:ss]"; a missing or unreadable text throws. */
export function timeOfDay(text: string | null | undefined): { hour: number; minute: number } {
  const [hour, minute] = String(text ?? '')
    .split(':')
    .map((part) => parseInt(part, 10));
  if (!Number.isInteger(hour) || !Number.isInteger(minute)) {
    throw new Error("This game's play time could not be read. Please try again later.");
  }
  return { hour, minute };
}

const at = (day: Dayjs, text: string | null | undefined): Dayjs => {
  const { hour, minute } = timeOfDay(text);
  return day.hour(hour).minute(minute).second(0).millisecond(0);
};

/** The opening of a game on the given day: midnight for a game open all day. */
function openingOn(game: Game, day: Dayjs): number {
  return (isTrue(game.game_on_permanently) ? day.startOf('day') : at(day, game.first_game_play)).unix();
}

/** The game's next scheduled day after today, at its opening time. */
export function findNextPlay(game: Game): number {
  return openingOn(game, findTheNextDay(game.schedule_days, false));
}

/** The next allowed play, or nothing when the game can be played now (or its times cannot be read). */
export async function calcCountDownTime(game: Game): Promise<number | undefined> {
  try {
    const today = dayjs().startOf('day');
    const first = findTheNextDay(game.schedule_days, true).startOf('day');
    if (!isTrue(game.game_available_play_day) || first.unix() !== today.unix()) return findNextPlay(game);
    if (isTrue(game.game_on_permanently)) return undefined;
    const open = at(today, game.first_game_play).unix();
    const close = at(today, game.last_game_play).unix();
    const now = dayjs().unix();
    if (now < open) return open;
    if (now > close) return findNextPlay(game);
    return undefined;
  } catch {
    return undefined;
  }
}

/** The prize a result names, when it lies within the list. */
export function wonPrize(prizes: readonly GamePrize[], result: GamePlayResult | null | undefined) {
  const index = result?.prizes_index;
  return typeof index === 'number' && Number.isInteger(index) ? prizes[index] : undefined;
}

/** The result text of the won prize's type; a type outside the table gives an empty text. */
export function resultText(prizes: readonly GamePrize[], result: GamePlayResult | null | undefined): string {
  const type = wonPrize(prizes, result)?.type;
  const key = type !== undefined ? GameTypeMatch[type] : undefined;
  if (!key) return '';
  return localize(`spinGame.${key}`, {
    point: String(result?.points_get ?? ''),
    voucher: String(result?.prizes_get ?? ''),
  });
}

export const isFreeSpin = (result: GamePlayResult | null | undefined) => result?.prize_type === 'free_spin';

/** A won prize: neither a free spin nor a no-win. */
export const isWin = (result: GamePlayResult | null | undefined) =>
  !!result && result.prize_type !== 'free_spin' && result.prize_type !== 'no_win';

export interface AfterPlayDeps {
  remind?: (reminder: GameReminder) => Promise<void> | void;
}

/**
 * What follows an ended play: the reminder (when the game asks for one) on the next scheduled day
 * at this play's time, and the next play. A free spin leaves the game playable: nothing is returned.
 * Throws when the game's times cannot be read.
 */
export function afterPlay(
  game: Game,
  result: GamePlayResult | null | undefined,
  { remind = createTriggerNotification }: AfterPlayDeps = {},
): number | undefined {
  if (isFreeSpin(result)) return undefined;
  const date = findTheNextDay(game.schedule_days, false);
  if (isTrue(game.daily_play_reminder)) {
    void remind({
      id: game.id,
      title: localize('spinGame.notificationTitle'),
      message: localize('spinGame.notificationMessage'),
      date,
    });
  }
  return openingOn(game, date);
}

export interface CloseResultSteps {
  hide: () => void;
  countWin: () => void;
  onFinish?: () => void;
  clear: () => void;
}

/** Closes a result dialog: hide it, count a won game, hand over unless a free spin, forget the result. */
export function closeResult(result: GamePlayResult | null | undefined, steps: CloseResultSteps): void {
  steps.hide();
  if (isWin(result)) steps.countWin();
  if (!isFreeSpin(result)) steps.onFinish?.();
  steps.clear();
}

/** The review counter of won games. */
export const countWonGame = () => requestUserReview(StorageKeys.WON_GAME_COUNT);

/** Which of the four celebration animations a result draws. */
export const pickAnimationIndex = (random = Math.random) => Math.floor(random() * 4);
