// The gift-certificate form: the recipient's e-mail check, when Continue is on, and who receives it.
import type { GiftRecipient } from '@core/api/types';
import { isEmailDomainNotAllowed } from '@core/services/settings';
import { validateEmail } from '@core/services/values';

export interface GiftForm {
  gift: boolean;
  fullName: string;
  email: string;
  message: string;
}

export const initialGiftForm: GiftForm = { gift: true, fullName: '', email: '', message: '' };

/** The text key of the e-mail's error line, or null. */
export function giftEmailError(email: string, notAllowedDomains?: readonly string[] | null): string | null {
  if (email === '') return null;
  if (!validateEmail(email)) return 'refer.invalidEmail';
  if (isEmailDomainNotAllowed(email, notAllowedDomains)) return 'common.domainNotAllowed';
  return null;
}

export function canContinueGift(form: GiftForm, notAllowedDomains?: readonly string[] | null): boolean {
  if (!form.gift) return true;
  return form.fullName !== '' && form.email !== '' && giftEmailError(form.email, notAllowedDomains) === null;
}

/** Nothing is trimmed: the member's text goes as typed. */
export function giftRecipient(form: GiftForm): GiftRecipient | null {
  return form.gift ? { fullName: form.fullName, email: form.email, message: form.message } : null;
}
