// The venue screens: one chunk, fetched when the first of them draws. Import it only through
// `venueScreens` (./lazy.ts).
export { PreferredVenueScreen } from './PreferredVenueScreen';
