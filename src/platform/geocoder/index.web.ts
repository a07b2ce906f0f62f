// Browser binding over the map service's geocoding endpoint; without a map key the browser has no
// geocoder and every request fails.
import { MAP_SERVICE_URL, type Geocoder } from './types';

export { MAP_SERVICE_URL } from './types';
export type { GeocodeOptions, GeocodeResult, Geocoder } from './types';

/**
 * Every field is optional because the JSON is only cast, not checked, so the code below has to
 * allow for gaps.
 */
interface GeocodeAnswer {
  status?: string;
  results?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } }[];
}

export const geocoder: Geocoder = {
  async geocode(address, { maxResults, locale, apiKey }) {
    if (!apiKey) throw new Error('No geocoder in this build');
    // URLSearchParams escapes the values, so an "&" in an address cannot start a new parameter.
    const query = new URLSearchParams({ address, region: locale, key: apiKey });
    const response = await fetch(`${MAP_SERVICE_URL}/maps/api/geocode/json?${query}`);
    if (!response.ok) throw new Error(`Geocoder answered ${response.status}`);
    const answer = (await response.json()) as GeocodeAnswer;
    if (answer.status === 'ZERO_RESULTS') return [];
    // A refusal can arrive with HTTP 200 and show only in this status, so both are checked.
    if (answer.status !== 'OK') throw new Error(`Geocoder answered ${answer.status}`);
    // A negative maxResults counts as 0; slice(0, -1) would keep all but the last.
    return (answer.results ?? []).slice(0, Math.max(0, maxResults)).flatMap((result) => {
      const { lat, lng } = result.geometry?.location ?? {};
      return typeof lat === 'number' && typeof lng === 'number' ? [{ position: { lat, lng } }] : [];
    });
  },
};
