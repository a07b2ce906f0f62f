// Whether the operator's default game is offered now: at most once a calendar day (device time),
// and only to a member with a point-of-sale account on the home screen's first render.
import dayjs from 'dayjs';

import { DateTimeFormatted } from '@core/api/constants';
import type { Member } from '@core/api/types';
import type { Game } from './gameTypes';

export interface DefaultGameCheck {
  member: Member | null | undefined;
  isFirstInit: boolean;
  /** The app flag `default_game`, read by plain truth. */
  flag: unknown;
  /** The day the game was last offered, "DD/MM/YYYY". */
  readOfferedDay: () => Promise<string | null | undefined>;
  writeOfferedDay: (day: string) => Promise<unknown>;
  /** The server's default game; throws when the request fails. */
  fetchGame: () => Promise<Game | null | undefined>;
  now?: () => Date;
}

/** The game to offer, or nothing. The day counts as offered once the game's data has arrived. */
export async function checkDefaultGame(check: DefaultGameCheck): Promise<Game | undefined> {
  const today = dayjs(check.now?.()).format(DateTimeFormatted);
  if ((await check.readOfferedDay()) === today) return undefined;
  if (!check.member?.kordi_account_number) return undefined;
  if (!check.isFirstInit) return undefined;
  if (!check.flag) return undefined;
  let game: Game | null | undefined;
  try {
    game = await check.fetchGame();
  } catch {
    return undefined;
  }
  if (!game) return undefined;
  await check.writeOfferedDay(today);
  return game;
}
