/*
 * Checks which requests the home screen makes for a given layout and how its failures surface,
 * then the separate request for community points. Each test puts settings into a fresh store,
 * dispatches the thunk against mocked endpoints, and reads the result from the mocks' recorded
 * calls, the store and the list of shown alerts. The store is replaced before each test, so
 * settings and member must be dispatched before the thunk runs, because it reads them from the
 * state at that moment.
 */
import { GET_APPSETTINGS } from '@core/state/actionTypes';
import { api, freshDataStore, shown, storeMember } from '../../../testSupport/dataThunks';
import { deferred, type TestStore } from '../../../testSupport/store';
import { fetchCommunityPoints, fetchHomeData } from './home';

jest.mock('@core/api/endpoints');

let store: TestStore;
beforeEach(async () => {
  store = await freshDataStore();
});

/**
 * Builds one menu entry per page, with its position as `id`. Kinds may be names or numbers:
 * `homeLoads` compares them as strings, so 4 and '4' ask for the same load.
 */
const homeLayout = (...pages: (string | number)[]) =>
  store.dispatch({
    type: GET_APPSETTINGS,
    homeMenus: pages.map((special_page, id) => ({ id, special_page })),
    appFlags: { isMultipleVenue: '1' },
  });

describe('fetchHomeData', () => {
  // Every load of the home screen, named by its request.
  const requests = () => {
    // A list rather than a set, so a load started twice shows up twice. That is what lets the
    // duplicate-kinds row catch a second `offers` request.
    const made: string[] = [];
    const record = (name: string, fn: jest.Mock) =>
      fn.mock.calls.forEach((call) => {
        // Undefined arguments are dropped, so a listing without a venue reads `listing(5)`, while
        // one with venue 7 reads `listing(1,7)`.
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
    return made.sort();
  };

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
    // `notifications` is expected in each row, even with no items, because `homeLoads` starts it
    // whatever the layout holds. In `listing(7)` the 7 is the listing kind, whereas in
    // `listing(2,7)` it is the preferred venue stored on the next line.
    homeLayout(...pages);
    storeMember(store, { current_preferred_venue: 7 });
    await store.dispatch(fetchHomeData());
    expect(requests()).toEqual([...expected].sort());
  });

  test('two failing loads show one alert, the first one; the other loads are still stored; it never rejects', async () => {
    homeLayout('voucherCard', 'offerCard', 'tickets');
    // Held open so the test decides which load fails first. Offers start before tickets but fail
    // after them, so the alert has to follow the order of failure, not of starting.
    const offers = deferred<any>();
    const tickets = deferred<any>();
    api.apiGetOffers.mockReturnValue(offers.promise);
    api.apiGetTickets.mockReturnValue(tickets.promise);
    api.apiGetVouchers.mockResolvedValue({ ok: true, data: [{ id: 1 }] });

    const done = store.dispatch(fetchHomeData());
    tickets.resolve({ ok: false, message: 'Tickets are down' });
    // Offers are still pending here: the thunk settles at the first failure without waiting for
    // the remaining loads.
    await expect(done).resolves.toBeUndefined();
    offers.resolve({ ok: false, message: 'Offers are down' });
    // A timer turn lets the late offers failure run through its handlers before the alerts are
    // counted; without it a second alert could be missed.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(shown.alerts).toHaveLength(1);
    expect(shown.alerts[0]).toMatchObject({
      message: 'Tickets are down',
      buttons: [{ text: expect.any(String) }],
    });
    expect(store.getState().infoServices.vouchers).toEqual([{ id: 1 }]);
  });
});

describe('fetchCommunityPoints', () => {
  const member = { kordi_account_number: '500100', current_preferred_venue_full: { kordi_venue_id: 'K-1' } };
  const partner = (pondHopper: object) => store.dispatch({ type: GET_APPSETTINGS, pondHopper });

  test.each([
    ['no partner settings', undefined],
    ['an empty address', { url: '', uniqueKey: 'key-1' }],
  ])('with %s asks nothing and answers null', async (_label, pondHopper) => {
    // The first row dispatches nothing, so the store keeps its starting settings. The second has a
    // key but an empty address, which shows that a key alone does not start a request.
    if (pondHopper) partner(pondHopper);
    await expect(store.dispatch(fetchCommunityPoints(member))).resolves.toBeNull();
    expect(api.getCommunityPoint).not.toHaveBeenCalled();
  });

  test.each([
    ['an answer', { ok: true, pointsAvailable: 25 }, { ok: true, pointsAvailable: 25 }],
    [
      'a failure',
      { ok: false, message: 'Network request failed' },
      { ok: false, message: 'Network request failed' },
    ],
  ])(
    'asks the partner for the member at the preferred venue and passes on %s, no alert',
    async (_label, sent, expected) => {
      partner({ url: 'https://partner.test/points', uniqueKey: 'key-1' });
      api.getCommunityPoint.mockResolvedValue(sent);
      // A failed answer resolves like a good one, so the caller must look at `ok` instead of
      // catching.
      await expect(store.dispatch(fetchCommunityPoints(member))).resolves.toEqual(expected);
      expect(api.getCommunityPoint).toHaveBeenCalledWith(
        'https://partner.test/points',
        'key-1',
        '500100',
        'K-1',
      );
      expect(shown.alerts).toHaveLength(0);
    },
  );
});
