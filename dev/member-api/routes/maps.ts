// A stand-in for the map service: static map pictures and the address geocoder. Browser tests send
// the map service's host here, so no request leaves the machine.
import { placeholderPng } from '../assets';
import type { Route } from '../context';

/** Where the demo addresses are; an address not listed is one the service cannot place. */
const DEMO_PLACES: Record<string, { lat: number; lng: number }> = {
  '1 Wharf Road, Pyrmont NSW 2009': { lat: -33.8688, lng: 151.1957 },
  '20 Pacific Highway, North Sydney NSW 2060': { lat: -33.839, lng: 151.207 },
  '5 River Street, Parramatta NSW 2150': { lat: -33.815, lng: 151.0011 },
};

const SIZE = /^(\d{1,4})x(\d{1,4})$/;

export const mapRoutes: Route[] = [
  {
    method: 'GET',
    path: 'maps/api/staticmap',
    access: 'open',
    handler: (ctx) => {
      if (!ctx.query.get('key'))
        return { status: 403, text: 'A map key is required.', contentType: 'text/plain' };
      const size = SIZE.exec(ctx.query.get('size') ?? '');
      const width = Math.min(Number(size?.[1] ?? 400), 640);
      const height = Math.min(Number(size?.[2] ?? 200), 640);
      const picture = placeholderPng(`map:${ctx.query.get('center') ?? ''}`, width, height);
      return { status: 200, bytes: picture, contentType: 'image/png' };
    },
  },
  {
    method: 'GET',
    path: 'maps/api/geocode/json',
    access: 'open',
    handler: (ctx) => {
      if (!ctx.query.get('key')) return { status: 200, json: { status: 'REQUEST_DENIED', results: [] } };
      const place = DEMO_PLACES[(ctx.query.get('address') ?? '').trim()];
      if (!place) return { status: 200, json: { status: 'ZERO_RESULTS', results: [] } };
      return { status: 200, json: { status: 'OK', results: [{ geometry: { location: place } }] } };
    },
  },
];
