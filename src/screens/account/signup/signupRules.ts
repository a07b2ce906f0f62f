// What the sign-up form decides without drawing anything: the fields its settings fill in, the
// dialog an already known e-mail opens, where Continue leads and the request it sends.
import { getStateFromPostCode } from '@core/services/geography';
import { isTrue } from '@core/services/values';
import { choiceValue, type TierSettings } from '../profileFields';

export interface FieldFill {
  input: string;
  value: unknown;
}

/** A tier number from the settings' entry, or nothing when it is missing, not a number or 0. */
function tierOf(entry: { tier?: unknown } | undefined): number | undefined {
  const tier = Number(entry?.tier);
  return Number.isFinite(tier) && tier !== 0 && entry?.tier !== '' && entry?.tier !== null ? tier : undefined;
}

/** "by_venue": the chosen venue's default tier, filled as `tier_id`. */
export function venueTierFill(venueChoice: unknown, settings: TierSettings): FieldFill[] {
  if (settings.memberDefaultTierOption !== 'by_venue') return [];
  const venueId = choiceValue(venueChoice);
  if (venueId === undefined || venueId === null || venueId === '') return [];
  const tier = tierOf(settings.memberDefaultTierDetail?.[String(venueId)]);
  return tier === undefined ? [] : [{ input: 'tier_id', value: tier }];
}

/**
 * A post code of 3 characters or more fills `state` (also "" when it matches no state); with
 * "by_venue_tag" the state's default tier fills `tier_id`.
 */
export function postCodeFill(postCode: unknown, settings: TierSettings): FieldFill[] {
  const text = typeof postCode === 'string' || typeof postCode === 'number' ? String(postCode) : '';
  if (text.length < 3) return [];
  const state = getStateFromPostCode(Number(text));
  const fills: FieldFill[] = [{ input: 'state', value: state }];
  if (settings.memberDefaultTierOption === 'by_venue_tag' && state !== '') {
    const tier = tierOf(settings.memberDefaultTierDetail?.[state]);
    if (tier !== undefined) fills.push({ input: 'tier_id', value: tier });
  }
  return fills;
}

export type EmailDialogAction = 'reset' | 'login' | 'match' | 'cancel';

export interface EmailDialog {
  messageKey: string;
  buttons: { textKey: string; action: EmailDialogAction }[];
}

const CANCEL = { textKey: 'common.cancel', action: 'cancel' as const };

/** The dialog an e-mail check answer opens, by its code; none for any other code. */
export function emailCheckDialog(code: unknown): EmailDialog | undefined {
  switch (code) {
    case 'email_already_in_quillet':
      return {
        messageKey: 'signUp.emailUsedLoginAndReset',
        buttons: [
          { textKey: 'signUp.goToReset', action: 'reset' },
          { textKey: 'signUp.goToLogin', action: 'login' },
          CANCEL,
        ],
      };
    case 'email_already_in_sso':
      return {
        messageKey: 'signUp.emailUsedLogin',
        buttons: [{ textKey: 'signUp.goToLogin', action: 'login' }, CANCEL],
      };
    case 'email_already_in_kordi':
      return {
        messageKey: 'signUp.foundMatchAccount',
        buttons: [{ textKey: 'signUp.goToMatch', action: 'match' }, CANCEL],
      };
    default:
      return undefined;
  }
}

export type SignUpRoad = 'mobileVerification' | 'signupOdyssey' | 'signupIGT' | 'signup';

export interface RoadFlags {
  otp_based_login?: unknown;
  gaming_system_enable?: unknown;
  gaming_system?: unknown;
}

/** Whether Continue asks if the mobile number is free before signing up. */
export const asksMobileFirst = (flags: RoadFlags | null | undefined) => isTrue(flags?.otp_based_login);

/**
 * Where Continue leads. `mobileFree` is the check's outcome (undefined when none was asked); a free
 * number always goes through the mobile verification, whose sign-up is the plain one.
 */
export function signUpRoad(flags: RoadFlags | null | undefined, mobileFree?: boolean): SignUpRoad {
  if (asksMobileFirst(flags) && mobileFree === true) return 'mobileVerification';
  if (isTrue(flags?.gaming_system_enable)) {
    if (flags?.gaming_system === 'odyssey') return 'signupOdyssey';
    if (flags?.gaming_system === 'igt') return 'signupIGT';
  }
  return 'signup';
}

/** The sign-up request: the form's values, with the venue, tag, consent and marketing choice. */
export function buildSignUpData(
  inputValues: Record<string, unknown>,
  closeVenue: { id?: unknown } | '' | null | undefined,
  optOutMarketing: boolean,
): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(inputValues)) {
    if (key === 'venue_id' || key === 'venue_tag') continue;
    data[key] = choiceValue(value);
  }
  const venue = choiceValue(inputValues.venue_id);
  const nearest = closeVenue && typeof closeVenue === 'object' ? closeVenue.id : undefined;
  if (venue !== undefined && venue !== null && venue !== '') data.venue_id = venue;
  else if (nearest !== undefined && nearest !== null && nearest !== '') data.venue_id = nearest;
  const tag = choiceValue(inputValues.venue_tag);
  if (tag !== undefined && tag !== null && tag !== '') data.venue_tag = tag;
  data.share_info = true;
  data.opt_out_marketing = optOutMarketing;
  return data;
}
