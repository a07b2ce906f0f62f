import { postWithCheckingToken, type ApiResponse } from '../http';
import type { VenuesAnswerFields } from '../types';
import { apiUrl } from './shared';

/** `data`: the venue list; the tag settings and `distance_order` sit at the top level. */
export function apiGetVenues(): Promise<ApiResponse & VenuesAnswerFields> {
  return postWithCheckingToken(apiUrl('venue'));
}
