// Reading the member profile with the point-of-sale placeholders in mind: accounts created at a venue
// carry "FirstName"/"LastName" and an e-mail in the group's own domain until the member fills them in.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { AppConfig } from '@core/api/config';
import type { Member, Profile, Region } from '@core/api/types';
import { parseStringToJson } from './values';

dayjs.extend(customParseFormat);

/** The date format of profile dates as the server sends them. */
const PROFILE_DATE_FORMAT = 'DD/MM/YYYY';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const holds = (value: unknown, word: string): boolean => text(value).toLowerCase().includes(word);

export const isPlaceholderFirstName = (value: unknown): boolean => holds(value, 'firstname');
export const isPlaceholderLastName = (value: unknown): boolean => holds(value, 'lastname');

/** The build's placeholder domain; an unset one matches nothing (every e-mail ends with ""). */
const placeholderDomain = (): string => AppConfig.placeholderEmailDomain ?? '';

function endsWithPlaceholderDomain(email: string, foldCase: boolean): boolean {
  const domain = placeholderDomain();
  if (!domain) return false;
  return foldCase ? email.toLowerCase().endsWith(domain.toLowerCase()) : email.endsWith(domain);
}

/** The member's display name; it may be empty, or start with a blank when only the last name is real. */
export function getFullName(member: Member | null | undefined): string {
  const first = member?.first_name;
  const last = member?.last_name;
  let name = text(first) !== '' && !isPlaceholderFirstName(first) ? text(first) : '';
  if (text(last) !== '' && !isPlaceholderLastName(last)) name += ` ${text(last)}`;
  return name;
}

/** The member's custom values: the payload's objects merged, a later key replacing an earlier one. */
function payloadValues(payload: unknown): Record<string, unknown> | undefined {
  const parsed = parseStringToJson(payload);
  if (!Array.isArray(parsed)) return undefined;
  const merged: Record<string, unknown> = {};
  for (const entry of parsed) {
    if (entry && typeof entry === 'object' && !Array.isArray(entry)) Object.assign(merged, entry);
  }
  return merged;
}

/** A profile date ("DD/MM/YYYY", local midnight) as an ISO text; anything unreadable comes back as it was. */
function asIsoDate(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  const moment = dayjs(value, PROFILE_DATE_FORMAT, true);
  return moment.isValid() ? moment.toDate().toISOString() : value;
}

/** What a profile form shows for a field: the form's own edit first, else the profile's value. */
export function getProfileValue(
  fieldId: string,
  profile: Profile | null | undefined,
  edits: Record<string, unknown> = {},
): unknown {
  const member = profile?.member;
  const edited = edits?.[fieldId] !== undefined;
  switch (fieldId) {
    case 'first_name':
      if (edited) return edits[fieldId];
      return isPlaceholderFirstName(member?.first_name) ? '' : member?.first_name;
    case 'last_name':
      if (edited) return edits[fieldId];
      return isPlaceholderLastName(member?.last_name) ? '' : member?.last_name;
    case 'dob':
      return edited ? edits[fieldId] : member?.dob;
    case 'email': {
      if (edited) return edits[fieldId];
      const email = profile?.email;
      return endsWithPlaceholderDomain(text(email), true) ? '' : email;
    }
    case 'mobile':
      return edited ? edits[fieldId] : profile?.mobile;
    case 'venue_id':
      if (edited) return edits[fieldId];
      return { label: member?.current_preferred_venue_name, value: member?.current_preferred_venue };
    default: {
      const value = edited ? edits[fieldId] : payloadValues(member?.payload)?.[fieldId];
      return fieldId.includes('date') ? asIsoDate(value) : value;
    }
  }
}

/** Whether a field counts as filled in: placeholders do not. */
export function checkCompleteData(fieldId: string, value: unknown): unknown {
  switch (fieldId) {
    case 'first_name':
      return text(value) !== '' && !isPlaceholderFirstName(value);
    case 'last_name':
      return text(value) !== '' && !isPlaceholderLastName(value);
    case 'email':
      // Compared as written, unlike the form's value.
      return text(value) !== '' && !endsWithPlaceholderDomain(text(value), false);
    default:
      return value;
  }
}

// ---- amounts ------------------------------------------------------------------------------------

const toNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

const symbolOf = (region: Region | null | undefined): string =>
  typeof region?.currencySymbol === 'string' ? region.currencySymbol : '';

const isMissingOrZero = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || toNumber(value) === 0;

/** Savings always with two decimals. */
export function savedText(member: Member | null | undefined, region: Region | null | undefined): string {
  const saved = member?.saved;
  if (isMissingOrZero(saved)) return `${symbolOf(region)}0.00`;
  return `${symbolOf(region)}${toNumber(saved).toFixed(2)}`;
}

/** The balance exactly as the server sends it. */
export function balanceText(member: Member | null | undefined, region: Region | null | undefined): string {
  const balance = member?.balance;
  if (isMissingOrZero(balance)) return `${symbolOf(region)}0.00`;
  return `${symbolOf(region)}${balance}`;
}

/** The value under an info key of a profile card. */
export function getProfileInfoValue(
  key: unknown,
  profile: Profile | null | undefined,
  region: Region | null | undefined,
): string | number {
  const member = profile?.member;
  switch (key) {
    case 'points':
      return String(toNumber(member?.points));
    case 'savings':
      return savedText(member, region);
    case 'balance':
      return balanceText(member, region);
    default:
      return 0;
  }
}
