/*
 * Pins down the offer rules as plain input and output, with no rendering and no store. Tables of
 * listings go through the popup, card button and expiry rules, so each row is one edge case with
 * its expected text or state. The lookups are checked for which entry wins and for finding
 * nothing. The claim tests pass in mock steps in place of the store's thunks, which lets them
 * check the order of the reloads and make a chosen step fail.
 */
import type { Listing } from '@core/api/types';
import {
  claimAndReload,
  claimButtonState,
  findOfferListing,
  findVoucherRouteConfig,
  offerExpiryLine,
  popupButtons,
  popupPointsLine,
} from './offerRules';

/**
 * Builds a listing with one product at the given price. The price is loosely typed so that rows
 * can pass text, numbers or undefined, and the extra fields are spread on top of the listing.
 */
const withPrice = (point_price: any, extra: Record<string, unknown> = {}): Listing => ({
  products: [{ product: { point_price } }],
  ...extra,
});

describe('offer popup', () => {
  // Buttons and points line are decided separately: an unreadable or zero price only removes the
  // line, while Redeem stays. Only the empty products list takes Redeem away, and a missing
  // products field does not count as empty.
  test.each([
    ['no products field', {}, 'cancelRedeem', ''],
    ['an empty products list', { products: [] }, 'close', ''],
    ['a price of 150', withPrice(150), 'cancelRedeem', '150 Points'],
    ['a price of "150"', withPrice('150'), 'cancelRedeem', '150 Points'],
    ['a price of 0', withPrice(0), 'cancelRedeem', ''],
    ['an empty price', withPrice(''), 'cancelRedeem', ''],
    ['a price that is not a number', withPrice('free'), 'cancelRedeem', ''],
  ])('%s', (_name, listing, buttons, line) => {
    expect(popupButtons(listing)).toBe(buttons);
    expect(popupPointsLine(listing)).toBe(line);
  });
});

describe('large offer card claim button', () => {
  // The last column is true when the button is disabled. 150 against 100 points is too dear, and
  // 150 against 200 is not, unless redeemable is truthy. Unknown points or "lots" read as NaN, so
  // the comparison is false and the button stays enabled. The text row shows that "150" and "149"
  // are compared as numbers.
  test.each([
    ['150 against 100 points', withPrice(150), 100, '150 Points', true],
    ['150 against 200 points', withPrice(150), 200, '150 Points', false],
    ['150 against 200 points, redeemable', withPrice(150, { redeemable: true }), 200, '150 Points', true],
    ['no products', {}, 0, 'Get Voucher', false],
    ['no products, redeemable', { redeemable: 1 } as unknown as Listing, 0, 'Get Voucher', true],
    ['a price of 0', withPrice(0), 0, 'Get Voucher', false],
    ['a missing price', withPrice(undefined), 0, 'Get Voucher', false],
    ['member points unknown', withPrice(150), undefined, '150 Points', false],
    ['points that are not a number', withPrice(150), 'lots', '150 Points', false],
    ['points as text', withPrice('150'), '149', '150 Points', true],
  ])('%s', (_name, listing, points, title, disabled) => {
    expect(claimButtonState(listing, points)).toEqual({ title, disabled });
  });
});

describe('offer tile expiry line', () => {
  // The flag counts as set for both '1' and 'true', and then the end date is ignored. When it is
  // '0' or 0 the date is printed day first, whether or not the input carries a time.
  test.each([
    [{ never_expired: '1', date_end: '2030-03-15 23:59:59' }, ''],
    [{ never_expired: 'true', date_end: '2030-03-15 23:59:59' }, ''],
    [{ never_expired: '0', date_end: '2030-03-15 23:59:59' }, 'Expire: 15/03/2030'],
    [{ never_expired: 0, date_end: '2030-04-01' }, 'Expire: 01/04/2030'],
  ])('%j', (offer, line) => {
    expect(offerExpiryLine(offer)).toBe(line);
  });
});

describe('menus and lookups', () => {
  test('the vouchers route is the first menu item naming the vouchers page', () => {
    // Items 2 and 3 both match, one by "VouchersScreen" inside a longer name and one by
    // "VouchersNavigator", so the result proves that menu order decides.
    const menus = [
      { id: 1, state: 'OffersScreen' },
      { id: 2, state: 'homeMenuVouchersScreen' },
      { id: 3, state: 'VouchersNavigator' },
    ];
    expect(findVoucherRouteConfig(menus)?.id).toBe(2);
    // The item without a state is read as an empty string, so it is passed over instead of
    // throwing.
    expect(findVoucherRouteConfig([{ id: 1, state: 'OffersScreen' }, { id: 4 }])).toBeUndefined();
  });

  test('a pending offer id picks the listing with that id, as number or text', () => {
    const offers = [
      { id: 1, listing: { id: 41 } },
      { id: 2, listing: { id: 42 } },
    ];
    // Ids are compared as text, so '42' finds the numeric 42. The match is on the listing's id,
    // not on the offer's own id of 2.
    expect(findOfferListing(offers, '42')?.id).toBe(42);
    expect(findOfferListing(offers, 99)).toBeUndefined();
    expect(findOfferListing(offers, undefined)).toBeUndefined();
  });
});

describe('claiming', () => {
  // Fresh mocks for each test, so call counts and replaced behaviour don't carry over. By default
  // all three steps succeed.
  const steps = () => ({
    claim: jest.fn(async () => 'Your voucher is ready.'),
    reloadOffers: jest.fn(async () => undefined),
    reloadProfile: jest.fn(async () => undefined),
  });

  test('claims, then reloads the offers and then the profile', async () => {
    const s = steps();
    const order: string[] = [];
    // The void operator drops the array length that push returns, so the mock still resolves to
    // undefined as its type requires.
    s.reloadOffers.mockImplementation(async () => void order.push('offers'));
    s.reloadProfile.mockImplementation(async () => void order.push('profile'));
    await expect(claimAndReload({ id: 41 }, s)).resolves.toEqual({ message: 'Your voucher is ready.' });
    expect(s.claim).toHaveBeenCalledWith({ id: 41 });
    expect(order).toEqual(['offers', 'profile']);
  });

  test('a refused claim rejects and reloads nothing', async () => {
    const s = steps();
    s.claim.mockRejectedValue(new Error('Not enough points'));
    await expect(claimAndReload({ id: 41 }, s)).rejects.toThrow('Not enough points');
    expect(s.reloadOffers).not.toHaveBeenCalled();
  });

  // The two rows fail the reload at different points: the first before the profile is asked for,
  // the second after the offers have come back. Either way the claim's message must survive next
  // to the error.
  test.each(['reloadOffers', 'reloadProfile'] as const)(
    'an accepted claim stays a success when %s fails',
    async (failing) => {
      const s = steps();
      const failure = new Error('Network request failed');
      s[failing].mockRejectedValue(failure);
      await expect(claimAndReload({ id: 41 }, s)).resolves.toEqual({
        message: 'Your voucher is ready.',
        reloadError: failure,
      });
    },
  );
});
