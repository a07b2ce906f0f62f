// The records and constant tables every game screen shares.
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { GameRouteParams } from '@core/navigation/paramLists';
import type { Game, GamePlayResult, GamePrize } from '@core/api/types';
import { RouteNames } from '@core/navigation/routeNames';
import { parseStringToJson } from '@core/services/values';
import { Images } from '@ui/theme/images';

export type { Game, GamePlayResult, GamePrize };
export type { GameReminder } from '@core/services/notifications';

export const GAME_TYPE = {
  spin_to_win: 'spin_to_win',
  scratch_card: 'scratch_card',
  dice: 'dice',
} as const;

export type GameType = keyof typeof GAME_TYPE;

export const GAME_ICON: Record<GameType, ImageSourcePropType> = {
  spin_to_win: Images.wheelGame,
  scratch_card: Images.scratchGame,
  dice: Images.dice,
};

export const GAME_ROUTE = {
  spin_to_win: RouteNames.WheelGameScreen,
  scratch_card: RouteNames.ScratchGameScreen,
  dice: RouteNames.DiceGameScreen,
} as const satisfies Record<GameType, string>;

/** Prize type -> key of its result text in the "spinGame" group. */
export const GameTypeMatch: Record<string, string> = {
  no_win: 'noWin',
  voucher: 'voucher',
  points: 'point',
  free_spin: 'freeSpin',
};

export const isGameType = (value: unknown): value is GameType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(GAME_TYPE, value);

export type { GameRouteParams };

/** What every game screen takes, as a stack screen or inside the daily default-game modal. */
export interface GameScreenProps {
  route?: { params?: Partial<GameRouteParams> };
  containerStyle?: StyleProp<ViewStyle>;
  /** Inside the daily default-game modal: no header, the unlock box. */
  isDefaultGame?: boolean;
  /** Called when the result dialog closes (the scratch card tells its result itself and never calls it). */
  onFinish?: () => void;
}

/** The game's prizes from its `settings`, in order; anything unreadable gives none. */
export function gamePrizes(game: Game | null | undefined): GamePrize[] {
  const parsed = parseStringToJson(game?.settings);
  if (!Array.isArray(parsed)) return [];
  return parsed.map((entry) => (typeof entry === 'object' && entry !== null ? (entry as GamePrize) : {}));
}
