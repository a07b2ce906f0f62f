// Finding a point-of-sale account and linking it to a new app account: the search form's fields
// and values, what a search answer leads to, the pre-filled form and the match request.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DateTimeFormatted } from '@core/api/constants';
import { isTrue, parseStringToJson } from '@core/services/values';
import { formInputUpdate, type FormInputUpdateAction } from '../formReducer';
import type { ProfileFieldSetting, TierSettings } from '../profileFields';
import { buildSignUpData, postCodeFill } from '../signup/signupRules';

dayjs.extend(customParseFormat);

type Fields = Record<string, unknown>;

/** The point-of-sale account record, keys as the point-of-sale platform sends them. */
export type AccountFull = Record<string, unknown>;

/** The form field each account key pre-fills. */
export const AccountFullFieldMap: Readonly<Record<string, string>> = {
  first_name: 'FirstName',
  last_name: 'LastName',
  email: 'Email1st',
  mobile: 'Mobile',
  post_code: 'PCode',
  title: 'Title',
  street: 'Street',
  city: 'City',
  state: 'State',
  gender: 'Gender',
  tier_id: 'Tier',
  dob: 'DateBirth',
};

/** The point-of-sale platform's "no date of birth". */
export const NO_DATE_OF_BIRTH = '0001-01-01T00:00:00';

/** How a pre-filled birth date is shown. */
const SHOWN_DOB_FORMAT = 'ddd, MMM D, YYYY';

const isFilled = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

const byDisplayOrder = (a: ProfileFieldSetting, b: ProfileFieldSetting) =>
  (Number(a.displayOrder) || 0) - (Number(b.displayOrder) || 0);

/** The search fields (`match_account_fields`), in display order, each known by its `fieldName`. */
export function matchFieldList(extendedValue: unknown): ProfileFieldSetting[] {
  const list = parseStringToJson(extendedValue);
  if (!Array.isArray(list)) return [];
  return list
    .filter((field) => typeof field === 'object' && field !== null && typeof field.fieldName === 'string')
    .map((field) => ({ ...field, id: field.fieldName }))
    .sort(byDisplayOrder);
}

/** Route parameters pre-fill the search fields of the same name when they carry something. */
export function prefillMatchValues(
  fields: readonly ProfileFieldSetting[],
  params: Fields | undefined,
): Fields {
  const values: Fields = {};
  for (const field of fields) {
    const given = params?.[field.id];
    if (isFilled(given)) values[field.id] = given;
  }
  return values;
}

/** "Connect" needs two non-empty values. */
export const canConnect = (values: Fields) => Object.values(values).filter(isFilled).length >= 2;

export type SearchOutcome =
  { kind: 'found'; account: AccountFull } | { kind: 'notice'; message: string } | { kind: 'fallback' };

/**
 * The search by match fields: a found account opens the form, an account already linked is told,
 * anything else (a failure included) falls back to the search by account id and number.
 */
export function searchOutcome(answer: {
  ok?: unknown;
  code?: unknown;
  message?: unknown;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answer's record is read field by field by the match rules
  data?: any;
}): SearchOutcome {
  const account = answer?.data?.AccountFull;
  if (answer?.ok && account && typeof account === 'object') return { kind: 'found', account };
  if (answer?.code === 'kordi_account_exist') {
    return { kind: 'notice', message: typeof answer.message === 'string' ? answer.message : '' };
  }
  return { kind: 'fallback' };
}

/** A birth date as the form shows it; none for the platform's empty date or an unreadable one. */
export function shownDateOfBirth(value: unknown): string {
  if (typeof value !== 'string' || value === '' || value === NO_DATE_OF_BIRTH) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(SHOWN_DOB_FORMAT) : '';
}

/** A birth date as the member API takes it ("DD/MM/YYYY"), from what the form holds. */
export function sentDateOfBirth(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  if (dayjs(value, DateTimeFormatted, true).isValid()) return value;
  // The weekday is not read back: the date library parses no weekday names.
  const shown = dayjs(value.replace(/^[A-Za-z]+,\s*/, ''), 'MMM D, YYYY', true);
  return shown.isValid() ? shown.format(DateTimeFormatted) : value;
}

/** The point-of-sale platform may write a mobile number in groups: "0400 000-002". */
const mobileValue = (value: string) => value.replace(/[\s-]/g, '');

/** The sign-up fields the linking form shows, in display order. */
export const linkedFormFields = (fields: readonly ProfileFieldSetting[]) =>
  fields.filter((field) => isTrue(field.displayInApp)).sort(byDisplayOrder);

/** A new password is always set: the form stays invalid until both entries are valid. */
export const initialMatchForm = () => ({
  inputValues: { password: '', password_confirmation: '' } as Fields,
  inputValidities: { password: false, password_confirmation: false } as Record<string, boolean>,
  formIsValid: false,
});

/**
 * The form updates that pre-fill the shown fields from the account, then the state (and tier)
 * that a pre-filled post code implies.
 */
export function matchFormPrefill(
  fields: readonly ProfileFieldSetting[],
  account: AccountFull,
  settings: TierSettings,
): FormInputUpdateAction[] {
  const updates = fields.map((field) => {
    const key = AccountFullFieldMap[field.id];
    const raw = key === undefined ? undefined : account?.[key];
    let value = isFilled(raw) ? String(raw) : '';
    if (field.id === 'dob') value = shownDateOfBirth(raw);
    // Names and addresses stay as the account holds them: "10 George Street" is no "10GeorgeStreet".
    else if (field.id === 'mobile') value = mobileValue(value);
    return formInputUpdate(field.id, value, value !== '' || !field.required);
  });
  const postCode = updates.find((update) => update.input === 'post_code')?.value;
  const fills = postCodeFill(postCode, settings).map((fill) => formInputUpdate(fill.input, fill.value, true));
  return [...updates, ...fills];
}

/**
 * The match request: the account's own keys and defaults, then every value of the form, then the
 * chosen (else nearest) venue and the venue tag; the birth date goes as "DD/MM/YYYY".
 */
export function buildMatchRequest(
  account: AccountFull,
  inputValues: Fields,
  closeVenue: { id?: unknown } | '' | null | undefined,
  optOutMarketing: boolean,
): Fields {
  const request: Fields = {
    AccountID: account.AccountID,
    AccNumber: account.AccNumber,
    CardNumber: account.CardNumber,
    UseCaLinkBalance: isTrue(account.UseCaLinkBalance),
    UseCaLinkPoints: isTrue(account.UseCaLinkPoints),
    first_name: account.FirstName,
    last_name: account.LastName,
    mobile: account.Mobile,
    ...buildSignUpData(inputValues, closeVenue, optOutMarketing),
  };
  if ('dob' in request) request.dob = sentDateOfBirth(request.dob);
  return request;
}

// ---- by e-mail and code -------------------------------------------------------------------------

/** An account of the search by e-mail and numeric password. */
export type FoundAccount = Record<string, unknown> & { id?: unknown; mobile?: unknown };

const trimmed = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());

/** The found account with the typed account number; ids may come as numbers or texts. */
export function accountWithNumber(
  accounts: readonly FoundAccount[],
  typed: unknown,
): FoundAccount | undefined {
  const wanted = trimmed(typed);
  if (wanted === '') return undefined;
  return accounts.find((account) => trimmed(account?.id) === wanted);
}

export type EmailSearchOutcome =
  | { kind: 'one'; account: FoundAccount }
  | { kind: 'several'; accounts: FoundAccount[] }
  | { kind: 'refused'; message: string };

/** The search by e-mail and password: exactly one account moves on, any other count asks for its number. */
export function emailSearchOutcome(answer: {
  ok?: unknown;
  message?: unknown;
  data?: unknown;
}): EmailSearchOutcome {
  if (!answer?.ok)
    return { kind: 'refused', message: typeof answer?.message === 'string' ? answer.message : '' };
  const list = Array.isArray(answer.data)
    ? (answer.data.filter((entry) => typeof entry === 'object' && entry !== null) as FoundAccount[])
    : [];
  return list.length === 1 ? { kind: 'one', account: list[0] } : { kind: 'several', accounts: list };
}

/** The match by e-mail: opt-out and nearest venue first, every key of the match data over them. */
export function buildEmailMatchRequest(
  matchData: Fields,
  closeVenue: { id?: unknown } | '' | null | undefined,
  optOutMarketing: boolean,
): Fields {
  const nearest = closeVenue && typeof closeVenue === 'object' ? closeVenue.id : undefined;
  return {
    opt_out_marketing: optOutMarketing,
    ...(isFilled(nearest) ? { venue_id: nearest } : {}),
    ...matchData,
  };
}
