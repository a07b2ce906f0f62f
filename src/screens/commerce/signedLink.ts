// The signed member link: a token naming the member, appended to the operator's page address.
import type { Profile } from '@core/api/types';
import { signHS256 } from '@core/services/signedToken';

/** The address with "?token=" (or "&token=" when it has a query) and the token, unencoded. */
export function appendSignedToken(url: string, token: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}token=${token}`;
}

/** The claims: the member's e-mail as issuer and the point-of-sale account number, nothing else. */
export function signedLinkClaims(profile: Profile | null | undefined) {
  return { iss: profile?.email, member_number: profile?.member?.kordi_account_number };
}

/** The member's token, or undefined when it cannot be signed. */
export function signMemberToken(profile: Profile | null | undefined, key: string): string | undefined {
  try {
    return signHS256(signedLinkClaims(profile), key);
  } catch {
    return undefined;
  }
}
