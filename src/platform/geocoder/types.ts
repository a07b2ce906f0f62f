/** The map service that draws map pictures and, in the browser, turns addresses into positions. */
export const MAP_SERVICE_URL = 'https://maps.googleapis.com';

export interface GeocodeResult {
  position: { lat: number; lng: number };
}

export interface GeocodeOptions {
  /** At most this many results. */
  maxResults: number;
  /** The locale the address is read in, such as "us". */
  locale: string;
  /** The build's map key, for services that need one. */
  apiKey?: string;
}

export interface Geocoder {
  /** Positions for an address text, best first; rejects when the service cannot be asked. */
  geocode(address: string, options: GeocodeOptions): Promise<GeocodeResult[]>;
}
