/*
 * Checks the reducer for member, venue and voucher data by feeding it hand-built states and
 * actions. Small builders make tags, venues and profiles, and many expectations compare lists of
 * ids, so both membership and order are tested. The tier filter is first tried on its own, then
 * through the profile and venue actions that call it. Where a test uses toBe on an object, it
 * requires the very same reference, not just equal contents.
 */
import { defaultDistance } from '@core/services/geography';
import type { Member, Venue } from '@core/api/types';

import {
  CHANGE_EMAIL_SUCCESS,
  GET_APPSETTINGS,
  GET_PROFILE,
  GET_VENUES,
  LOGOUT,
  clearVoucherAnimation,
  getVoucherSuccess,
  setUserLocation,
} from '../actionTypes';
import type { InfoServicesState } from '../types';
import infoServices, { createFilterVenues, initialInfoServicesState } from './infoServices';

const tag = (id: number) => ({ id, name: `Tag ${id}` });
/**
 * Each number in tagIds becomes one pivot row, so venue(3, [10, 20]) belongs to both tags. The
 * extra fields are spread last and can override the built ones.
 */
const venue = (id: number, tagIds: number[], extra: Venue = {}): Venue => ({
  id,
  name: `Venue ${id}`,
  venue_pivot_tags: tagIds.map((venue_tag_id) => ({ venue_tag_id })),
  ...extra,
});
/**
 * Builds the nested path from which the reducer reads the tier's venues. An empty venueIds means
 * no restriction. member_tier comes after the spread, so it wins over one passed in.
 */
const profileAllowing = (venueIds: number[], member: Member = {}) => ({
  email: 'demo@quillet.test',
  member: {
    ...member,
    member_tier: {
      tier: { allowed_venues_tag: { venue_pivot_tags: venueIds.map((venue_id) => ({ venue_id })) } },
    },
  },
});

const tags = [tag(10), tag(20)];
/**
 * Venue 3 carries both tags and venue 7 none, so 7 can appear among the filtered venues but under
 * no tag.
 */
const venues = [venue(1, [10]), venue(3, [10, 20]), venue(5, [20]), venue(7, [])];

const ids = (list: readonly { id?: number }[]) => list.map((item) => item.id);
const withInfo = (fields: Partial<InfoServicesState>): InfoServicesState => ({
  ...initialInfoServicesState,
  ...fields,
});

describe('createFilterVenues (tier filter)', () => {
  test.each<[string, { venue_id?: number }[] | undefined, number[], number[], number[]]>([
    // name, allowed pivot tags, filtered venues, venues of tag 10, venues of tag 20
    ['no tier list allows every venue', undefined, [1, 3, 5, 7], [1, 3], [3, 5]],
    ['an empty list allows every venue', [], [1, 3, 5, 7], [1, 3], [3, 5]],
    ['venues 5 and 3, kept in venue-list order', [{ venue_id: 5 }, { venue_id: 3 }], [3, 5], [3], [3, 5]],
    ['a venue that does not exist allows nothing', [{ venue_id: 99 }], [], [], []],
  ])('%s', (_name, allowed, filtered, tag10, tag20) => {
    const result = createFilterVenues(tags, venues, allowed);
    expect(ids(result.venues)).toEqual(filtered);
    // Both tags are expected in each row, even with no venue left: allowing only venue 99 gives
    // [10, []] and [20, []].
    expect(result.venueTagWithVenue.map((t) => [t.id, ids(t.listVenue)])).toEqual([
      [10, tag10],
      [20, tag20],
    ]);
  });

  test('missing lists give empty results instead of failing', () => {
    expect(createFilterVenues(undefined, null, undefined)).toEqual({ venues: [], venueTagWithVenue: [] });
  });
});

describe('GET_PROFILE', () => {
  const member = {
    current_preferred_venue: 3,
    current_preferred_venue_full: { id: 3, kordi_venue_id: 'K3' },
  };
  // The stored ids (0 and 'K1') differ from the profile's (3 and 'K3'), so the tests can tell an
  // update from a kept value.
  const stored = withInfo({ venues, venueTags: tags, preferredKordiVenueId: 'K1', preferredVenueId: 0 });

  test('filters the stored venues by the new profile and keeps its preferred venue', () => {
    const next = infoServices(
      { ...stored, isMultipleVenue: '1' },
      { type: GET_PROFILE, profile: profileAllowing([3], member) },
    );
    expect(ids(next.filterVenues)).toEqual([3]);
    expect(next.venueTagWithVenue.map((t) => ids(t.listVenue))).toEqual([[3], [3]]);
    expect(next).toMatchObject({ preferredVenueId: 3, preferredKordiVenueId: 'K3' });
    expect(next.profile.member?.current_preferred_venue).toBe(3);
  });

  test('a single-venue operator keeps preferredVenueId at 0 and the stored point-of-sale venue id', () => {
    const next = infoServices(
      { ...stored, isMultipleVenue: false },
      { type: GET_PROFILE, profile: profileAllowing([], member) },
    );
    // For a single-venue operator the reducer passes null as the point-of-sale id and the merge
    // skips null, so 'K1' stays. The 0 is a real value and is written.
    expect(next).toMatchObject({ preferredVenueId: 0, preferredKordiVenueId: 'K1' });
    expect(ids(next.filterVenues)).toEqual([1, 3, 5, 7]);
  });

  test('an answer without a profile keeps the stored profile and its tier filter', () => {
    const filtered = infoServices(
      { ...stored, isMultipleVenue: '1' },
      { type: GET_PROFILE, profile: profileAllowing([3], member) },
    );
    // The same reference must come back: filtering without a profile would find no allowed list
    // and widen filterVenues from [3] to all four venues.
    expect(infoServices(filtered, { type: GET_PROFILE, profile: undefined })).toBe(filtered);
  });
});

describe('GET_VENUES', () => {
  test('the first answer with tags yields per-tag lists at once, filtered by the stored profile', () => {
    // The profile is stored before the venues arrive, so the venue action has to apply the tier
    // itself. Of the allowed venues, 1 has tag 10 and 5 has tag 20, which gives [[1], [5]].
    const next = infoServices(withInfo({ profile: profileAllowing([1, 5]) }), {
      type: GET_VENUES,
      venues,
      venueTags: tags,
      venueTagsSetting: { bgColor: '#fff', isTagEnabled: true },
      venueOrder: null,
    });
    expect(ids(next.filterVenues)).toEqual([1, 5]);
    expect(next.venueTagWithVenue.map((t) => ids(t.listVenue))).toEqual([[1], [5]]);
  });

  test('an answer without tags or tag settings keeps the stored ones and regroups the new venues', () => {
    const stored = withInfo({
      venueTags: tags,
      venueTagsSetting: { bgColor: '#000' },
      venueOrder: { distanceOrder: '1' },
    });
    // Grouping has to combine the kept tags with the new venues. Venue 5 has only tag 20, so tag
    // 10 stays with an empty list.
    const next = infoServices(stored, {
      type: GET_VENUES,
      venues: [venue(5, [20])],
      venueTags: null,
      venueTagsSetting: null,
      venueOrder: null,
    });
    expect(next.venueTagsSetting).toEqual({ bgColor: '#000' });
    expect(next.venueOrder).toEqual({ distanceOrder: '1' });
    expect(next.venueTagWithVenue.map((t) => [t.id, ids(t.listVenue)])).toEqual([
      [10, []],
      [20, [5]],
    ]);
  });
});

describe('SET_USER_LOCATION re-sorts the stored venues', () => {
  // The near point lies 0.01 degrees of latitude from here, about 1.1 km; the far one is hundreds
  // of kilometres away.
  const here = { latitude: -33.86, longitude: 151.21, permission: 'granted' };
  const near = { latitude: -33.87, longitude: 151.21 };
  const far = { latitude: -37.81, longitude: 144.96 };

  // The lists are chosen so that the ordering rules disagree. In the second case ids would give 1,
  // 2, 3 instead of 2, 3, 1. In the last, display_order would give 9, 4, 6, but the leading 0
  // switches to ids and gives 4, 6, 9.
  test.each<[string, InfoServicesState['venueOrder'], Venue[], number[]]>([
    [
      'by distance when the venue answer asked for it, venues without coordinates last',
      { distanceOrder: '1' },
      [venue(1, [], far), venue(2, []), venue(3, [], near)],
      [3, 1, 2],
    ],
    [
      'by display_order when the first venue has one',
      undefined,
      [
        venue(1, [], { display_order: 3 }),
        venue(2, [], { display_order: 1 }),
        venue(3, [], { display_order: 2 }),
      ],
      [2, 3, 1],
    ],
    [
      'by id when the first venue has display_order 0, whatever the others have',
      { distanceOrder: '0' },
      [
        venue(9, [], { display_order: 0 }),
        venue(4, [], { display_order: 1 }),
        venue(6, [], { display_order: 5 }),
      ],
      [4, 6, 9],
    ],
  ])('%s', (_name, venueOrder, list, expected) => {
    // A location change re-sorts the full venue list only, so this separate array must come back
    // as the same reference.
    const filterVenues = [list[0]];
    const next = infoServices(withInfo({ venues: list, venueOrder, filterVenues }), setUserLocation(here));
    expect(ids(next.venues)).toEqual(expected);
    expect(next.filterVenues).toBe(filterVenues);
  });

  test('distance ordering gives every venue a distance, the default one when coordinates are missing', () => {
    const next = infoServices(
      withInfo({ venues: [venue(2, []), venue(3, [], near)], venueOrder: { distanceOrder: true } }),
      setUserLocation(here),
    );
    // The sorted list starts with venue 3, about 1.1 km or 0.7 miles away, which fits between 0
    // and 5 in either unit.
    expect(next.venues[0].distance).toBeGreaterThan(0);
    expect(next.venues[0].distance).toBeLessThan(5);
    expect(next.venues[1].distance).toBe(defaultDistance);
  });
});

describe('vouchers', () => {
  test('CLEAR_VOUCHER_ANIMATION clears every animation on copies, leaving the old list untouched', () => {
    const list = [
      { id: 1, animation_type: 'confetti' },
      { id: 2, animation_type: null },
    ];
    const state = infoServices(initialInfoServicesState, getVoucherSuccess(list));
    const next = infoServices(state, clearVoucherAnimation());
    expect(next.vouchers).toEqual([
      { id: 1, animation_type: null },
      { id: 2, animation_type: null },
    ]);
    // Writing null into the existing voucher objects could change the caller's records too, so the
    // source list is checked as well as the result.
    expect(list[0].animation_type).toBe('confetti');
  });

  test('CLEAR_VOUCHER_ANIMATION without vouchers changes nothing', () => {
    expect(infoServices(initialInfoServicesState, clearVoucherAnimation())).toBe(initialInfoServicesState);
  });
});

test('CHANGE_EMAIL_SUCCESS changes only the profile e-mail', () => {
  const profile = profileAllowing([3], { id: 7 });
  const next = infoServices(withInfo({ profile }), {
    type: CHANGE_EMAIL_SUCCESS,
    payload: 'new@quillet.test',
  });
  // Spreading the old profile into the expectation shows that the member and its tier survive the
  // e-mail change.
  expect(next.profile).toEqual({ ...profile, email: 'new@quillet.test' });
});

test('GET_APPSETTINGS takes isMultipleVenue from the flags', () => {
  const next = infoServices(initialInfoServicesState, {
    type: GET_APPSETTINGS,
    appFlags: { isMultipleVenue: '1' },
  });
  // The flag is stored as received, here the text '1'; GET_PROFILE converts it with isTrue when it
  // reads it.
  expect(next.isMultipleVenue).toBe('1');
});

describe('LOGOUT', () => {
  // These fields hold values that differ from the initial ones, so a field wrongly kept or lost
  // shows up in the comparison.
  const signedIn = withInfo({
    legals: [{ title: 'Terms' }],
    about: '<p>About</p>',
    referMsg: 'Tell a friend',
    profile: profileAllowing([3]),
    venues,
    venueTags: tags,
    venueTagsSetting: { bgColor: '#fff' },
    preferredVenueId: 3,
    preferredKordiVenueId: 'K3',
    filterVenues: [venues[1]],
    venueTagWithVenue: [{ ...tags[0], listVenue: [] }],
    venueOrder: { distanceOrder: '1' },
    vouchers: [{ id: 1 }],
    notifications: [{ id: 2 }],
    favorites: [{ title: 'Events', data: [{ id: 3 }] }],
    isMultipleVenue: '1',
  });

  test('keeps legals, about, venues, tags, tag settings and the multiple-venue flag; drops the rest', () => {
    // filterVenues and the per-tag lists are expected empty although the venues stay, because they
    // were computed from the signed-in member's tier.
    expect(infoServices(signedIn, { type: LOGOUT })).toEqual({
      ...initialInfoServicesState,
      legals: signedIn.legals,
      about: signedIn.about,
      venues: signedIn.venues,
      venueTags: signedIn.venueTags,
      venueTagsSetting: signedIn.venueTagsSetting,
      isMultipleVenue: '1',
    });
  });

  test('an absent multiple-venue flag becomes false', () => {
    expect(infoServices(withInfo({}), { type: LOGOUT }).isMultipleVenue).toBe(false);
  });
});
