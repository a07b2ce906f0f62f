/*
 * Checks the store selectors against deliberately sparse states. A builder lays partial fields
 * over the initial slices, and the voucher tests freeze the clock at half past a second, because
 * those selectors compare expiry texts with the current time. The build settings are switched per
 * test, since they decide which rule picks the active vouchers. The remaining tests cover barcode
 * fallbacks, menu and event lookups and sorted copies.
 */
import { setTestConfig } from '@core/api/config';
import { initialAppState } from './reducers/app';
import { initialInfoServicesState } from './reducers/infoServices';
import {
  getActiveVouchers,
  getBarcode,
  getHomeMenusObject,
  getOffers,
  getProfileFieldEditable,
  getRegularEventsByVenue,
  getUnActiveVouchers,
  getVoucherShowAnimation,
} from './selectors';
import type { RootState } from './store';
import type { AppSliceState, InfoServicesState } from './types';

// Records may be bare on purpose: the selectors must take whatever the server left out.
const rootState = (
  info: Partial<Record<keyof InfoServicesState, unknown>> = {},
  app: Partial<Record<keyof AppSliceState, unknown>> = {},
): RootState =>
  ({
    infoServices: { ...initialInfoServicesState, ...info },
    authServices: { user_credentials: {} },
    app: { ...initialAppState, ...app },
  }) as unknown as RootState;

// Now: 15 March 2030, 12:00:00.500 local time.
const NOW = new Date(2030, 2, 15, 12, 0, 0, 500);
/**
 * Formats the moment the given number of seconds from 12:00:00 as expiry text. The Date
 * constructor carries overflow, so at(-1) is 11:59:59 and at(3600) is 13:00:00.
 */
const at = (seconds: number) => {
  const d = new Date(2030, 2, 15, 12, 0, seconds);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

describe('voucher selectors', () => {
  // Fake timers replace Date as well, so Date.now() inside the selectors returns NOW until a test
  // moves it.
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => {
    jest.useRealTimers();
    setTestConfig(null);
  });

  // Ids are out of order and names in reverse so the sort orders show.
  const vouchers = [
    { id: 7, name: 'g', expire_date: at(1), redeemed: false }, // one second from now
    { id: 3, name: 'f', expire_date: at(-1), redeemed: false }, // one second ago
    { id: 6, name: 'e', expire_date: at(0), redeemed: false }, // the current second
    { id: 1, name: 'd', expire_date: '0001-01-01 00:00:00', redeemed: false },
    { id: 5, name: 'c', expire_date: '0001-01-01 00:00:00', redeemed: true },
    { id: 2, name: 'b', redeemed: false }, // no expiry
    { id: 4, name: 'a', expire_date: at(3600), redeemed: true },
    { id: 8, name: 'h', expire_date: '', redeemed: 0 },
  ];
  const ids = (list: readonly { id?: number }[]) => list.map((v) => v.id);

  // In the Kordi row voucher 3 is out because it expired a second ago, and 4 and 5 because they
  // are redeemed. Voucher 6 expires at 12:00:00; the clock is floored from 12:00:00.500 to that
  // same second, so the expiry is not before now and 6 stays active. In the other row 3, 4 and 5
  // appear in both lists.
  test.each([
    ['kordi', [1, 2, 6, 7, 8], [3, 4, 5]],
    // MarloPos lists every voucher as active, by name; the used list follows the same rule as Kordi.
    ['marlo', [4, 2, 5, 1, 6, 3, 7, 8], [3, 4, 5]],
  ])('%s build', (pos, active, used) => {
    setTestConfig({ POS_TYPE: pos, APP_ENV: 'production' });
    const state = rootState({ vouchers });
    expect(ids(getActiveVouchers(state))).toEqual(active);
    expect(ids(getUnActiveVouchers(state))).toEqual(used);
  });

  test('no vouchers stored gives empty lists, and the stored list is never reordered', () => {
    setTestConfig({ POS_TYPE: 'kordi', APP_ENV: 'production' });
    expect(getActiveVouchers(rootState())).toEqual([]);
    expect(getUnActiveVouchers(rootState())).toEqual([]);
    const stored = [...vouchers];
    getActiveVouchers(rootState({ vouchers: stored }));
    // This comparison includes order, so a sort run on the stored array itself would fail here.
    expect(stored).toEqual(vouchers);
  });

  test('a voucher moves to the used list once its expiry passes, without any store change', () => {
    setTestConfig({ POS_TYPE: 'kordi', APP_ENV: 'production' });
    // The same state object is used throughout and only the clock moves: the expiry 12:00:02 is
    // ahead at 12:00:00 and past at 12:00:03. A selector cached on the state alone would keep
    // returning the old list.
    const state = rootState({ vouchers: [{ id: 1, expire_date: at(2) }] });
    expect(ids(getActiveVouchers(state))).toEqual([1]);
    jest.setSystemTime(new Date(2030, 2, 15, 12, 0, 3));
    expect(ids(getActiveVouchers(state))).toEqual([]);
    expect(ids(getUnActiveVouchers(state))).toEqual([1]);
    // The clock is shared by the whole block, so it goes back to NOW for the next test.
    jest.setSystemTime(NOW);
  });

  test('an unrelated store change keeps the same lists, so screens do not re-render', () => {
    setTestConfig({ POS_TYPE: 'kordi', APP_ENV: 'production' });
    const state = rootState({
      vouchers: [
        { id: 1, expire_date: at(3600) },
        { id: 9, animation_type: 'confetti' },
      ],
    });
    const first = getActiveVouchers(state);
    const animated = getVoucherShowAnimation(state);
    expect(ids(animated)).toEqual([9]);
    // Two seconds later the clock input differs, so the active list is computed again. It holds
    // the same items in the same order, so the previous array is handed back, and the animation
    // list built from it keeps its reference too.
    jest.advanceTimersByTime(2000);
    const later = { ...state, app: { ...state.app, showGlobalIndicator: true } } as RootState;
    expect(getActiveVouchers(later)).toBe(first);
    expect(getVoucherShowAnimation(later)).toBe(animated);
  });
});

describe('getBarcode', () => {
  const member = {
    kordi_account_card_number: 'CARD-1',
    kordi_account_number: 'ACC-1',
    custom_field_all: { loyalty: 'LOY-9', empty: '' },
  };

  // The custom value is used only when the flag is on and the named field holds something; an
  // empty string or an unknown key falls back to the card number. The title is the account number
  // in each case.
  test.each([
    ['flag off', {}, 'loyalty', 'CARD-1'],
    ['custom field', { is_custom_field_barcode: '0' }, 'loyalty', 'LOY-9'], // plain truth: "0" is on
    ['empty custom field', { is_custom_field_barcode: true }, 'empty', 'CARD-1'],
    ['missing custom field', { is_custom_field_barcode: 1 }, 'nothing', 'CARD-1'],
  ])('%s', (_name, appFlags, customFieldBarcodeValue, value) => {
    const state = rootState({ profile: { member } }, { appFlags, customFieldBarcodeValue });
    expect(getBarcode(state)).toEqual({ value, title: 'ACC-1' });
  });

  test('no member record gives no card', () => {
    expect(getBarcode(rootState({ profile: {} }))).toEqual({});
  });
});

describe('lists', () => {
  test('getHomeMenusObject: the later item with the same key wins', () => {
    const first = { id: 1, special_page: 'points' };
    const second = { id: 2, special_page: 'points' };
    const state = rootState({}, { homeMenus: [first, { id: 3, special_page: 'cta' }, second] });
    // Both items have the key 'points', so id 2 replaces id 1.
    expect(getHomeMenusObject(state).points).toBe(second);
  });

  test('events of preferred venue 7 are those of venue 7 and of venue 0', () => {
    const event = (id: number, venue: number) => ({ id, listing: { venue: { id: venue } } });
    // Venue 0 marks an event for every venue, so event 3 joins 1 and 4. A preferred id of 0 turns
    // the filter off and all four come back.
    const regularEvents = [event(1, 7), event(2, 3), event(3, 0), event(4, 7)];
    expect(
      getRegularEventsByVenue(rootState({ regularEvents, preferredVenueId: 7 })).map((e) => e.id),
    ).toEqual([1, 3, 4]);
    expect(getRegularEventsByVenue(rootState({ regularEvents, preferredVenueId: 0 }))).toHaveLength(4);
  });

  test('getOffers: a sorted copy, and an empty list when none are stored', () => {
    expect(getOffers(rootState())).toEqual([]);
    const offers = [{ listing: { id: 9 } }, { listing: { id: 2 } }];
    const sorted = getOffers(rootState({ offers }));
    expect(sorted.map((o) => o.listing?.id)).toEqual([2, 9]);
    // The source still starts with id 9, so the sort ran on a copy.
    expect(offers[0].listing.id).toBe(9);
  });

  test('getProfileFieldEditable reads JSON text and orders by displayOrder as a number', () => {
    // Field b has the lowest order but is dropped because it is not editable. Expecting '9' before
    // '10' proves a numeric comparison, since as text '10' would come first.
    const profileFields = JSON.stringify([
      { id: 'a', shownOnProfile: true, editOnProfile: true, displayOrder: '10' },
      { id: 'b', shownOnProfile: true, editOnProfile: false, displayOrder: '1' },
      { id: 'c', shownOnProfile: true, editOnProfile: true, displayOrder: '9' },
    ]);
    expect(getProfileFieldEditable(rootState({ profileFields })).map((f) => f.id)).toEqual(['c', 'a']);
  });
});
