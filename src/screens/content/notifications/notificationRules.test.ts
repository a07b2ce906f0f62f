/*
 * Checks the redirect rule and the count text as plain functions, with no store or screen. Each
 * table row gives the deleted id, the message and the expected redirect, all judged against the
 * same `menus`. `message` builds an entry that asks for a redirect unless a row overrides it, and
 * `payload` encodes the page and route as the JSON text the rule parses.
 */
import type { MemberNotification } from '@core/api/types';
import type { HomeMenuItem } from '@core/services/settings';
import { notificationCountText, notificationRedirect } from './notificationRules';

/**
 * The page name only has to occur inside `state`, so both "Offers" and "OffersNavigator" find this
 * item.
 */
const offersTab: HomeMenuItem = {
  id: 7,
  state: 'tabMenuOffersNavigator',
  special_link: 'https://offers.example/',
};
/**
 * "BarcodeV2Screen" contains "BarcodeV2" and also plain "Barcode", so either page name would pick
 * this item.
 */
const barcodeItem: HomeMenuItem = {
  id: 8,
  state: 'BarcodeV2Screen',
  special_page: 'barcodeV2',
  profile: { infoA: 'points' },
};
/**
 * The first item whose state contains the page wins. "HomeNavigator" comes first and contains none
 * of the named pages, so the search has to go past it.
 */
const menus = [{ id: 1, state: 'HomeNavigator' }, offersTab, barcodeItem];

/**
 * `fields` is spread last, so a row can replace `page_redirect: 1` with 0 or with the text
 * "false".
 */
const message = (fields: Record<string, unknown>): MemberNotification => ({
  id: 5,
  notification: { title: 'T', message: 'M', page_redirect: 1, ...fields },
});
/**
 * `JSON.stringify` leaves out undefined values, so `payload('Offers')` becomes `{"page":"Offers"}`
 * with no `react` key, which is how the row without a route is made.
 */
const payload = (page: unknown, react?: unknown) => JSON.stringify({ page, react });

// Item fields go in first and the menu item's values overwrite them: of `params: 'x'`,
// `special_link: 'y'` and `other: 2`, only `other` survives. The empty page has a row of its own
// because an empty string is contained in every state and would otherwise match the first menu
// item.
describe('where a closed message leads', () => {
  test.each([
    [
      'an offers message with an ItemId',
      5,
      message({ payload: payload('OffersNavigator', 'OffersScreen'), item: '{"ItemId":401}' }),
      {
        kind: 'navigate',
        route: 'OffersScreen',
        params: { ItemId: 401, params: offersTab, special_link: 'https://offers.example/' },
      },
    ],
    [
      'params and special_link of the item give way to the menu item',
      5,
      message({
        payload: payload('Offers', 'OffersScreen'),
        item: JSON.stringify({ params: 'x', special_link: 'y', other: 2 }),
      }),
      {
        kind: 'navigate',
        route: 'OffersScreen',
        params: { other: 2, params: offersTab, special_link: 'https://offers.example/' },
      },
    ],
    [
      'an item that is not a JSON object adds nothing',
      5,
      message({ payload: payload('Offers', 'OffersScreen'), item: '[1,2]' }),
      {
        kind: 'navigate',
        route: 'OffersScreen',
        params: { params: offersTab, special_link: 'https://offers.example/' },
      },
    ],
    [
      'a broken item adds nothing',
      5,
      message({ payload: payload('Offers', 'OffersScreen'), item: '{oops' }),
      {
        kind: 'navigate',
        route: 'OffersScreen',
        params: { params: offersTab, special_link: 'https://offers.example/' },
      },
    ],
    [
      'the barcode page with its menu item',
      5,
      message({ payload: payload('BarcodeV2') }),
      { kind: 'barcode', type: 'barcodeV2', profile: { infoA: 'points' } },
    ],
    ['a page no menu item names', 5, message({ payload: payload('Nowhere', 'Somewhere') }), { kind: 'none' }],
    [
      'no redirect asked for',
      5,
      message({ page_redirect: 0, payload: payload('Offers', 'OffersScreen') }),
      { kind: 'none' },
    ],
    [
      'redirect as the text "false"',
      5,
      message({ page_redirect: 'false', payload: payload('Offers', 'X') }),
      { kind: 'none' },
    ],
    [
      'deleting all never redirects',
      0,
      message({ payload: payload('Offers', 'OffersScreen') }),
      { kind: 'none' },
    ],
    ['no selected message', 5, null, { kind: 'none' }],
    ['an empty message', 5, { id: 5, notification: null }, { kind: 'none' }],
    ['a null payload', 5, message({ payload: null }), { kind: 'none' }],
    ['a payload that is not JSON', 5, message({ payload: 'Offers' }), { kind: 'none' }],
    ['a payload that is JSON null', 5, message({ payload: 'null' }), { kind: 'none' }],
    ['an empty page matches nothing', 5, message({ payload: payload('', 'OffersScreen') }), { kind: 'none' }],
    ['a matched page without a route', 5, message({ payload: payload('Offers') }), { kind: 'none' }],
  ])('%s', (_name, id, entry, expected) => {
    // The cast lets the table mix null, a null `notification` and odd field types in one column.
    expect(notificationRedirect(id, entry as MemberNotification | null, menus)).toEqual(expected);
  });
});

test('a barcode page that no menu item names opens the plain barcode', () => {
  const entry = message({ payload: payload('Barcode') });
  // Only `offersTab` is passed, since `barcodeItem` would match "Barcode" too. A barcode page
  // needs no menu item, whereas a normal page without one leads nowhere.
  expect(notificationRedirect(5, entry, [offersTab])).toEqual({
    kind: 'barcode',
    type: undefined,
    profile: undefined,
  });
});

// The number goes into a fixed sentence, so the wording is the same for 1 as for 3.
test.each([
  [3, 'You have got 3 messages.'],
  [1, 'You have got 1 messages.'],
])('count bar for %i', (count, text) => {
  expect(notificationCountText(count)).toBe(text);
});
