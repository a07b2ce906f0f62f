/*
 * Runs the shared voucher rules through tables of cases: the status under a frozen clock, the name
 * and flags each build reads, the wallet tabs, and where the pager opens, how it pages and what it
 * writes. Build differences enter only through posCapabilities, called with 'kordi' or 'marlo', so
 * a change in that capability table can fail these cases as well as a change in a rule. Only the
 * status cases depend on the time; the others compare fixed texts, ids and numbers.
 */
import { posCapabilities } from '@core/api/capabilities';
import {
  expiryLine,
  findVoucherIndex,
  initialShownVoucher,
  initialVoucherTab,
  pageAtOffset,
  pagerHeader,
  pagerKind,
  showsCardName,
  showsSquareName,
  showsVoucherTabs,
  startJumpIndex,
  statusBarText,
  tabShowsUnavailable,
  voucherName,
  voucherStatus,
} from './voucherRules';

// Now: 15 March 2030, 12:00:00.500 local time.
const NOW = new Date(2030, 2, 15, 12, 0, 0, 500);
/**
 * Builds a server-style text from local date parts. Seconds outside 0 to 59 roll over in the Date
 * constructor: at(-1) gives 11:59:59 and at(3600) gives 13:00:00. An ISO string would be in UTC
 * and shift the hour with the machine's time zone.
 */
const at = (seconds: number) => {
  const d = new Date(2030, 2, 15, 12, 0, seconds);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
/**
 * Must match NEVER_EXPIRES_DATE character for character, since expiryLine compares the trimmed
 * text.
 */
const NEVER = '0001-01-01 00:00:00';

// The half second in NOW matters: at(0) lies 500 ms before it and still has to count as unexpired,
// so a comparison to the millisecond would fail the second case.
describe('voucher status', () => {
  // voucherStatus gets no third argument here, so its default reads the clock on each call; the
  // clock has to be frozen before the first case runs.
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  // [case, voucher, kordi: available, both: unavailable, word, marlo: available]
  test.each([
    ['expires one second from now', { expire_date: at(1) }, true, false, null],
    ['expires within the current second', { expire_date: at(0) }, true, false, null],
    ['expired one second ago', { expire_date: at(-1) }, false, true, 'Expired'],
    ['never expires', { expire_date: NEVER }, true, false, null],
    ['never expires, then redeemed', { expire_date: NEVER, redeemed: true }, false, true, 'Used'],
    ['no expiry date at all', {}, true, false, null],
    ['an empty expiry date', { expire_date: '' }, true, false, null],
    ['redeemed and expired: used wins', { expire_date: at(-3600), redeemed: true }, false, true, 'Used'],
    ['redeemed before its expiry', { expire_date: at(3600), redeemed: 1 }, false, true, 'Used'],
  ] as const)('%s', (_name, voucher, kordiAvailable, unavailable, word) => {
    // Without server filtering, available is the plain opposite of unavailable, which is why the
    // two flags differ in each row.
    expect(voucherStatus(voucher, posCapabilities('kordi'))).toEqual({
      available: kordiAvailable,
      unavailable,
      word,
    });
    // MarloPos lists every voucher as available; its used and expired list follows the same rule.
    expect(voucherStatus(voucher, posCapabilities('marlo'))).toEqual({ available: true, unavailable, word });
  });
});

describe('what each build shows', () => {
  const voucher = {
    name: 'Own name',
    claim_promotion: { product: { name: 'Product name' } },
    image_card_show: false,
    show_voucher_name_image_card: true,
    image_square_show: 1,
    show_voucher_name_image_square: 0,
  };

  // The voucher's two sets of fields disagree on purpose: kordi reads image_card_show (false) and
  // image_square_show (1), marlo the show_voucher_name fields (true and 0). Reading the other
  // build's field flips the result.
  test.each([
    ['kordi', 'Product name', false, true],
    ['marlo', 'Own name', true, false],
  ] as const)('%s build', (pos, name, cardName, squareName) => {
    // toBe is strict, so the numbers 1 and 0 have to come out as real booleans.
    expect(voucherName(voucher, posCapabilities(pos))).toBe(name);
    expect(showsCardName(voucher, posCapabilities(pos))).toBe(cardName);
    expect(showsSquareName(voucher, posCapabilities(pos))).toBe(squareName);
  });

  // 'not a date' fails both the digit pattern and the date library, and then the prefix is dropped
  // too.
  test.each([
    ['2030-03-15 23:59:59', 'Expire: 15/03/2030'],
    // The never-expires marker would read as long expired: no line.
    [NEVER, ''],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('expiry line of %p', (expire_date, line) => {
    expect(expiryLine({ expire_date }, 'Expire: ')).toBe(line);
  });
});

describe('wallet tabs', () => {
  const twoPages = [
    { listing_type_id: 101, title: 'Available' },
    { listing_type_id: 102, title: 'Used' },
  ];

  // The text 'true' counts as a set flag. The marlo row differs from the first one only in the
  // build.
  test.each([
    ['kordi', false, twoPages, true],
    ['kordi', 'true', twoPages, false],
    ['kordi', false, [], false],
    ['kordi', false, undefined, false],
    ['marlo', false, twoPages, false],
  ] as const)('%s, only active %p, pages %j: tab bar %p', (pos, flag, pages, shown) => {
    expect(showsVoucherTabs(posCapabilities(pos), flag, pages)).toBe(shown);
  });

  // A page type sent as text becomes a number, so '102' selects 102.
  test.each([
    [twoPages, 101],
    [[{ listing_type_id: '102', title: 'Used' }], 102],
    [[], 101],
    [undefined, 101],
  ])('first tab of %j is %p', (pages, tab) => {
    expect(initialVoucherTab(pages)).toBe(tab);
  });

  test.each([
    [102, true],
    ['102', true],
    [101, false],
    [4, false],
  ])('tab %p lists the unavailable vouchers: %p', (tab, unavailable) => {
    expect(tabShowsUnavailable(tab)).toBe(unavailable);
  });
});

describe('detail pager', () => {
  // Ids run from 10 to 14, so a voucher's id is its index plus 10.
  const list = Array.from({ length: 5 }, (_, i) => ({ id: 10 + i, barcode: `B${i}` }));

  // A match by barcode would give index 0 in both of the first checks instead of 3 and 2. The text
  // id '14' finds the number 14 because ids are compared as strings.
  test('the tapped voucher is found by id, also when its barcode is missing or shared', () => {
    const noBarcodes = list.map(({ id }) => ({ id }));
    expect(findVoucherIndex(noBarcodes, { id: 13 })).toBe(3);
    const sharedBarcode = list.map((v) => ({ ...v, barcode: 'SAME' }));
    expect(findVoucherIndex(sharedBarcode, { id: 12, barcode: 'SAME' })).toBe(2);
    // A fresh copy of the record (after a reload) is still the same voucher.
    expect(findVoucherIndex(list, { id: '14' } as never)).toBe(4);
  });

  test.each([
    ['the fourth voucher', { id: 13 }, 3, 13, 'Voucher 4 of 5'],
    ['the first voucher: no jump', { id: 10 }, null, 10, 'Voucher 1 of 5'],
    ['no voucher (opened from a menu)', undefined, null, 10, 'Voucher 1 of 5'],
    ['a voucher no longer in the list', { id: 99 }, null, 10, 'Voucher 1 of 5'],
    ['a voucher without id', { barcode: 'B3' }, null, 10, 'Voucher 1 of 5'],
  ])('opened at %s', (_name, tapped, jump, shownId, header) => {
    // Null covers both index 0 and "not found", as the pager already rests on the first voucher in
    // either case.
    expect(startJumpIndex(list, tapped)).toBe(jump);
    const shown = initialShownVoucher(list, tapped);
    expect(shown?.id).toBe(shownId);
    expect(pagerHeader(list, shown)).toBe(header);
  });

  // The count is tested before availability, so 200 switches to the paged list for both kinds; a
  // stack needs at least two vouchers.
  test.each([
    [1, true, 'plain'],
    [2, true, 'stack'],
    [199, true, 'stack'],
    [200, true, 'pagedList'],
    [5, false, 'plain'],
    [300, false, 'pagedList'],
  ] as const)('%p vouchers (available %p) page as %p', (count, available, kind) => {
    expect(pagerKind(count, available)).toBe(kind);
  });

  // With 300 pages of 375, offset 374 is still page 0, and 375 * 400 would be page 400 but is held
  // at the last one, 299.
  test.each([
    [0, 0],
    [374, 0],
    [375 * 249, 249],
    [375 * 249 - 0.0000001, 249],
    [375 * 400, 299],
  ])('a paged list resting at offset %p shows page %p', (offset, page) => {
    expect(pageAtOffset(offset, 375, 300)).toBe(page);
  });

  // A used voucher without used_date shows no date, even with an expiry set. The word depends on
  // redeemed alone, not on the clock.
  test.each([
    [
      'used with a date',
      { redeemed: true, used_date: '2030-03-01 10:00:00', expire_date: NEVER },
      'Used | 01/03/2030',
    ],
    ['used without a date', { redeemed: true, expire_date: '2030-03-01 10:00:00' }, 'Used'],
    ['expired', { redeemed: false, expire_date: '2030-02-28 23:59:59' }, 'Expired | 28/02/2030'],
  ])('status bar of a voucher %s', (_name, voucher, text) => {
    expect(statusBarText(voucher)).toBe(text);
  });
});
