/*
 * Drives the data thunks through a launched store while the API endpoints are mocked, then checks
 * the requests made, the state left behind and the alerts, toasts and badge counts raised. Before
 * each test the endpoint mocks go back to an empty ok answer and the store is replaced, so a test
 * sets up just the answers and state it depends on. State is seeded by dispatching actions before
 * the thunk runs. Feedback arrives through a shared emitter and collects in two arrays that
 * outlive a single test and are emptied between them.
 */
import * as endpoints from '../../api/endpoints';
import { resetHttp } from '../../api/http';
import { showBadgeCount } from '../../../platform/notifications';
import { feedbackEmitter, SHOW_ALERT, SHOW_TOAST_INFO } from '../../feedback/events';
import {
  GET_APPSETTINGS,
  GET_PROFILE,
  GET_VENUES,
  getVoucherSuccess,
  UPDATE_NOTIFICATIONS,
} from '../../state/actionTypes';
import {
  changePreferredVenue,
  deleteNotification,
  fetchHomeData,
  fetchVenues,
  fetchVouchers,
  formatData,
  getFavorite,
  updateVenueByLocation,
} from './data';
import { deferred, launchStore, suppressedAnswer, type TestStore } from '../../../testSupport/store';

jest.mock('../../api/endpoints');
// Jest hoists this call above the imports, so the factory loads the in-memory module itself
// instead of using an imported name.
jest.mock('../../../platform/notifications', () => {
  const memory = jest.requireActual('../../../platform/notifications/memory');
  return { ...memory, showBadgeCount: jest.fn(async () => undefined) };
});
jest.mock('../../navigation/routes', () => ({
  ...jest.requireActual('../../navigation/routes'),
  navigate: jest.fn(),
  navigationPop: jest.fn(),
}));

const api = jest.mocked(endpoints);
let store: TestStore;

const alerts: unknown[] = [];
const toasts: unknown[] = [];
// These listeners are registered once for the whole file, which is why the arrays are emptied in
// place rather than replaced.
feedbackEmitter.on(SHOW_ALERT, (payload) => alerts.push(payload));
feedbackEmitter.on(SHOW_TOAST_INFO, (payload) => toasts.push(payload.message));

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps implementations, so an answer set by one test would
  // leak into the next without the loop below.
  jest.clearAllMocks();
  resetHttp();
  alerts.length = 0;
  toasts.length = 0;
  for (const fn of Object.values(api)) {
    if (jest.isMockFunction(fn)) (fn as jest.Mock).mockResolvedValue({ ok: true, data: [] });
  }
  store = await launchStore();
});

/**
 * Each page's position becomes its menu id: homeLayout('cta', 4) stores ids 0 and 1.
 */
const homeLayout = (...pages: (string | number)[]) =>
  store.dispatch({
    type: GET_APPSETTINGS,
    homeMenus: pages.map((special_page, id) => ({ id, special_page })),
    appFlags: { isMultipleVenue: '1' },
  });

/**
 * The default account number keeps fetchListings(7) from reloading the profile first; `fields` is
 * spread last, so a test can override it.
 */
const member = (fields: Record<string, unknown>) =>
  store.dispatch({ type: GET_PROFILE, profile: { member: { kordi_account_number: 'A1', ...fields } } });

describe('fetchHomeData', () => {
  // Every load of the home screen, named by its request.
  const requests = () => {
    const made: string[] = [];
    const record = (name: string, fn: jest.Mock) =>
      fn.mock.calls.forEach((call) => {
        // Undefined arguments are dropped because join would print them as empty text: (7,
        // undefined) would read "listing(7,)" instead of "listing(7)".
        const args = call.filter((arg: unknown) => arg !== undefined);
        made.push(args.length ? `${name}(${args.join(',')})` : name);
      });
    record('vouchers', api.apiGetVouchers);
    record('offers', api.apiGetOffers);
    record('listing', api.apiGetListing);
    record('rewards', api.getMemberRewards);
    record('profileFields', api.getUserProfileSetting);
    record('tickets', api.apiGetTickets);
    record('surveys', api.apiGetListSurvey);
    record('notifications', api.apiGetNotification);
    // Sorting makes the comparison independent of request order, while duplicates stay in the
    // list, so a kind loaded twice fails the test.
    return made.sort();
  };

  // Notifications are requested even for an empty layout, and 'gallery' adds no request. In
  // "listing(1,7)" the 7 is the preferred venue; in "listing(7)" it is the listing type, sent
  // without a venue.
  test.each([
    [
      'voucher card, what is on and call to action',
      ['voucherCard', 'what_on', 'cta'],
      ['listing(1,7)', 'listing(2,7)', 'notifications', 'profileFields', 'vouchers'],
    ],
    ['no items', [], ['notifications']],
    ['offers and gift certificates by number', [4, 5], ['listing(5)', 'notifications', 'offers']],
    [
      'the other kinds',
      ['vouchers', 'offerCardLarge', 7, 'actions', 'tickets', 'surveys', 'gallery'],
      ['listing(7)', 'notifications', 'offers', 'rewards', 'surveys', 'tickets', 'vouchers'],
    ],
    [
      'duplicate kinds load once',
      ['offerCard', 'offerCardLarge', 'actions_card_view', 'actions'],
      ['notifications', 'offers', 'rewards'],
    ],
  ])('%s', async (_name, pages, expected) => {
    homeLayout(...pages);
    member({ current_preferred_venue: 7 });
    await store.dispatch(fetchHomeData());
    expect(requests()).toEqual([...expected].sort());
  });

  test('two failing loads show one alert, the first one; the other loads are still stored; it never rejects', async () => {
    homeLayout('voucherCard', 'offerCard', 'tickets');
    // Holding both answers open lets the test choose the order of failure: tickets fail first
    // although offers come earlier in the layout.
    const offers = deferred<any>();
    const tickets = deferred<any>();
    api.apiGetOffers.mockReturnValue(offers.promise);
    api.apiGetTickets.mockReturnValue(tickets.promise);
    api.apiGetVouchers.mockResolvedValue({ ok: true, data: [{ id: 1 }] });

    const done = store.dispatch(fetchHomeData());
    tickets.resolve({ ok: false, message: 'Tickets are down' });
    // Offers are still pending here, so the thunk must settle after the first failure without
    // waiting for the remaining loads.
    await expect(done).resolves.toBeUndefined();
    offers.resolve({ ok: false, message: 'Offers are down' });
    // A timer callback runs after the queued promise callbacks, giving the late offers failure its
    // chance to raise a second alert before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ message: 'Tickets are down', buttons: [{ text: expect.any(String) }] });
    expect(store.getState().infoServices.vouchers).toEqual([{ id: 1 }]);
  });
});

describe('suppressed repeats and empty answers', () => {
  test('a suppressed repeat keeps the stored vouchers', async () => {
    store.dispatch(getVoucherSuccess([{ id: 1 }]));
    api.apiGetVouchers.mockResolvedValue(await suppressedAnswer());
    const seen: string[] = [];
    // The subscription starts after the seed, so an empty `seen` means the thunk itself caused no
    // store notification.
    store.subscribe(() => seen.push('change'));
    await store.dispatch(fetchVouchers());
    expect(store.getState().infoServices.vouchers).toEqual([{ id: 1 }]);
    expect(seen).toEqual([]);
  });

  // An empty list is a real answer and replaces the stored favourites, whereas an answer with no
  // `data` says nothing about them. 'kept' is a marker the assertion swaps for the seeded groups.
  test.each([
    ['an empty list empties the favourites', async () => ({ ok: true, data: [] }), []],
    ['a suppressed repeat keeps them', suppressedAnswer, 'kept'],
    ['an answer without data keeps them', async () => ({ ok: true }), 'kept'],
  ])('favourites: %s', async (_name, answer, expected) => {
    const kept = [{ title: 'Events', data: [{ id: 3 }] }];
    store.dispatch({ type: 'GET_FAVORITE_SUCCESS', payload: kept });
    api.apiGetFavorite.mockResolvedValue(await answer());
    await store.dispatch(getFavorite());
    expect(store.getState().infoServices.favorites).toEqual(expected === 'kept' ? kept : expected);
  });

  // Items 1 and 3 share the "Events" group although item 2 stands between them; missing input
  // gives an empty list.
  test('formatData groups by listing type name in order of first occurrence', () => {
    const item = (id: number, name: string) => ({ id, listing: { id, type: { name } } });
    expect(formatData([item(1, 'Events'), item(2, 'Offers'), item(3, 'Events')])).toEqual([
      { title: 'Events', data: [item(1, 'Events'), item(3, 'Events')] },
      { title: 'Offers', data: [item(2, 'Offers')] },
    ]);
    expect(formatData(undefined)).toEqual([]);
  });
});

describe('fetchVenues ordering', () => {
  const venue = (id: number, display_order: number, latitude?: number, longitude?: number) => ({
    id,
    display_order,
    latitude,
    longitude,
  });

  // `extra` is merged into the server's answer, while `appFlags` goes into the stored settings. In
  // the first row venues 3 and 2 tie on display order 2 and keep their server order behind venue
  // 1. In the second, the leading 0 switches sorting to ids; display order would have given 3, 2,
  // 1. The last row expects 2, 1, which neither ids nor display order would produce.
  test.each([
    [
      'by display order when the first venue has one',
      {},
      {},
      [venue(3, 2), venue(1, 1), venue(2, 2)],
      [1, 3, 2],
    ],
    ['by id when the first display order is 0', {}, {}, [venue(3, 0), venue(1, 9), venue(2, 1)], [1, 2, 3]],
    [
      'distance order without maps falls back to display order',
      { distance_order: '1' },
      { app_is_show_map: '0' },
      [venue(2, 5), venue(1, 1)],
      [1, 2],
    ],
    [
      'distance order without a location keeps the server order',
      { distance_order: '1' },
      { app_is_show_map: '1' },
      [venue(2, 5, 1, 1), venue(1, 1, 2, 2)],
      [2, 1],
    ],
  ])('%s', async (_name, extra, appFlags, data, expected) => {
    store.dispatch({ type: GET_APPSETTINGS, appFlags });
    api.apiGetVenues.mockResolvedValue({ ok: true, data, ...extra });
    await store.dispatch(fetchVenues());
    expect(store.getState().infoServices.venues.map((v) => v.id)).toEqual(expected);
  });

  // Venue 3 lies about 0.01 degrees from the stored position and venue 2 several degrees away. The
  // expected 3, 2, 1 is the reverse of both id and display order, so neither fallback could pass
  // by accident. The flag as 'true' and the order as the number 1 must work like the '1' texts
  // above.
  test('by distance from the stored position, nearest first, venues without coordinates last', async () => {
    store.dispatch({ type: GET_APPSETTINGS, appFlags: { app_is_show_map: 'true' } });
    store.dispatch({
      type: 'SET_USER_LOCATION',
      payload: { permission: 'granted', latitude: -33.87, longitude: 151.21 },
    });
    api.apiGetVenues.mockResolvedValue({
      ok: true,
      distance_order: 1,
      data: [venue(1, 1), venue(2, 2, -37.81, 144.96), venue(3, 3, -33.86, 151.2)],
    });
    await store.dispatch(fetchVenues());
    const venues = store.getState().infoServices.venues;
    expect(venues.map((v) => v.id)).toEqual([3, 2, 1]);
    // A venue without coordinates gets this huge distance, which is what sorts it behind the real
    // ones.
    expect(venues[2].distance).toBe(9999999999);
    expect(store.getState().infoServices.venueOrder).toEqual({ distanceOrder: 1 });
  });
});

describe('changePreferredVenue', () => {
  // The columns are the change request's answer, the profile reload's answer and the outcome.
  // Answers are functions so that the rejected promise is created when the request is made, not
  // while the table is built. A failed profile reload rejects the thunk even though the change
  // itself was accepted.
  test.each([
    ['success', () => ({ ok: true, message: 'Venue changed' }), { ok: true, data: {} }, 'Venue changed'],
    ['refused', () => ({ ok: false, message: 'Not allowed' }), { ok: true }, 'Not allowed'],
    ['profile reload fails', () => ({ ok: true }), { ok: false, message: 'Profile down' }, 'Profile down'],
    ['request throws', () => Promise.reject(new Error('boom')), { ok: true }, 'boom'],
    ['suppressed repeat', suppressedAnswer, { ok: true }, 'suppressed'],
  ])(
    '%s: changeVenue is raised during the request and always lowered',
    async (_name, answer, profile, outcome) => {
      const during: unknown[] = [];
      api.apiChangePreferredVenue.mockImplementation(async () => {
        // Read inside the mocked request, the one moment that shows whether the flag was raised
        // before sending.
        during.push(store.getState().app.loadingState?.changeVenue);
        return answer();
      });
      api.apiGetProfile.mockResolvedValue(profile);
      const result = store.dispatch(changePreferredVenue(4));
      // The outcome text also picks the assertion: success resolves to the message, a suppressed
      // repeat is recognised by its property, and other failures are matched by message.
      if (outcome === 'Venue changed') await expect(result).resolves.toBe(outcome);
      else if (outcome === 'suppressed')
        await expect(result).rejects.toMatchObject({ suppressedRepeat: true });
      else await expect(result).rejects.toThrow(outcome);
      // A single entry also shows that the request was sent once.
      expect(during).toEqual([true]);
      expect(store.getState().app.loadingState?.changeVenue).toBe(false);
    },
  );
});

describe('updateVenueByLocation', () => {
  // This position is next to venue 2, so venue 2 is the nearest in each test of this group.
  const here = { latitude: -33.87, longitude: 151.21 };
  const venues = [
    { id: 1, latitude: -37.81, longitude: 144.96 },
    { id: 2, latitude: -33.86, longitude: 151.2 },
  ];

  // This runs after the file-level beforeEach, so the venues land in the new store.
  beforeEach(() => {
    store.dispatch({ type: GET_VENUES, venues });
  });

  test('the nearest venue already preferred sends nothing', async () => {
    member({ current_preferred_venue: 2 });
    await store.dispatch(updateVenueByLocation(here));
    expect(api.apiChangePreferredVenue).not.toHaveBeenCalled();
  });

  test('another nearest venue becomes the preferred one', async () => {
    member({ current_preferred_venue: 1 });
    await store.dispatch(updateVenueByLocation(here));
    expect(api.apiChangePreferredVenue).toHaveBeenCalledWith(2);
  });

  // Unlike changePreferredVenue, which rejects on a refusal, the location-driven change reports
  // the message in a toast and resolves.
  test('a failure shows an info toast and does not reject', async () => {
    member({ current_preferred_venue: 1 });
    api.apiChangePreferredVenue.mockResolvedValue({ ok: false, message: 'Venue closed' });
    await expect(store.dispatch(updateVenueByLocation(here))).resolves.toBeUndefined();
    expect(toasts).toEqual(['Venue closed']);
  });
});

describe('notifications and badge', () => {
  // The list is loaded through fetchHomeData, which asks for notifications whatever the layout
  // holds.
  test('getNotification sets the badge to the list length', async () => {
    api.apiGetNotification.mockResolvedValue({ ok: true, data: [{ id: 1 }, { id: 2 }] });
    await store.dispatch(fetchHomeData());
    expect(showBadgeCount).toHaveBeenCalledWith(2);
    expect(store.getState().infoServices.notifications).toHaveLength(2);
  });

  // Id 0 stands for the whole list and leaves nothing, with a badge of 0; id 2 removes one of
  // three and leaves a badge of 2.
  test.each([
    [0, [], 0],
    [2, [{ id: 1 }, { id: 3 }], 2],
  ])('deleteNotification(%s) leaves the rest and sets the badge', async (id, rest, badge) => {
    store.dispatch({ type: UPDATE_NOTIFICATIONS, notifications: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    await store.dispatch(deleteNotification(id));
    expect(api.apiDeleteNotification).toHaveBeenCalledWith(id);
    expect(store.getState().infoServices.notifications).toEqual(rest);
    // Checking the last call ignores badge updates made earlier in the test.
    expect(showBadgeCount).toHaveBeenLastCalledWith(badge);
  });
});
