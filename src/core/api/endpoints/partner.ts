// The community-points partner: the one request that leaves the member API.
import { postToPartner } from '../http';
import type { CommunityPointAnswer } from '../types';
import { compact } from './shared';

export type CommunityPointResponse = CommunityPointAnswer & { ok?: boolean; message?: string };

/**
 * Asks the partner for the member's community points. It carries no bearer token and no app
 * credentials; a partner's 401 or outage neither signs the member out nor switches the app offline.
 * Never rejects; a failure always reads `ok` false.
 */
export async function getCommunityPoint(
  url: string,
  uniqueKey: string,
  memberNumber?: string | null,
  venueId?: string | number | null,
): Promise<CommunityPointResponse> {
  const body = compact({ memberNumber, uniqueKey, venueId, action: 'POINTS' });
  const result = await postToPartner(url, { Accept: 'application/json' }, body);
  return result.ok === undefined ? { ok: false, ...result } : result;
}
