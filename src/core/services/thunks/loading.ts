// The steps the data thunks share: one load into the store, one member action, and the reading of
// loosely typed answer values. A load that gets a suppressed repeat (no answer of its own) dispatches
// nothing, so the stored data stays as it was.
import { isSuppressedRepeat, type ApiResponse } from '@core/api/http';
import type { MemberDataAction } from '@core/state/actionTypes';
import type { AppThunk } from '@core/state/store';
import { assertOk } from './errors';

/** The dispatch a thunk is handed. */
export type ThunkDispatch = Parameters<AppThunk>[0];

/**
 * One load: request, check, dispatch. A suppressed repeat dispatches nothing; an `ok` answer
 * dispatches what `build` makes of it (an action whose value is missing keeps the stored one).
 */
export async function load(
  dispatch: ThunkDispatch,
  request: () => Promise<ApiResponse>,
  build: (answer: ApiResponse) => MemberDataAction | null,
): Promise<ApiResponse | undefined> {
  const answer = await request();
  if (isSuppressedRepeat(answer)) return undefined;
  assertOk(answer);
  const action = build(answer);
  if (action) dispatch(action);
  return answer;
}

/** The values of a record in key order; no value when the answer has no data. */
export function valuesOf(data: unknown): unknown[] | undefined {
  if (data === undefined || data === null) return undefined;
  if (Array.isArray(data)) return data;
  return typeof data === 'object' ? Object.values(data as object) : undefined;
}

export const numeric = (value: unknown): number => {
  const n = Number(value);
  return Number.isNaN(n) ? 0 : n;
};

/** A member action: the server's message when it took. */
export async function act(request: () => Promise<ApiResponse>): Promise<string | undefined> {
  const answer = await request();
  assertOk(answer);
  return answer.message;
}
