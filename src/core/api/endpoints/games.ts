// Every games path holds the white-listed fragment "member/games": repeats always go out.
import { postWithCheckingToken, type ApiResponse } from '../http';
import { apiUrl, compact } from './shared';

export function getAvailableGames(): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/games'));
}

/** `data`: the game offered once a day, or empty. */
export function getDefaultGame(): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/games/defaultGame'));
}

/** `data`: the `GamePlayResult`; the server chooses the prize. */
export function playGame(game_id: number | string): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/games/playGame'), {}, compact({ game_id }));
}
