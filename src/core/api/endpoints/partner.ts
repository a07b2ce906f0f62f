// The community-points partner: the one request that leaves the member API.
import type { CommunityPointAnswer } from '../types';
import { compact } from './shared';

export type CommunityPointResponse = CommunityPointAnswer & { ok?: boolean; message?: string };

/**
 * Asks the partner for the member's community points. It carries no bearer token and no app
 * credentials, and goes around the member-API status handling on purpose: a partner's 401 or
 * outage must neither sign the member out nor switch the app offline. Never rejects.
 */
export async function getCommunityPoint(
  url: string,
  uniqueKey: string,
  memberNumber?: string | null,
  venueId?: string | number | null,
): Promise<CommunityPointResponse> {
  const body = compact({ memberNumber, uniqueKey, venueId, action: 'POINTS' });
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const ok = response.status >= 200 && response.status < 300;
    const parsed: unknown = JSON.parse((await response.text()).replace('\uFEFF', ''));
    const fields = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
    return { ok, ...fields };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}
