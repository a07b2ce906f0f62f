// Token check and refresh for callers that need a fresh id token.
import { apiRefreshToken, apiVerifyIdToken } from '@core/api/endpoints';
import { isSuppressedRepeat, setAccessToken } from '@core/api/http';
import { authenticate, type UserCredentials } from '@core/state/actionTypes';
import type { AppThunk } from '@core/state/store';
import { setData, StorageKeys } from '../storage';
import { ApiError, SuppressedRepeatError, settleCallback } from './errors';

export type CredentialsCallback = (credentials: UserCredentials) => unknown;

/** Keeps the credentials' JSON under "CURRENT_USER" (missing fields left out); false when storage refused. */
export function storeCredentials(credentials: UserCredentials): Promise<boolean> {
  return setData(StorageKeys.CURRENT_USER, credentials);
}

/**
 * New single-sign-on tokens; the refresh token and the bearer token stay. Resolves with the new
 * credentials once the callback has ended.
 */
export function refreshToken(callback?: CredentialsCallback): AppThunk<Promise<UserCredentials>> {
  return async (dispatch, getState) => {
    const stored = getState().authServices.user_credentials ?? {};
    const answer = await apiRefreshToken(stored.refresh_token);
    if (isSuppressedRepeat(answer)) throw new SuppressedRepeatError();
    if (!answer?.ok) throw new ApiError(answer);
    const credentials: UserCredentials = {
      access_token: answer.access_token,
      id_token: answer.id_token,
      refresh_token: stored.refresh_token,
      token: stored.token,
    };
    setAccessToken(stored.token);
    dispatch(authenticate(credentials));
    void storeCredentials(credentials);
    await settleCallback(callback, credentials);
    return credentials;
  };
}

/**
 * Hands the callback credentials whose id token the server accepts, refreshing them first when
 * needed; resolves once the callback has ended.
 */
export function checkTokenValid(callback: CredentialsCallback): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const stored = getState().authServices.user_credentials ?? {};
    const answer = await apiVerifyIdToken(stored.id_token);
    // A suppressed repeat says nothing about the token, so it is refreshed like a refused one.
    if (answer?.ok && !isSuppressedRepeat(answer)) {
      await settleCallback(callback, stored);
      return;
    }
    await dispatch(refreshToken(callback));
  };
}
