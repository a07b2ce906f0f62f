// The game requests. They store nothing: the game list and each play belong to the screen that
// asked. Import this module directly (the thunk barrel stays out of the game chunk).
import { getAvailableGames, getDefaultGame, playGame } from '@core/api/endpoints/games';
import type { Game, GamePlayResult } from '@core/api/types';
import type { AppThunk } from '@core/state/store';
import { assertOk } from './errors';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The games the server offers the member, in its order; an answer without a list gives none. */
export function loadAvailableGames(): AppThunk<Promise<Game[]>> {
  return async () => {
    const answer = await getAvailableGames();
    assertOk(answer);
    return Array.isArray(answer.data) ? (answer.data.filter(isRecord) as Game[]) : [];
  };
}

/** Registers one play; the server picks the prize and names it in the result. */
export function registerGamePlay(gameId: Game['id']): AppThunk<Promise<GamePlayResult>> {
  return async () => {
    const answer = await playGame(gameId);
    assertOk(answer);
    return isRecord(answer.data) ? (answer.data as GamePlayResult) : {};
  };
}

/** The game offered once a day; nothing when the server has none today. */
export function loadDefaultGame(): AppThunk<Promise<Game | undefined>> {
  return async () => {
    const answer = await getDefaultGame();
    assertOk(answer);
    return isRecord(answer.data) ? (answer.data as Game) : undefined;
  };
}
