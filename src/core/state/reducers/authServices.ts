/*
 * Holds the signed-in user's credentials: login swaps in a new record, logout empties it, and
 * other actions return the same state reference.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { updateObject } from '@core/services/values';
import { AUTHENTICATE, LOGOUT, type authenticate } from '../actionTypes';
import type { AuthServicesState } from '../types';

export const initialAuthServicesState: AuthServicesState = { user_credentials: {} };

export default function authServices(
  state: AuthServicesState = initialAuthServicesState,
  action: UnknownAction,
): AuthServicesState {
  const a = action as ReturnType<typeof authenticate> | { type: typeof LOGOUT };
  switch (a.type) {
    case AUTHENTICATE:
      // Null credentials keep the stored record; { token: 't-2' } replaces it whole, leaving no
      // old refresh_token behind.
      return updateObject(state, { user_credentials: a.user_credentials });
    case LOGOUT:
      return { user_credentials: {} };
    default:
      return state;
  }
}
