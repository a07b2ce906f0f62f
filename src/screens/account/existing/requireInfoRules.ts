// What the required-information form asks and sends: only the fields the interrupted sign-in
// lacks (never a password), and the completion request in which the typed values win.
import { choiceValue, type ProfileFieldSetting } from '../profileFields';

type Fields = Record<string, unknown>;

export const ACCOUNT_ID_FIELD = 'AccountID';
export const ACCOUNT_NUMBER_FIELD = 'AccNumber';

/** Missing, empty, 0 and false all count as no value. */
const hasValue = (value: unknown) =>
  !(value === undefined || value === null || value === '' || value === 0 || value === false);

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The fields of the list the sign-in did not carry a value for; a password is never asked here. */
export function askedFields(
  fields: readonly ProfileFieldSetting[],
  userInfo: Fields | null | undefined,
): ProfileFieldSetting[] {
  return fields.filter((field) => field.fieldType !== 'Password' && !hasValue(userInfo?.[field.id]));
}

/**
 * The completion request: the sign-in's record with the form's values over it, the chosen venue
 * (else the nearest one) and venue tag as plain values, and the point-of-sale account keys only
 * once they are shown and filled.
 */
export function buildCompletionRequest(
  userInfo: Fields | null | undefined,
  inputValues: Fields,
  closeVenue: { id?: unknown } | '' | null | undefined,
  accountFieldsShown: boolean,
): Fields {
  const { [ACCOUNT_ID_FIELD]: accountId, [ACCOUNT_NUMBER_FIELD]: accountNumber, ...typed } = inputValues;
  const request: Fields = { ...(userInfo ?? {}), ...typed };
  const venue = choiceValue(inputValues.venue_id);
  const nearest = closeVenue && typeof closeVenue === 'object' ? closeVenue.id : undefined;
  if (isSet(venue)) request.venue_id = venue;
  else if (isSet(nearest)) request.venue_id = nearest;
  const tag = choiceValue(inputValues.venue_tag);
  if (isSet(tag)) request.venue_tag = tag;
  if (accountFieldsShown) {
    const id = typeof accountId === 'string' ? accountId.trim() : accountId;
    const number = typeof accountNumber === 'string' ? accountNumber.trim() : accountNumber;
    if (isSet(id)) request[ACCOUNT_ID_FIELD] = id;
    if (isSet(number)) request[ACCOUNT_NUMBER_FIELD] = number;
  }
  return request;
}
