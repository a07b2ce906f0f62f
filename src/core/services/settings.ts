// The operator's app settings: loading, normalising into the app slice, and the copy of wording,
// colours and font kept for the next launch.

import type { Dispatch } from '@reduxjs/toolkit';

import { APP_SETTINGS } from '@core/api/constants';
import { apiGetAppSettings } from '@core/api/endpoints';
import type { ApiResponse } from '@core/api/http';
import { checkAppSettings, checkAppSettingsCache } from '@core/api/settingsRecords';
import type { AppSettings, HomeMenuItem, NavMenuItem, TierRule, WelcomePage } from '@core/api/types';
import { GET_APPSETTINGS, setUserLocation, type AppSettingsAction } from '@core/state/actionTypes';
import type { AppThunk } from '@core/state/store';
import { isAndroid } from '@platform/os';
import { logger } from '@core/log';

import { getUserLocation, requestLocationPermissions } from './location';
import { configuration, setLanguage, type AppWording } from './localization';
import { getData, setData } from './storage';
import { applyTheme } from './themeHooks';
import { convertArrayToObject, isTrue, parseStringToJson } from './values';

const log = logger('settings');

export type {
  AppFlags,
  AppSettings,
  ExpiredMemberSettings,
  HomeMenuItem,
  NavMenuItem,
  ProfileCardSettings,
  Region,
  WelcomePage,
} from '@core/api/types';

/** Kept under "APP_SETTINGS" so the next launch draws the operator's look before the settings load. */
export interface AppSettingsCache {
  appWording?: AppWording;
  appColor?: Record<string, string | null>;
  appFont?: string;
}

/** The normalised fields that GET_APPSETTINGS merges into the app slice. */
export type NormalisedAppSettings = Omit<AppSettingsAction, 'type'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCache = (value: unknown): value is AppSettingsCache => isRecord(value);

const hasText = (value: unknown): boolean => (typeof value === 'string' ? value !== '' : Boolean(value));

const listOrUndefined = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value as T[]) : undefined;

/** Menu entries without an icon or image icon cannot be drawn and are left out. */
const withIcon = (items: unknown[]): NavMenuItem[] =>
  items.filter(
    (item): item is NavMenuItem => isRecord(item) && (hasText(item.icon) || hasText(item.image_icon)),
  );

function requiredMenu(
  data: AppSettings,
  field: 'tabs' | 'side_menus' | 'side_menus_before_login',
): NavMenuItem[] {
  const list: unknown = data[field];
  if (!Array.isArray(list)) throw new Error(`The app settings have no ${field}`);
  return withIcon(list);
}

/**
 * Normalises the server's settings into the app slice's fields. Throws when the record lacks one of
 * the three required menus; a field the record leaves out comes back undefined so the stored one stays.
 */
export function normaliseAppSettings(data: AppSettings | null | undefined): NormalisedAppSettings {
  if (!isRecord(data)) throw new Error('The app settings are empty');
  const tabMenus = requiredMenu(data, 'tabs');
  const drawerMenus = requiredMenu(data, 'side_menus');
  const drawerFrontMenus = requiredMenu(data, 'side_menus_before_login');
  const homeMenus = listOrUndefined<HomeMenuItem>(data.home_menus);

  const routed = [...(homeMenus ?? []), ...drawerMenus, ...drawerFrontMenus, ...tabMenus];
  const isAppSetup = routed.every((item) => isRecord(item) && hasText(item.state));

  const galleries = listOrUndefined<unknown>(data.galleries)
    ?.map((entry) => (isRecord(entry) ? entry.url : undefined))
    .filter((url): url is string => typeof url === 'string' && url !== '');

  const domains = listOrUndefined<string>(data.email_not_allowed_domains);
  const tierDetails = listOrUndefined<unknown>(data.member_default_tier_detail)?.filter(
    (entry): entry is TierRule => isRecord(entry),
  );
  const tierKey = data.member_default_tier_option === 'by_venue_tag' ? 'name' : 'id';
  const defaultTier =
    data.default_tier === undefined || data.default_tier === null || data.default_tier === ''
      ? NaN
      : Number(data.default_tier);

  return {
    galleries,
    homeMenus,
    drawerMenus,
    drawerFrontMenus,
    tabMenus,
    isAppSetup,
    welcomeInstruction: listOrUndefined<WelcomePage>(data.welcome_instruction),
    communityImpact: data.community_impact,
    emailNotAllowedDomains: domains && domains.length > 0 ? domains : [],
    memberDefaultTierDetail:
      tierDetails && tierDetails.length > 0 ? convertArrayToObject(tierDetails, tierKey) : {},
    memberDefaultTierOption: data.member_default_tier_option,
    defaultTier,
    sideMenuShowProfile: data.side_menu_show_profile,
    sideMenuPosition: isTrue(data.use_legacy_design) ? 'left' : 'right',
    welcomeInstructionEnable: isTrue(data.welcome_instruction_enable),
    formInputStyle: data.form_input_style,
    profileMenu: listOrUndefined<NavMenuItem>(data.profile_menu),
    pondHopper: { uniqueKey: data.pond_hoppers_unique_key, url: data.pond_hoppers_url },
    pondHoppersEnable: data.pond_hoppers_enable,
    appFlags: isRecord(data.flags) ? data.flags : undefined,
    emailPendingMessage: data.email_pending_message,
    loginButtons: listOrUndefined<NavMenuItem>(data.login),
    region: isRecord(data.region) ? data.region : undefined,
    allowedDomains: data.plattio_allowed_domains,
    expiredMemberSettings: isRecord(data.expired_members) ? data.expired_members : undefined,
    customFieldBarcodeValue: data.custom_field_barcode_value,
  };
}

/**
 * Whether an e-mail's domain (the text after its last "@") contains one of the barred domains, taken
 * as plain text and compared in any letter case, so sub-domains are barred too. An empty list bars nothing.
 */
export function isEmailDomainNotAllowed(
  email: unknown,
  domains: readonly unknown[] | null | undefined,
): boolean {
  if (typeof email !== 'string' || !Array.isArray(domains) || domains.length === 0) return false;
  const domain = email
    .slice(email.lastIndexOf('@') + 1)
    .trim()
    .toLowerCase();
  if (domain === '') return false;
  return domains.some((barred) => {
    const text = typeof barred === 'string' ? barred.trim().toLowerCase() : '';
    // A blank entry would otherwise bar every address.
    return text !== '' && domain.includes(text);
  });
}

/** The copy of wording, colours and font written on every settings load. */
export const toAppSettingsCache = (data: AppSettings): AppSettingsCache => ({
  appWording: data.default_message,
  appColor: data.app_theme,
  appFont: data.text_font,
});

/**
 * Applies the cached wording, colours and font of the last settings load, if there is one. Called once
 * at launch, before the settings are fetched again; never fails.
 */
export async function applyAppSettingsCache(): Promise<void> {
  try {
    const cached: unknown = checkAppSettingsCache(parseStringToJson(await getData(APP_SETTINGS)));
    if (!isCache(cached)) return;
    await applyTheme(cached.appColor ?? {}, cached.appFont ?? '');
    setLanguage(cached.appWording);
    configuration();
  } catch (error) {
    // The fresh settings replace all of this shortly anyway.
    log.warn('the cached settings could not be applied', error);
  }
}

/** Asks for the position once for the venue order; on Android the permission answer is awaited first. */
async function locateForVenues(dispatch: Dispatch): Promise<void> {
  if (isAndroid() && (await requestLocationPermissions()) === undefined) return;
  void getUserLocation((coords) => {
    dispatch(setUserLocation({ ...coords, permission: 'granted' }));
  });
}

/** Loads the app settings, applies wording, colours and font, caches them, and stores the rest. */
export function getAppSettings(): AppThunk<Promise<AppSettings>> {
  return async (dispatch) => {
    const response: ApiResponse | undefined = await apiGetAppSettings();
    if (!response?.ok) throw new Error(response?.message ?? '');
    const raw = response.data as AppSettings;
    // Only the checked copy is applied; callers get the record as it came (they read its flags).
    const data = checkAppSettings(raw);
    const fields = normaliseAppSettings(data);

    setLanguage(data.default_message);
    // The operator's faces are registered before any text names them.
    await applyTheme(data.app_theme, data.text_font);
    void setData(APP_SETTINGS, toAppSettingsCache(data));
    configuration();

    if (isTrue(data.flags?.app_is_show_map)) await locateForVenues(dispatch);

    const action: AppSettingsAction = { type: GET_APPSETTINGS, ...fields };
    dispatch(action);
    return raw;
  };
}
