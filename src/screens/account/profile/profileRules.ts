// Rules of the member's own page and its change screens, kept out of the screens so they can be
// read and tested as tables.
import dayjs from 'dayjs';

import type { PosCapabilities } from '@core/api/capabilities';
import type { Profile } from '@core/api/types';
import { RouteNames } from '@core/navigation/routeNames';
import { isTrue } from '@core/services/values';
import type { ProfileFieldSetting } from '../profileFields';

// ---- profile page -------------------------------------------------------------------------------

/** The photo can no longer be changed once a single-upload tier has one. */
export function photoLocked(profile: Profile | null | undefined): boolean {
  const member = profile?.member;
  return isTrue(member?.member_tier?.tier?.single_photo_upload) && isTrue(member?.is_photo_uploaded);
}

/** Short card numbers draw wider bars. */
export const barcodeWidthFactor = (value: unknown): number => (String(value ?? '').length <= 10 ? 1.7 : 1.2);

export interface AccountMenuRow {
  key: string;
  route?:
    | typeof RouteNames.UpdateAccountScreen
    | typeof RouteNames.ResetPasswordScreen
    | typeof RouteNames.FavoriteScreen;
  action?: 'deleteAccount';
}

/** The fixed account rows; MarloPos builds have no password of their own to change here. */
export function accountMenuRows(capabilities: Pick<PosCapabilities, 'memberPasswords'>): AccountMenuRow[] {
  return [
    { key: 'profile.menus.editMyDetails', route: RouteNames.UpdateAccountScreen },
    ...(capabilities.memberPasswords
      ? [{ key: 'profile.menus.changePassword', route: RouteNames.ResetPasswordScreen }]
      : []),
    { key: 'profile.menus.myFavorite', route: RouteNames.FavoriteScreen },
    { key: 'profile.menus.deleteAppAccount', action: 'deleteAccount' as const },
  ];
}

// ---- update account -----------------------------------------------------------------------------

/** Fields edited on their own screens, never in the details form. */
export const LOCKED_FIELD_IDS = ['email', 'mobile', 'password'] as const;

const isLocked = (id: string) => (LOCKED_FIELD_IDS as readonly string[]).includes(id);

/** `shownOnProfile` counts as set for any value but false, 0, "" or a missing one. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

export const profileFormFields = (fields: readonly ProfileFieldSetting[]): ProfileFieldSetting[] =>
  fields
    .filter((field) => isSet(field.shownOnProfile))
    .sort((a, b) => (Number(a.displayOrder) || 0) - (Number(b.displayOrder) || 0));

export const fieldEditable = (field: ProfileFieldSetting): boolean =>
  isSet(field.editOnProfile) && !isLocked(field.id);

/** Where a press on a locked field leads, or undefined when it does nothing. */
export function lockedFieldRoute(
  field: ProfileFieldSetting,
  capabilities: Pick<PosCapabilities, 'phoneChangeRoute'>,
):
  | typeof RouteNames.ChangeEmailScreen
  | typeof RouteNames.ResetPasswordScreen
  | typeof RouteNames.ChangePhoneScreen
  | typeof RouteNames.ChangePhoneScreenV2
  | undefined {
  if (!isLocked(field.id) || !isSet(field.editOnProfile)) return undefined;
  if (field.id === 'email') return RouteNames.ChangeEmailScreen;
  if (field.id === 'password') return RouteNames.ResetPasswordScreen;
  return capabilities.phoneChangeRoute;
}

/** "Save changes": something edited, no required field emptied, nothing reported invalid. */
export function canSaveChanges(
  fields: readonly ProfileFieldSetting[],
  edits: Record<string, unknown>,
  validity: Record<string, boolean>,
): boolean {
  if (Object.keys(edits).length === 0) return false;
  const emptied = fields.some((field) => !!field.required && field.id in edits && isEmpty(edits[field.id]));
  return !emptied && !Object.values(validity).includes(false);
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The update request: the venue goes as its id alone, the mobile number never. */
export function updateAccountRequest(edits: Record<string, unknown>): Record<string, unknown> {
  const { mobile: _mobile, ...request } = edits;
  if ('venue_id' in request) {
    const venue = request.venue_id;
    request.venue_id =
      venue !== null && typeof venue === 'object' ? (venue as { value?: unknown }).value : venue;
  }
  return request;
}

/**
 * Whether a field's report only repeats what it was given: inputs report their starting value when
 * they mount (a date in the profile's own form), which is no edit of the member's.
 */
export function repeatsShownValue(reported: unknown, shown: unknown): boolean {
  if (reported === shown) return true;
  if (typeof shown === 'object' && shown !== null) return false;
  if (String(reported ?? '') === String(shown ?? '')) return true;
  if (typeof shown !== 'string' || typeof reported !== 'string' || !/^\d{4}-\d\d-\d\dT/.test(shown))
    return false;
  return dayjs(shown).format('DD/MM/YYYY') === reported;
}

export const INCORRECT_TOKEN = 'Incorrect token';
export const RELOGIN_FALLBACK =
  'Your email has been changed from POS System which requires re-login to edit profile.';

/** A failed token refresh asks for a new sign-in; any other message is shown as it is. */
export const saveFailureText = (message: string, requireLogin: string): string =>
  message === INCORRECT_TOKEN ? requireLogin || RELOGIN_FALLBACK : message;

// ---- change phone -------------------------------------------------------------------------------

/** The international form of a typed number: "+", the calling code, the digits without one leading 0. */
export const formatMobileNumber = (typed: string, callingCode: string): string =>
  `+${callingCode}${typed.startsWith('0') ? typed.slice(1) : typed}`;

// ---- home verification --------------------------------------------------------------------------

/**
 * One delayed run after the last of a burst of calls: each call cancels the one still waiting.
 * `cancel` drops a waiting run (the owner is going away).
 */
export function createRecheck(delayMs: number, run: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    request() {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        run();
      }, delayMs);
    },
    cancel,
  };
}

export const EMAIL_RECHECK_DELAY_MS = 1000;
export const RESEND_LOCK_SECONDS = 30;
