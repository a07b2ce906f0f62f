import { postPublicWithToken, type ApiResponse } from '../http';
import type { VenuesAnswerFields } from '../types';
import { apiUrl } from './shared';

/** Public. `data`: the venue list; the tag settings and `distance_order` sit at the top level. */
export function apiGetVenues(): Promise<ApiResponse & VenuesAnswerFields> {
  return postPublicWithToken(apiUrl('venue'));
}
