/*
 * Runs the venue thunks through a test store with the endpoint functions mocked, then checks the
 * stored state, the requests made and how the returned promise settles. The store is rebuilt
 * before a test, so flags, location and venues must be dispatched again wherever a case depends on
 * them. The ordering cases load venues through the mocked answer, while the location cases put
 * venues straight into state and let the thunk pick from there.
 */
import { GET_APPSETTINGS, GET_VENUES } from '@core/state/actionTypes';
import { api, freshDataStore, shown, storeMember } from '../../../testSupport/dataThunks';
import { suppressedAnswer, type TestStore } from '../../../testSupport/store';
import { changePreferredVenue, fetchVenues, updateVenueByLocation } from './venues';

jest.mock('@core/api/endpoints');

let store: TestStore;
beforeEach(async () => {
  store = await freshDataStore();
});

describe('fetchVenues ordering', () => {
  const venue = (id: number, display_order: number, latitude?: number, longitude?: number) => ({
    id,
    display_order,
    latitude,
    longitude,
  });

  // The first venue picks the sort key for the whole list. Display orders 2, 1, 2 sort by display
  // order, and the tie at 2 keeps venue 3 ahead of venue 2 as received. A leading 0 switches to
  // ids, although the other venues carry 9 and 1.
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
    // The flags must be stored before the load, because the thunk combines them with the answer's
    // `distance_order`.
    store.dispatch({ type: GET_APPSETTINGS, appFlags });
    api.apiGetVenues.mockResolvedValue({ ok: true, data, ...extra });
    await store.dispatch(fetchVenues());
    expect(store.getState().infoServices.venues.map((v) => v.id)).toEqual(expected);
  });

  test('by distance from the stored position, nearest first, venues without coordinates last', async () => {
    store.dispatch({ type: GET_APPSETTINGS, appFlags: { app_is_show_map: 'true' } });
    store.dispatch({
      type: 'SET_USER_LOCATION',
      payload: { permission: 'granted', latitude: -33.87, longitude: 151.21 },
    });
    // Display order would give 1, 2, 3, the exact reverse of the expected result. Venue 3 is under
    // 2 km away and venue 2 roughly 700 km.
    api.apiGetVenues.mockResolvedValue({
      ok: true,
      distance_order: 1,
      data: [venue(1, 1), venue(2, 2, -37.81, 144.96), venue(3, 3, -33.86, 151.2)],
    });
    await store.dispatch(fetchVenues());
    const venues = store.getState().infoServices.venues;
    expect(venues.map((v) => v.id)).toEqual([3, 2, 1]);
    expect(venues[2].distance).toBe(9999999999);
    expect(store.getState().infoServices.venueOrder).toEqual({ distanceOrder: 1 });
  });
});

describe('changePreferredVenue', () => {
  // The answers are functions so that the rejecting one creates its promise when the request is
  // made, not while the table is built.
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
      // The flag is sampled inside the request, the one moment that shows it was raised
      // beforehand.
      api.apiChangePreferredVenue.mockImplementation(async () => {
        during.push(store.getState().app.loadingState?.changeVenue);
        return answer();
      });
      api.apiGetProfile.mockResolvedValue(profile);
      // Not awaited here, so the same promise can be checked for resolving or rejecting.
      const result = store.dispatch(changePreferredVenue(4));
      if (outcome === 'Venue changed') await expect(result).resolves.toBe(outcome);
      else if (outcome === 'suppressed')
        await expect(result).rejects.toMatchObject({ suppressedRepeat: true });
      else await expect(result).rejects.toThrow(outcome);
      expect(during).toEqual([true]);
      expect(store.getState().app.loadingState?.changeVenue).toBe(false);
    },
  );
});

describe('updateVenueByLocation', () => {
  const here = { latitude: -33.87, longitude: 151.21 };
  // The nearest venue is second in the list, so taking the first entry would fail.
  const venues = [
    { id: 1, latitude: -37.81, longitude: 144.96 },
    { id: 2, latitude: -33.86, longitude: 151.2 },
  ];

  beforeEach(() => {
    store.dispatch({ type: GET_VENUES, venues });
  });

  test('the nearest venue already preferred sends nothing', async () => {
    storeMember(store, { current_preferred_venue: 2 });
    await store.dispatch(updateVenueByLocation(here));
    expect(api.apiChangePreferredVenue).not.toHaveBeenCalled();
  });

  test('another nearest venue becomes the preferred one', async () => {
    storeMember(store, { current_preferred_venue: 1 });
    await store.dispatch(updateVenueByLocation(here));
    expect(api.apiChangePreferredVenue).toHaveBeenCalledWith(2);
  });

  test('a failure shows an info toast and does not reject', async () => {
    storeMember(store, { current_preferred_venue: 1 });
    // The refusal stops the change before the profile reload, so one toast is expected.
    api.apiChangePreferredVenue.mockResolvedValue({ ok: false, message: 'Venue closed' });
    await expect(store.dispatch(updateVenueByLocation(here))).resolves.toBeUndefined();
    expect(shown.toasts).toEqual(['Venue closed']);
  });
});
