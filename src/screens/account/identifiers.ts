// How typed sign-in identifiers and mobile numbers are sent.
import { getCallingCode } from '@ui/components/inputs/countries';

/** The calling code of a two-letter country code, digits only; "" for an unknown country. */
export const callingCodeOf = (countryCode: unknown): string => getCallingCode(countryCode);

/**
 * The e-mail field's value as sent to sign in: a local mobile number (ten characters starting
 * "04") goes in international form; anything else, or any value while no calling code is known,
 * unchanged.
 */
export function signInIdentifier(value: string, callingCode: string): string {
  if (callingCode === '' || value.length !== 10 || !value.startsWith('04')) return value;
  return `+${callingCode}${value.slice(1)}`;
}

/** "+", the calling code, then the number without one leading "0". */
export function internationalMobile(typed: string, callingCode: string): string {
  return `+${callingCode}${typed.startsWith('0') ? typed.slice(1) : typed}`;
}
