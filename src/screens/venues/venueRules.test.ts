/*
 * Checks the venue rules as tables of inputs and expected results, with no screen or store
 * involved. The order tests feed the output of `orderVenues` into `distanceText`, so sorting and
 * the printed distance are checked on the same records. The tap tests run `tapVenue` against fake
 * dependencies and compare the outcome, the alerts raised and the number of geocoder calls. Each
 * tap case builds its own fakes, so nothing carries over from one to the next.
 */
import { defaultDistance } from '@core/api/constants';
import { orderVenues } from '@core/services/thunks/venues';
import {
  addressLines,
  chooserGroups,
  distanceText,
  locationGroups,
  showsTagBar,
  staticMapUrl,
  tapVenue,
  type GeocodeResult,
  type TapDeps,
  type TapState,
} from './venueRules';

/**
 * Equal to the coordinates of venue 3, which therefore measures exactly 0 and prints no distance.
 */
const here = { latitude: -33.8688, longitude: 151.2093 };

describe('venue order and distance line', () => {
  const venues = [
    { id: 1, name: 'equator', latitude: 0, longitude: 151.2, display_order: 3 },
    { id: 2, name: 'north', latitude: '-33.8390', longitude: '151.2070', display_order: 1 },
    { id: 3, name: 'here', latitude: -33.8688, longitude: 151.2093, display_order: 2 },
    { id: 4, name: 'none', display_order: 4 },
    { id: 5, name: 'north twin', latitude: '-33.8390', longitude: '151.2070', display_order: 5 },
  ];

  // Venues 2 and 5 share a position, so only a stable sort keeps "north" ahead of "north twin".
  // The equator venue has latitude 0, which counts as no coordinate: it gets `defaultDistance`,
  // sorts behind the measured venues and prints an empty text.
  test('by distance: nearest first, ties keep their order, no coordinate (0 included) last', () => {
    const ordered = orderVenues(venues, { byDistance: true, location: here });
    expect(ordered.map((v) => v.name)).toEqual(['here', 'north', 'north twin', 'equator', 'none']);
    expect(ordered.map((v) => distanceText(v.distance))).toEqual(['', '3.32 Km', '3.32 Km', '', '']);
    expect(ordered[3].distance).toBe(defaultDistance);
  });

  test('by distance without a stored position keeps the server order', () => {
    expect(orderVenues(venues, { byDistance: true, location: null }).map((v) => v.id)).toEqual([
      1, 2, 3, 4, 5,
    ]);
  });

  // The first venue alone picks the sort key. In the second list it holds display order 0, so ids
  // decide and give 2, 5, 9; sorting by display order would have given 9, 5, 2.
  test.each([
    ['display order when the first venue has one', venues, [2, 3, 1, 4, 5]],
    [
      'id when the first venue has display order 0, whatever the others hold',
      [
        { id: 9, display_order: 0 },
        { id: 2, display_order: 7 },
        { id: 5, display_order: 1 },
      ],
      [2, 5, 9],
    ],
  ])('otherwise by %s', (_name, list, ids) => {
    expect(orderVenues(list, { byDistance: false }).map((v) => v.id)).toEqual(ids);
  });

  // Only a finite number other than 0 and `defaultDistance` is printed, rounded to two decimals.
  // The text '3.5' gives an empty result because `distanceText` checks the type and does not
  // convert.
  test.each<[unknown, string]>([
    [3.5, '3.50 Km'],
    [12.345, '12.35 Km'],
    [0, ''],
    [defaultDistance, ''],
    [undefined, ''],
    ['3.5', ''],
  ])('distance %p reads %p', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });
});

describe('address lines', () => {
  // Only the first comma splits, so the second row keeps its later comma in the second part. A
  // comma at index 0 still counts as a split and leaves the street empty, while an address with no
  // comma goes whole into the first part.
  test.each<[unknown, [string, string]]>([
    ['1 Wharf Road, Pyrmont NSW 2009', ['1 Wharf Road', 'Pyrmont NSW 2009']],
    ['Level 2, 20 Pacific Highway, North Sydney', ['Level 2', '20 Pacific Highway, North Sydney']],
    ['  The Wharf  ', ['The Wharf', '']],
    [',Pyrmont', ['', 'Pyrmont']],
    [undefined, ['', '']],
  ])('%p', (address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });
});

describe('venue groups', () => {
  const a = { id: 1 };
  const b = { id: 2 };
  // Stored order (Sports, Dining) differs from display order (Dining 2, Sports 3), so the two
  // group builders must give different results. "Empty" has the lowest display order and would
  // lead the sorted tags if it were not dropped.
  const tagged = [
    { id: 7, name: 'Sports', display_order: 3, listVenue: [b] },
    { id: 8, name: 'Empty', display_order: 1, listVenue: [] },
    { id: 9, name: 'Dining', display_order: 2, listVenue: [a] },
  ];
  const bare = [
    { id: 3, name: 'Late', display_order: 5 },
    { id: 4, name: 'Early', display_order: 1 },
  ];
  const names = (groups: { name?: string }[]) => groups.map((g) => g.name);

  test('the chooser: "All Venues" with every allowed venue first, empty tags dropped, stored order', () => {
    const groups = chooserGroups([a, b], tagged);
    expect(names(groups)).toEqual(['All Venues', 'Sports', 'Dining']);
    // Id 0 and display order 0 are fixed values of the built-in group, which is put in front after
    // any sorting of the tags.
    expect(groups[0]).toEqual({ id: 0, display_order: 0, name: 'All Venues', listVenue: [a, b] });
  });

  test('the chooser with no tags or no allowed venues still has "All Venues"', () => {
    expect(chooserGroups(undefined, undefined)).toEqual([
      { id: 0, display_order: 0, name: 'All Venues', listVenue: [] },
    ]);
  });

  test('the locations screen sorts the tags by display order, or falls back to the bare tags', () => {
    expect(names(locationGroups([a, b], tagged, bare))).toEqual(['All Venues', 'Dining', 'Sports']);
    // The empty tagged list is what brings in the bare tags. The choice looks at the list before
    // tags without venues are dropped, so a list holding only empty tags would not fall back.
    const fallback = locationGroups([a, b], [], bare);
    expect(names(fallback)).toEqual(['All Venues', 'Early', 'Late']);
    // Bare tags arrive without `listVenue`; they are given an empty array so that every group can
    // be read the same way.
    expect(fallback[1].listVenue).toEqual([]);
  });

  // Both flags go through `isTrue`, so '0' is off here although it is a non-empty string. The last
  // row has both flags on and is hidden only because there are no groups.
  test.each<[unknown, unknown, number, boolean]>([
    ['1', 'true', 2, true],
    [true, 1, 1, true],
    [false, 'true', 2, false],
    ['1', '0', 2, false],
    ['1', 'true', 0, false],
  ])('tag bar with tags %p, several venues %p, %d groups: %p', (tags, multiple, count, shown) => {
    expect(showsTagBar(tags, multiple, new Array(count).fill({}))).toBe(shown);
  });
});

describe('static map address', () => {
  test('centre, zoom 14, 400x200, roadmap, the red "A" marker and the build key, in that order', () => {
    // Comparing the whole string pins the parameter order. The marker's separators are already
    // encoded as %7C, while the commas inside the coordinates stay as they are.
    expect(staticMapUrl({ lat: -33.8688, lng: 151.1957 }, 'map-key')).toBe(
      'https://maps.googleapis.com/maps/api/staticmap?center=-33.8688,151.1957&zoom=14&size=400x200' +
        '&maptype=roadmap&markers=color:red%7Clabel:A%7C-33.8688,151.1957&key=map-key',
    );
  });

  test('the key is sent as one query value', () => {
    // Unencoded, the `&` would end the key after "a" and turn "b=c" into a parameter of its own.
    expect(staticMapUrl({ lat: 1, lng: 2 }, 'a&b=c')).toMatch(/&key=a%26b%3Dc$/);
  });
});

describe('locations tap rule', () => {
  // Latitude is text and longitude a number; the expected location holds numbers for both, so the
  // conversion is checked too.
  const located = {
    id: 1,
    name: 'Harbourside',
    address: '1 Wharf Road, Pyrmont',
    latitude: '-33.86',
    longitude: 151.19,
  };
  // Latitude 0 rules out its own coordinates, and the address that remains sends the tap on to the
  // geocoder.
  const onEquator = { id: 2, name: 'Equator', address: '5 River Street', latitude: 0, longitude: 151.19 };
  const bare = { id: 3, name: 'Nowhere' };
  // A recognisable earlier location: an outcome that still holds it kept the state, and one with
  // null cleared it.
  const previous = { lat: 1, lng: 2, name: 'Before', address: 'b' };

  // Rows give only what differs from the defaults: nothing unfolded, maps shown, no permission
  // step, permission granted, no alerts and no geocoder calls.
  type Case = {
    name: string;
    venue: Record<string, unknown>;
    state?: Partial<TapState>;
    showMap?: boolean;
    ios?: boolean;
    permission?: boolean;
    geocoded?: GeocodeResult[] | Error;
    expected: { unfoldedId: string | null; location: unknown; animate: boolean };
    alerts?: string[];
    geocodes?: number;
  };

  // The rows cover each exit of `tapVenue`. Folding is decided first, then maps being off, then
  // the permission, then the venue's own coordinates, then the address. In the refused case venue
  // 1 is tapped while '2' is unfolded, so '2' remains, yet the shared location is still cleared.
  const cases: Case[] = [
    {
      name: 'an unfolded venue folds and keeps the location',
      venue: located,
      state: { unfoldedId: '1', location: previous },
      expected: { unfoldedId: null, location: previous, animate: true },
    },
    {
      name: 'maps off: unfolds, keeps the location, asks nothing',
      venue: bare,
      showMap: false,
      ios: true,
      state: { unfoldedId: '1', location: previous },
      expected: { unfoldedId: '3', location: previous, animate: true },
    },
    {
      name: 'own coordinates become the location',
      venue: located,
      expected: {
        unfoldedId: '1',
        location: { lat: -33.86, lng: 151.19, name: 'Harbourside', address: '1 Wharf Road, Pyrmont' },
        animate: true,
      },
    },
    {
      name: 'a zero coordinate counts as none: the address is geocoded',
      venue: onEquator,
      geocoded: [{ position: { lat: -33.81, lng: 151.0 } }],
      geocodes: 1,
      expected: {
        unfoldedId: '2',
        location: { lat: -33.81, lng: 151.0, name: 'Equator', address: '5 River Street' },
        animate: true,
      },
    },
    {
      name: 'a failed geocoder call unfolds without a map and alerts',
      venue: onEquator,
      state: { location: previous },
      geocoded: new Error('offline'),
      geocodes: 1,
      alerts: ['geocode'],
      expected: { unfoldedId: '2', location: null, animate: true },
    },
    {
      name: 'an empty geocoder answer is a failure too',
      venue: onEquator,
      geocoded: [],
      geocodes: 1,
      alerts: ['geocode'],
      expected: { unfoldedId: '2', location: null, animate: true },
    },
    {
      name: 'neither coordinates nor address: unfolds without a location',
      venue: bare,
      state: { location: previous },
      expected: { unfoldedId: '3', location: null, animate: true },
    },
    {
      name: 'iOS with the permission refused: stays folded, clears the location, no animation',
      venue: located,
      ios: true,
      permission: false,
      state: { unfoldedId: '2', location: previous },
      alerts: ['permission'],
      expected: { unfoldedId: '2', location: null, animate: false },
    },
    {
      name: 'iOS with the permission given goes on as elsewhere',
      venue: located,
      ios: true,
      permission: true,
      expected: {
        unfoldedId: '1',
        location: { lat: -33.86, lng: 151.19, name: 'Harbourside', address: '1 Wharf Road, Pyrmont' },
        animate: true,
      },
    },
  ];

  test.each(cases)('$name', async (c) => {
    const alerts: string[] = [];
    // An `Error` in the row becomes a rejected call, which `tapVenue` must catch; a row without
    // `geocoded` would get an empty answer.
    const geocode = jest.fn(async () => {
      if (c.geocoded instanceof Error) throw c.geocoded;
      return c.geocoded ?? [];
    });
    const deps: TapDeps = {
      showMap: c.showMap ?? true,
      asksPermission: c.ios ?? false,
      requestPermission: async () => c.permission ?? true,
      geocode,
      // Both callbacks write to one list, so the comparison below catches a wrong alert, a
      // repeated one or one nobody expected.
      onPermissionRefused: () => alerts.push('permission'),
      onGeocodeFailed: () => alerts.push('geocode'),
    };
    // The row's state is spread last and overrides the empty defaults field by field.
    const state: TapState = { unfoldedId: null, location: null, ...c.state };
    expect(await tapVenue(c.venue, state, deps)).toEqual(c.expected);
    expect(alerts).toEqual(c.alerts ?? []);
    // With no count in the row the geocoder must stay untouched, which shows that the earlier
    // exits return before any lookup.
    expect(geocode).toHaveBeenCalledTimes(c.geocodes ?? 0);
  });
});
