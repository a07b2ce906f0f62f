/*
 * Holds the app slice: start-up world, settings, overlays and device values. Changes go through
 * updateObject, which copies the state and skips null and undefined, so an action can carry a
 * partial answer without erasing what is stored. Settings are first filtered through a fixed field
 * list. restoreAppState builds the slice at launch and again when cached data is dropped, so both
 * paths start from the same reset.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { checkAppSlice } from '@core/api/settingsRecords';
import { updateObject } from '@core/services/values';
import {
  DROP_CACHED_DATA,
  GET_APPSETTINGS,
  LOGOUT,
  SET_APP_STATE,
  SET_DEVICE_TOKEN,
  SET_DEVICE_UID,
  SET_EXPIRE_MEMBERSHIP,
  SET_FUNCTION_LOADING,
  SET_GLOBAL_INDICATOR_VISIBILITY,
  SET_INTERNET_STATE,
  SET_SHOW_BAR_CODE,
  SET_SHOW_INTERNET_SLOW,
  SET_USER_LOCATION,
  type AppSettingsAction,
  type setAppState,
  type setDeviceToken,
  type setDeviceUID,
  type setExpiredMemberData,
  type setFunctionLoading,
  type setGlobalIndicatorVisibility,
  type setInternetState,
  type setShowBarCode,
  type setShowInternetSlow,
  type setUserLocation,
} from '../actionTypes';
import type { AppSettingsFields, AppSliceState, ExpiredMemberData } from '../types';

/**
 * A function and not a shared constant, so the initial state and each restore get a record of
 * their own.
 */
export const emptyExpiredMemberData = (): ExpiredMemberData => ({
  kordi_account_number: '',
  kordi_account_card_number: '',
  visible: false,
});

/**
 * Also the fallback for restoring: a field that is absent or null in the stored record takes its
 * value from here.
 */
export const initialAppState: AppSliceState = {
  showGlobalIndicator: false,
  galleries: [],
  homeMenus: [],
  drawerMenus: [],
  drawerFrontMenus: [],
  tabMenus: [],
  isAppSetup: true,
  appState: 'SplashScreen',
  internetState: true,
  userLocation: { permission: 'not_allowed' },
  showBarCode: false,
  expiredMemberData: emptyExpiredMemberData(),
  customFieldBarcodeValue: '',
  appFlags: {},
  deviceToken: '',
};

/**
 * The only fields a settings action may write. A field missing from this list is silently ignored
 * by GET_APPSETTINGS, even if AppSettingsFields declares it, because the type does not demand a
 * complete list.
 */
export const APP_SETTINGS_FIELDS: readonly (keyof AppSettingsFields)[] = [
  'galleries',
  'homeMenus',
  'drawerMenus',
  'drawerFrontMenus',
  'tabMenus',
  'isAppSetup',
  'welcomeInstruction',
  'communityImpact',
  'emailNotAllowedDomains',
  'memberDefaultTierDetail',
  'memberDefaultTierOption',
  'defaultTier',
  'sideMenuShowProfile',
  'sideMenuPosition',
  'welcomeInstructionEnable',
  'formInputStyle',
  'profileMenu',
  'pondHopper',
  'pondHoppersEnable',
  'appFlags',
  'emailPendingMessage',
  'loginButtons',
  'region',
  'allowedDomains',
  'expiredMemberSettings',
  'customFieldBarcodeValue',
];

/**
 * Arrays and null also have typeof 'object', so both are ruled out explicitly.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The app slice as it comes back at launch: the stored record merged over the initial state, with
 * the start-up world and every transient overlay reset.
 */
export function restoreAppState(stored: unknown): AppSliceState {
  // Anything but a plain record, such as undefined on a first run, becomes an undefined update,
  // and the result is a copy of the initial state. The resets below come after the spread so that
  // they win over stored values.
  const base = updateObject(initialAppState, isPlainRecord(stored) ? checkAppSlice(stored) : undefined);
  return {
    ...base,
    appState: 'SplashScreen',
    showGlobalIndicator: false,
    showBarCode: false,
    expiredMemberData: emptyExpiredMemberData(),
    loadingState: {},
  };
}

/**
 * Covers the actions this slice handles, so the switch can narrow each payload by its `type`.
 */
type AppAction =
  | AppSettingsAction
  | ReturnType<
      | typeof setAppState
      | typeof setGlobalIndicatorVisibility
      | typeof setInternetState
      | typeof setShowBarCode
      | typeof setExpiredMemberData
      | typeof setShowInternetSlow
      | typeof setDeviceToken
      | typeof setDeviceUID
      | typeof setFunctionLoading
      | typeof setUserLocation
    >
  | { type: typeof LOGOUT | typeof DROP_CACHED_DATA };

export default function app(state: AppSliceState = initialAppState, action: UnknownAction): AppSliceState {
  // The cast is for typing only. Actions meant for other slices arrive here too and fall through
  // to the default branch.
  const a = action as AppAction;
  switch (a.type) {
    case GET_APPSETTINGS: {
      const settings: Partial<Record<keyof AppSettingsFields, unknown>> = {};
      // Reading by the list instead of spreading the action keeps `type` and foreign fields such
      // as `appState` out of the state. A field the action lacks is read as undefined, which the
      // merge then skips.
      for (const field of APP_SETTINGS_FIELDS) settings[field] = a[field];
      return updateObject(state, settings);
    }
    case SET_GLOBAL_INDICATOR_VISIBILITY:
      // An undefined `message` keeps the previous text key, so hiding the overlay does not blank
      // its text.
      return updateObject(state, { showGlobalIndicator: a.visible, indicatorMessage: a.message });
    case SET_APP_STATE:
      return updateObject(state, { appState: a.payload });
    case SET_USER_LOCATION:
      return updateObject(state, { userLocation: a.payload });
    case SET_INTERNET_STATE:
      return updateObject(state, { internetState: a.payload });
    // Settings stay because the signed-out screens run on the same slice; only the world changes.
    case LOGOUT:
      return updateObject(state, { appState: 'Auth' });
    case DROP_CACHED_DATA:
      // The settings go; what belongs to this device stays. Start-up runs again.
      return restoreAppState({
        deviceUID: state.deviceUID,
        deviceToken: state.deviceToken,
        userLocation: state.userLocation,
        internetState: state.internetState,
      });
    case SET_SHOW_BAR_CODE:
      return updateObject(state, { showBarCode: a.payload });
    case SET_DEVICE_UID:
      return updateObject(state, { deviceUID: a.payload });
    case SET_EXPIRE_MEMBERSHIP:
      // The merge is shallow, so the nested record is replaced as a whole.
      return updateObject(state, { expiredMemberData: a.payload });
    case SET_DEVICE_TOKEN:
      return updateObject(state, { deviceToken: a.payload });
    case SET_SHOW_INTERNET_SLOW:
      // Same object back for an unchanged flag, so nothing re-renders.
      if ((state.showInternetSlow ?? false) === a.payload) return state;
      // The flag can't be raised during start-up. With 'SplashScreen' and an unset flag, a payload
      // of true gets past the check above but is stored as false.
      return updateObject(state, {
        showInternetSlow: state.appState === 'SplashScreen' ? false : a.payload,
      });
    case SET_FUNCTION_LOADING:
      // Merged on two levels: the inner call keeps the other loading flags, the outer one the rest
      // of the slice. With `{ changeVenue: true }` stored, a payload of `{ other: true }` leaves
      // both set. The fallback covers a state whose `loadingState` was never set, as in the
      // initial one.
      return updateObject(state, { loadingState: updateObject(state.loadingState ?? {}, a.payload) });
    default:
      // Returning the same object tells the store that nothing changed in this slice.
      return state;
  }
}
