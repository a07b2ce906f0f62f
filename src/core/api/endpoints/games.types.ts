// Records of the member API for games and their plays, as the server sends them (its own field names).
// Every field may be missing: readers must tolerate that.
import type { JsonText, NumericText, ServerFlag } from '../serverValues';

/** One game as the server sends it: the list of member/games, or the default game. */
export interface Game {
  id: number;
  /** "spin_to_win", "scratch_card" or "dice". */
  game_type?: string;
  app_name?: string;
  description?: string;
  /** JSON text of the game's `GamePrize` list, in the order the server counts `prizes_index`. */
  settings?: JsonText<GamePrize[]>;
  /** Week-day mask: Sunday 1, Monday 2 ... Saturday 64. */
  schedule_days?: NumericText | null;
  /** Today counts as a play day only when set. */
  game_available_play_day?: ServerFlag;
  /** On a play day the game is open all day. */
  game_on_permanently?: ServerFlag;
  /** Opening and closing time of a play day, "HH:mm" (more parts are ignored), device local time. */
  first_game_play?: string | null;
  last_game_play?: string | null;
  daily_play_reminder?: ServerFlag;
  random_win_animation?: ServerFlag;
  cover_image?: string;
  background_color?: string;
  text_color?: string;
  [key: string]: unknown;
}

/** One prize of a game: a wheel slice, a dice face, a scratch result. */
export interface GamePrize {
  label?: string;
  colour?: string;
  /** "no_win", "voucher", "points" or "free_spin". */
  type?: string;
  [key: string]: unknown;
}

/** The `data` of a play; the server chooses the prize. */
export interface GamePlayResult {
  /** Id of this play; a result with an id counts as a new play result. */
  id?: number;
  /** Index into the game's prize list (its `settings` parsed as JSON). */
  prizes_index?: number;
  /** "no_win", "free_spin", or the kind of the prize won. */
  prize_type?: string;
  /** Inserted as {{point}} in the win message. */
  points_get?: NumericText;
  /** Inserted as {{voucher}} in the win message. */
  prizes_get?: string;
  [key: string]: unknown;
}
