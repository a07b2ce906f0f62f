import type { UnknownAction } from '@reduxjs/toolkit';

import { updateObject } from '../../services/values';
import { AUTHENTICATE, LOGOUT } from '../actionTypes';
import type { AnyRecord, AuthServicesState } from '../types';

export const initialAuthServicesState: AuthServicesState = { user_credentials: {} };

export default function authServices(
  state: AuthServicesState = initialAuthServicesState,
  action: UnknownAction,
): AuthServicesState {
  switch (action.type) {
    case AUTHENTICATE:
      return updateObject(state, { user_credentials: (action as AnyRecord).user_credentials });
    case LOGOUT:
      return { user_credentials: {} };
    default:
      return state;
  }
}
