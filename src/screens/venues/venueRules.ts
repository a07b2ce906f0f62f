// Rules of the venue pieces (distance line, address lines, venue groups, map image address, the
// locations screen's tap), kept out of the screens so they can be tested as tables.
import { defaultDistance } from '@core/api/constants';
import type { Venue, VenueTag } from '@core/api/types';
import { isTrue } from '@core/services/values';
import type { MapRouteLocation } from '@core/navigation/paramLists';
import { MAP_SERVICE_URL, type GeocodeResult } from '@platform/geocoder/types';

export type { GeocodeResult };

/** One venue's position as the map pieces take it. */
export type MapLocation = MapRouteLocation;

/** A venue group of the tag bar; the first is always every allowed venue. */
export interface VenueGroup extends VenueTag {
  listVenue: Venue[];
}

export const ALL_VENUES_NAME = 'All Venues';
export const NO_VENUES_TEXT = 'No venues found, please check again later.';

const listOf = <T extends object>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter((entry) => typeof entry === 'object' && entry !== null) : [];

type TagList = readonly (VenueTag & { listVenue?: Venue[] | null })[] | null | undefined;

/** "3.50 Km"; empty when the venue was never measured, has no coordinates or is right here. */
export function distanceText(distance: unknown): string {
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return '';
  if (distance === 0 || distance === defaultDistance) return '';
  return `${distance.toFixed(2)} Km`;
}

/** The address split at its first comma: the street, then the rest (further commas kept). */
export function addressLines(address: unknown): [string, string] {
  if (typeof address !== 'string') return ['', ''];
  const comma = address.indexOf(',');
  if (comma < 0) return [address.trim(), ''];
  return [address.slice(0, comma).trim(), address.slice(comma + 1).trim()];
}

const allVenues = (filterVenues: readonly Venue[] | null | undefined): VenueGroup => ({
  id: 0,
  display_order: 0,
  name: ALL_VENUES_NAME,
  listVenue: listOf(filterVenues),
});

const withVenues = (tags: TagList): VenueGroup[] =>
  listOf(tags).filter((tag): tag is VenueGroup => listOf(tag.listVenue).length > 0);

const byDisplayOrder = (groups: VenueGroup[]): VenueGroup[] =>
  [...groups].sort((x, y) => (Number(x.display_order) || 0) - (Number(y.display_order) || 0));

/** The chooser's groups: "All Venues", then the tags that hold venues, in stored order. */
export function chooserGroups(
  filterVenues: readonly Venue[] | null | undefined,
  venueTagWithVenue: TagList,
): VenueGroup[] {
  return [allVenues(filterVenues), ...withVenues(venueTagWithVenue)];
}

/**
 * The locations screen's groups: "All Venues", then the tags that hold venues by display order; with
 * no tag-venue lists at all, the bare tags (which carry no venues) by display order.
 */
export function locationGroups(
  filterVenues: readonly Venue[] | null | undefined,
  venueTagWithVenue: TagList,
  venueTags: TagList,
): VenueGroup[] {
  const tagged = listOf(venueTagWithVenue);
  const rest =
    tagged.length > 0
      ? byDisplayOrder(withVenues(tagged))
      : byDisplayOrder(listOf(venueTags).map((tag) => ({ ...tag, listVenue: listOf(tag.listVenue) })));
  return [allVenues(filterVenues), ...rest];
}

const missingCoordinate = (value: unknown) =>
  value === undefined || value === null || value === '' || Number(value) === 0 || Number.isNaN(Number(value));

/** The venue's own coordinates, when both are present and non-zero. */
export function venueCoordinates(venue: Venue | null | undefined): { lat: number; lng: number } | null {
  if (!venue || missingCoordinate(venue.latitude) || missingCoordinate(venue.longitude)) return null;
  return { lat: Number(venue.latitude), lng: Number(venue.longitude) };
}

/** The static map picture of a location: zoom 14, 400x200, a red "A" marker on it. */
export function staticMapUrl(location: Pick<MapLocation, 'lat' | 'lng'>, key: string): string {
  const at = `${Number(location.lat)},${Number(location.lng)}`;
  const query = [
    `center=${at}`,
    'zoom=14',
    'size=400x200',
    'maptype=roadmap',
    `markers=color:red%7Clabel:A%7C${at}`,
    `key=${encodeURIComponent(key)}`,
  ].join('&');
  return `${MAP_SERVICE_URL}/maps/api/staticmap?${query}`;
}

/** What the locations screen holds between taps. */
export interface TapState {
  /** The venue whose detail is unfolded, by id as text. */
  unfoldedId: string | null;
  /** The one location that every detail on the screen shows. */
  location: MapLocation | null;
}

export interface TapOutcome extends TapState {
  /** Whether the screen animates the change of its layout. */
  animate: boolean;
}

export interface TapDeps {
  /** The app shows maps (`app_is_show_map`). */
  showMap: boolean;
  /** iOS asks the location permission before a map is shown. */
  asksPermission: boolean;
  requestPermission(): Promise<boolean>;
  geocode(address: string): Promise<GeocodeResult[]>;
  onPermissionRefused(): void;
  onGeocodeFailed(): void;
}

const isPosition = (value: unknown): value is { lat: number; lng: number } =>
  typeof value === 'object' &&
  value !== null &&
  Number.isFinite((value as { lat?: unknown }).lat) &&
  Number.isFinite((value as { lng?: unknown }).lng);

/**
 * A tap on a venue of the locations screen: folds the unfolded venue, or unfolds this one after
 * working out its location when maps are shown. A geocoder answer without a usable position counts
 * as a failure, so no map is drawn of a place nobody found.
 */
export async function tapVenue(venue: Venue, state: TapState, deps: TapDeps): Promise<TapOutcome> {
  const id = String(venue?.id);
  if (state.unfoldedId === id) return { unfoldedId: null, location: state.location, animate: true };
  if (!deps.showMap) return { unfoldedId: id, location: state.location, animate: true };

  if (deps.asksPermission && !(await deps.requestPermission())) {
    deps.onPermissionRefused();
    return { unfoldedId: state.unfoldedId, location: null, animate: false };
  }
  const name = String(venue?.name ?? '');
  const address = typeof venue?.address === 'string' ? venue.address : '';
  const own = venueCoordinates(venue);
  if (own) return { unfoldedId: id, location: { ...own, name, address }, animate: true };
  if (address.trim() === '') return { unfoldedId: id, location: null, animate: true };

  let found: { lat: number; lng: number } | undefined;
  try {
    const position = (await deps.geocode(address))?.[0]?.position;
    if (isPosition(position)) found = position;
  } catch {
    found = undefined;
  }
  if (!found) {
    deps.onGeocodeFailed();
    return { unfoldedId: id, location: null, animate: true };
  }
  return { unfoldedId: id, location: { lat: found.lat, lng: found.lng, name, address }, animate: true };
}

/** Whether the tag bar shows: tags switched on, several venues, at least one group. */
export function showsTagBar(
  isTagEnabled: unknown,
  isMultipleVenue: unknown,
  groups: readonly unknown[],
): boolean {
  return isTrue(isTagEnabled) && isTrue(isMultipleVenue) && groups.length > 0;
}
