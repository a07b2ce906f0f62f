// The venue screens: one chunk, fetched when the first of them draws. Import it only through
// `venueScreens` (./lazy.ts).
export { LocationsScreen } from './LocationsScreen';
export { MapScreen } from './MapScreen';
export { PreferredVenueScreen } from './PreferredVenueScreen';
