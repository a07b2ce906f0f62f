// The rules of the information and form pages: the FAQ search, when feedback may be sent and the
// referral e-mail check.
import type { FaqEntry } from '@core/api/types';
import { isEmailDomainNotAllowed } from '@core/services/settings';
import { validateEmail } from '@core/services/values';

const lower = (value: unknown): string => (typeof value === 'string' ? value : '').toLowerCase();

/** Entries whose question or answer (markup included) holds the search text, in any letter case. */
export function filterFaq(list: readonly FaqEntry[] | null | undefined, search: string): FaqEntry[] {
  if (!Array.isArray(list)) return [];
  if (search === '') return [...list];
  const wanted = search.toLowerCase();
  return list.filter(
    (entry) => lower(entry?.question).includes(wanted) || lower(entry?.answer).includes(wanted),
  );
}

export const FEEDBACK_MAX_LENGTH = 200;

/** Any one of a rating, a comment (blanks count) or the contact flag is enough to send. */
export const canSendFeedback = (rating: number, comment: string, contactMe: boolean): boolean =>
  rating > 0 || comment !== '' || contactMe;

/** The referral e-mail's error key: the form check comes before the refused domains. */
export function referEmailError(email: string, refusedDomains: readonly unknown[] | null | undefined) {
  if (email === '') return null;
  if (!validateEmail(email)) return 'refer.invalidEmail';
  if (isEmailDomainNotAllowed(email, refusedDomains)) return 'common.domainNotAllowed';
  return null;
}

export const canContinueRefer = (name: string, email: string, emailError: string | null): boolean =>
  name !== '' && email !== '' && emailError === null;
