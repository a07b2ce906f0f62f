import { AlphabetRegex, EmailRegex, PasswordRegex } from '@core/api/constants';
import { isEmailDomainNotAllowed } from '@core/services/settings';
import { responsiveHeight } from '@ui/theme';

export const EMAIL_IN_USE = 'Email already in use';
export const PHONE_IN_USE = 'Phone already in use';

/** The error line of a server-described field: its title in lower case, or nothing. */
export function pleaseEnterValid(title?: string | null): string {
  return `Please enter a valid ${(title ?? '').toLowerCase()}.`;
}

export interface NumberRules {
  required?: boolean;
  /** 0 or absent: no bound. */
  min?: number;
  max?: number;
  minLength?: number;
}

export interface TextRules extends NumberRules {
  email?: boolean;
  alphabet?: boolean;
  secureTextEntry?: boolean;
  passwordValidation?: boolean;
  confirmPassword?: boolean;
  crossCheckPassword?: string;
  emailNotAllowedDomains?: readonly string[] | null;
}

// A text that is not a number (or is blank) passes both bounds.
const asNumber = (text: string): number => (text.trim() === '' ? NaN : Number(text));

function passesBounds(text: string, { min, max, minLength }: NumberRules): boolean {
  const n = asNumber(text);
  if (min && !Number.isNaN(n) && n < min) return false;
  if (max && !Number.isNaN(n) && n > max) return false;
  if (minLength && text.length < minLength) return false;
  return true;
}

/** Whether a text passes every rule switched on, tried in the form's fixed order. */
export function passesTextRules(text: string, rules: TextRules): boolean {
  if (rules.required && text.trim() === '') return false;
  if (rules.email && !EmailRegex.test(text.toLowerCase())) return false;
  if (rules.alphabet && !AlphabetRegex.test(text)) return false;
  if (
    rules.secureTextEntry &&
    rules.passwordValidation !== false &&
    !PasswordRegex.test(text.toLowerCase())
  ) {
    return false;
  }
  if (rules.confirmPassword && text !== (rules.crossCheckPassword ?? '')) return false;
  if (!passesBounds(text, rules)) return false;
  const domains = rules.emailNotAllowedDomains;
  if (rules.email && domains && domains.length > 0 && isEmailDomainNotAllowed(text, domains)) return false;
  return true;
}

/** A field that is not required is reported valid whatever it holds. */
export const textValidity = (text: string, rules: TextRules): boolean =>
  !rules.required || passesTextRules(text, rules);

export const phoneValidity = (text: string, rules: NumberRules): boolean =>
  !rules.required || (text.trim() !== '' && passesBounds(text, rules));

/** The one error line: "in use" first, then the caller's texts. */
export function errorLine(options: {
  free: boolean;
  inUseText: string;
  valid: boolean;
  value: string;
  messageError?: string;
  errorText?: string;
}): string | undefined {
  if (!options.free) return options.inUseText;
  if (!options.valid && options.value !== '' && options.messageError) return options.messageError;
  return options.errorText || undefined;
}

/** The box shape that the server's form style asks for. */
export function formStyleShape(formInputStyle: unknown) {
  if (formInputStyle === 'rounded') {
    return { height: responsiveHeight(38), borderRadius: responsiveHeight(19), borderWidth: 0.5 };
  }
  if (formInputStyle === 'rectangle') {
    return { height: responsiveHeight(38), borderRadius: responsiveHeight(3), borderWidth: 0.5 };
  }
  return null;
}
