// The bodies the community-points partner's pages are opened with: JSON text, members without a
// value left out, in the partner's order.
import type { Profile } from '@core/api/types';

export interface PartnerSettings {
  uniqueKey?: unknown;
  url?: unknown;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Actions whose pages are the same for everyone: no member data goes with them. */
const PUBLIC_ACTIONS = ['impact', 'ourstory', 'faqs'];

/** The action word: the one given, else "PLEDGE" or the menu item's special page in capitals. */
export function partnerAction(action: unknown, item: { special_page?: unknown } | undefined): string {
  if (typeof action === 'string' && action !== '') return action;
  const page = item?.special_page;
  if (typeof page !== 'string' || page === '' || page === 'community-points') return 'PLEDGE';
  return page.toUpperCase();
}

const venueOf = (profile: Profile | null | undefined) =>
  profile?.member?.current_preferred_venue_full?.kordi_venue_id;

export function communityPointsBody(
  partner: PartnerSettings | undefined,
  action: string,
  profile: Profile | null | undefined,
): string {
  if (PUBLIC_ACTIONS.includes(action.toLowerCase())) {
    return JSON.stringify({ uniqueKey: partner?.uniqueKey, action });
  }
  const member = profile?.member;
  const number = member?.kordi_account_number;
  const venue = venueOf(profile);
  return JSON.stringify({
    uniqueKey: partner?.uniqueKey,
    action,
    memberNumber: hasValue(number) ? number : 'pending',
    venueId: hasValue(venue) ? String(venue) : '',
    firstName: member?.first_name,
    lastName: member?.last_name,
    email: profile?.email,
    mobile: profile?.mobile,
  });
}

export function contactBody(
  partner: PartnerSettings | undefined,
  profile: Profile | null | undefined,
): string {
  return JSON.stringify({
    memberNumber: profile?.member?.kordi_account_number,
    uniqueKey: partner?.uniqueKey,
    venueId: venueOf(profile),
    action: 'CONTACT',
  });
}

/** The web view's request: a text/plain POST and no other header. */
export function partnerRequest(url: string, body: string) {
  return { uri: url, method: 'POST' as const, headers: { 'Content-Type': 'text/plain' }, body };
}
