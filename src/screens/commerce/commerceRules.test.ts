/*
 * Checks the pure rules behind the product list and the gift-certificate form, without rendering a
 * screen. Small builders make product lines that differ in how they are priced, and tables feed
 * them through totals, texts, the order request and the choice of how a placed order goes on. The
 * expected values fix the edge cases that the screens lean on, such as free lines, absent
 * quantities and replies without a total.
 */
import type { ListingProduct } from '@core/api/types';
import { canContinueGift, giftEmailError, giftRecipient, initialGiftForm } from './giftRules';
import {
  buildOrderRequest,
  canProceed,
  footerText,
  lineTotalText,
  orderRoad,
  orderTotals,
  parseQuantityText,
  replyCash,
  unitPriceText,
} from './productRules';

/**
 * `qty` may be left out, which stands for a line whose quantity was never set and must count as 0.
 */
const money = (unit_price: number, qty?: number): ListingProduct => ({
  qty,
  product: { name: 'Dinner', product_price_option: 'unit_price', unit_price, point_price: 0, is_free: 0 },
});
const points = (point_price: number, qty?: number): ListingProduct => ({
  qty,
  product: { name: 'Show', product_price_option: 'point_price', unit_price: 0, point_price, is_free: 0 },
});
/**
 * Carries a price of 10 on purpose: `is_free` has to win over it.
 */
const free = (qty?: number): ListingProduct => ({
  qty,
  product: { name: 'Entry', product_price_option: 'unit_price', unit_price: 10, is_free: 1 },
});
/**
 * An option that is neither money nor points. It adds to neither total, yet its row still shows
 * the point price, as the row texts below expect.
 */
const other = (qty?: number): ListingProduct => ({
  qty,
  product: { name: 'Odd', product_price_option: 'voucher', unit_price: 3, point_price: 40 },
});

describe('typed quantities', () => {
  // Empty text is a valid 0, so a field can be cleared. 1000 is above the default maximum of 999;
  // signs, decimals, letters and spaces are refused and not trimmed or cut short.
  it.each([
    ['5', 5],
    ['999', 999],
    ['0', 0],
    ['', 0],
    ['1000', null],
    ['12a', null],
    ['-1', null],
    ['1.5', null],
    [' 7', null],
  ])('%j gives %s', (text, expected) => expect(parseQuantityText(text)).toBe(expected));

  it('keeps within the picker bounds', () => {
    // 9 is above the given maximum of 5, and 0 is below the given minimum of 1.
    expect(parseQuantityText('9', 0, 5)).toBeNull();
    expect(parseQuantityText('0', 1)).toBeNull();
  });
});

describe('order totals and footer', () => {
  // Zero totals have two meanings: 'Free' when free products were chosen, and a bare 'Total:' when
  // nothing with a price was. In the last row 0.1 × 3 is 0.30000000000000004 in floating point,
  // and the exact comparison below passes because the total is rounded to cents.
  it.each([
    ['money and points', [money(4.5, 2), points(100, 1)], 9, 100, 'Total: $9.00 & 100 Points'],
    ['money only', [money(4.5, 2), points(100, 0)], 9, 0, 'Total: $9.00'],
    ['points only', [points(100, 3)], 0, 300, 'Total: 300 Points'],
    ['nothing chosen', [money(4.5), points(100)], 0, 0, 'Total:'],
    ['all free', [free(2), free(1)], 0, 0, 'Free'],
    ['a free line among priced ones', [free(2), money(1.25, 2)], 2.5, 0, 'Total: $2.50'],
    ['an unknown option counts in neither', [other(2), money(1, 1)], 1, 0, 'Total: $1.00'],
    [
      'a missing price adds nothing',
      [{ qty: 2, product: { product_price_option: 'unit_price' } }],
      0,
      0,
      'Total:',
    ],
    ['money rounded to cents', [money(0.1, 3)], 0.3, 0, 'Total: $0.30'],
  ])('%s', (_name, lines, cash, point, footer) => {
    const totals = orderTotals(lines);
    expect([totals.cash, totals.point]).toEqual([cash, point]);
    expect(footerText(totals, '$')).toBe(footer);
  });

  it('enables Proceed once any quantity is above 0, free products included', () => {
    expect(canProceed(orderTotals([money(4.5, 0), points(10)]))).toBe(false);
    // One free product sums to 0 in money and 0 in points, just like an empty order, so the button
    // cannot be decided by the sums alone.
    expect(canProceed(orderTotals([free(1)]))).toBe(true);
  });

  // Card payments matter only to an order with money in it; points and free orders go ahead
  // without them.
  it.each([
    ['money, no card payments', [money(4.5, 1)], false, false],
    ['money, card payments', [money(4.5, 1)], true, true],
    ['points only, no card payments', [points(10, 2)], false, true],
    ['free, no card payments', [free(1)], false, true],
  ])('Proceed with %s: %s', (_name, lines, canPay, enabled) => {
    expect(canProceed(orderTotals(lines), canPay)).toBe(enabled);
  });

  // The unit price is printed as it is, '$4.5', while the line total has two decimals, 4.5 × 2
  // giving '$9.00'. Null is the sign of a free line, for which the row puts its own word.
  it.each([
    [money(4.5, 2), '$4.5', '$9.00'],
    [points(100, 3), '100 Points', '300 Points'],
    [other(2), '40 Points', '80 Points'],
    [free(2), null, null],
    [money(4.5), '$4.5', '$0.00'],
  ])('row texts of %j', (line, unit, total) => {
    expect(unitPriceText(line.product, '$')).toBe(unit);
    expect(lineTotalText(line, '$')).toBe(total);
  });

  it('sends every line with its quantity and the totals as JSON texts', () => {
    const lines = [money(4.5, 2), points(100, 1), money(3)];
    const request = buildOrderRequest(11, lines, orderTotals(lines));
    expect(request.listing_id).toBe(11);
    expect(JSON.parse(String(request.total))).toEqual({ point: 100, cash: 9 });
    // The third line was built without a quantity. `JSON.stringify` would drop an undefined `qty`,
    // so the request has to fill in 0.
    expect(JSON.parse(String(request.order)).map((line: ListingProduct) => line.qty)).toEqual([2, 1, 0]);
    expect(JSON.parse(String(request.order))[0].product.name).toBe('Dinner');
  });
});

describe('the road of a placed order', () => {
  // The two money totals are compared as numbers, so 9 and '9.00' agree, and a reply without a
  // total is taken as agreeing. An order of 0 is confirmed whatever the payment method; for a
  // priced one, a method other than 'vantu' goes to 'stripe'.
  it.each([
    // app money total, reply total, payment method, road
    [0, undefined, 'stripe', 'confirm'],
    [0, 0, 'vantu', 'confirm'],
    [0, '{"point":100,"cash":0}', 'stripe', 'confirm'],
    [9, 9, 'stripe', 'stripe'],
    [9, '9.00', undefined, 'stripe'],
    [9, '{"point":100,"cash":9}', 'vantu', 'vantu'],
    [9, undefined, 'anything', 'stripe'],
    // a reply that asks for money the app did not count is never confirmed as free
    [0, 79, 'stripe', 'mismatch'],
    [0, '{"point":0,"cash":79}', 'stripe', 'mismatch'],
    [9, 12, 'stripe', 'mismatch'],
  ])('%s against %j by %s: %s', (cash, reply, method, road) =>
    expect(orderRoad(cash, reply, method)).toBe(road),
  );

  // A reply that names no cash gives `undefined` and not 0, which keeps "no total given" apart
  // from "nothing to pay". The total may come as an object, a JSON text or a plain number in text
  // form.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['not json', undefined],
    ['{"point":3}', undefined],
    [{ cash: '4.50' }, 4.5],
    ['12', 12],
  ])('reads the reply total %j as %s', (total, cash) => expect(replyCash(total)).toBe(cash));
});

describe('the gift-certificate form', () => {
  const domains = ['blocked.test'];
  // An empty address is no error, so an untouched form shows no complaint; Continue is held back
  // by its own rule below. Domains are compared without regard to case.
  it.each([
    ['', null],
    ['friend@example.com', null],
    ['friend@', 'refer.invalidEmail'],
    ['friend@blocked.test', 'common.domainNotAllowed'],
    ['FRIEND@Blocked.Test', 'common.domainNotAllowed'],
  ])('e-mail %j: %s', (email, error) => expect(giftEmailError(email, domains)).toBe(error));

  it('tests no domain when the settings give none', () =>
    expect(giftEmailError('friend@blocked.test', [])).toBeNull());

  // Each row changes a few fields of the initial form, in which the switch is on and the name and
  // e-mail are not filled in. With the switch off the recipient fields are not looked at.
  it.each([
    ['switch off, fields empty', { gift: false }, true],
    ['switch on, nothing typed', {}, false],
    ['name and e-mail', { fullName: 'Sam', email: 'sam@example.com' }, true],
    ['no name', { email: 'sam@example.com' }, false],
    ['refused domain', { fullName: 'Sam', email: 'sam@blocked.test' }, false],
    ['invalid e-mail', { fullName: 'Sam', email: 'sam' }, false],
  ])('Continue with %s: %s', (_name, fields, enabled) =>
    expect(canContinueGift({ ...initialGiftForm, ...fields }, domains)).toBe(enabled),
  );

  it('sends the recipient only while the switch is on, untrimmed', () => {
    const form = { gift: true, fullName: ' Sam ', email: 'sam@example.com', message: '' };
    expect(giftRecipient(form)).toEqual({ fullName: ' Sam ', email: 'sam@example.com', message: '' });
    // The filled-in fields stay in the form but must not be sent once the switch is off.
    expect(giftRecipient({ ...form, gift: false })).toBeNull();
  });
});
