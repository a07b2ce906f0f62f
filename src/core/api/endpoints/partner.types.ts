// Records of the member API for the community-points partner, as the server sends them (its own field names).
// Every field may be missing: readers must tolerate that.
import type { NumericText } from '../serverValues';

/** The community-points partner's answer. */
export interface CommunityPointAnswer {
  pointsAvailable?: NumericText;
  totalPledgedToDate?: NumericText;
  [key: string]: unknown;
}
