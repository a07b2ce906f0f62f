/*
 * Checks where the voucher pager opens, what its header says and what unavailable cards show. The
 * carousel is replaced by a fake whose jumps and settle callbacks land in shared arrays, which the
 * tests read or call. The start jump waits on a timer, so the tests run on fake timers and move
 * the clock themselves. Each screen must first get a layout event, because no card is drawn before
 * the pager has a height.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setTestConfig } from '@core/api/config';
import type { MemberVoucher } from '@core/api/types';
import type { VoucherDetailParams } from '@core/navigation/paramLists';
import { renderShell } from '../../../testSupport/shellStore';
import { carouselJumps, carouselSettles } from '../../../testSupport/contentScreens';
import { ListVoucherDetailScreen } from './ListVoucherDetailScreen';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// an imported name could not be used yet.
jest.mock('@ui/components/ItemCarousel', () => ({
  ItemCarousel: jest.requireActual('../../../testSupport/contentScreens').FakeItemCarousel,
}));

/**
 * An expiry in this form stands for a voucher that does not expire, so the generated vouchers get
 * no expiry line.
 */
const NEVER = '0001-01-01 00:00:00';
// Ids rise with the position; barcodes are missing or shared, so only the id can find a voucher.
const vouchers = (count: number, fields: object = {}) =>
  Array.from({ length: count }, (_, i) => ({
    id: 1000 + i,
    barcode: i % 2 ? 'SHARED' : undefined,
    expire_date: NEVER,
    claim_promotion: { product: { name: `Voucher ${i}` } },
    ...fields,
  }));

/**
 * Stores the vouchers, renders the screen and then reports a 375 by 600 layout by hand, since the
 * test renderer measures nothing.
 */
function open(stored: MemberVoucher[], params: Partial<VoucherDetailParams>) {
  const view = renderShell(<ListVoucherDetailScreen route={{ params }} />, {
    infoServices: { vouchers: stored },
  });
  // The pager draws once it knows its height.
  fireEvent(screen.getByTestId('voucher-pager'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 600 } },
  });
  return view;
}

beforeAll(() => setTestConfig({ POS_TYPE: 'kordi', APP_ENV: 'production' }));
afterAll(() => setTestConfig(null));
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place: the screen's fake and the tests share this one array, so a jump left from an
  // earlier test would break the exact comparisons.
  carouselJumps.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('ListVoucherDetailScreen', () => {
  test('opened at the 150th of 180 it stands there without an animation after 100 ms', () => {
    const list = vouchers(180);
    open(list, { voucherDetail: list[149] });
    // The header is already right before the jump, because the starting state is worked out from
    // the tapped voucher and not from the pager's position.
    expect(screen.getByTestId('voucher-position')).toHaveTextContent('Voucher 150 of 180');
    // One millisecond short of the delay nothing has moved; the next one fires the timer. The
    // count is 149 because the carousel starts at index 0 and the 150th voucher has index 149.
    act(() => jest.advanceTimersByTime(99));
    expect(carouselJumps).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(carouselJumps).toEqual([{ count: 149, animated: false }]);
  });

  test('a swipe that settles on another card moves the header', () => {
    const list = vouchers(5);
    open(list, { voucherDetail: list[0] });
    // Calls the settle callback as the carousel would after a swipe. Indexes start at 0, so 3 is
    // the fourth card.
    act(() => carouselSettles[0](3));
    expect(screen.getByTestId('voucher-position')).toHaveTextContent('Voucher 4 of 5');
  });

  // All three cases end at the first card, where the pager already stands, so no jump may be
  // recorded even long after the delay.
  test.each([
    ['the first voucher', vouchers(5)[0], 'Voucher 1 of 5'],
    ['no voucher (a menu item)', undefined, 'Voucher 1 of 5'],
    ['a voucher no longer stored', { id: 9 }, 'Voucher 1 of 5'],
  ])('opened at %s it does not jump', (_name, voucherDetail, header) => {
    open(vouchers(5), { voucherDetail });
    act(() => jest.advanceTimersByTime(500));
    expect(carouselJumps).toEqual([]);
    expect(screen.getByTestId('voucher-position')).toHaveTextContent(header);
  });

  test('from 200 vouchers a paged list scrolls to the 250th of 300 without an animation', () => {
    const list = vouchers(300);
    // Spied on the prototype because the screen owns the list's ref and the test cannot reach it.
    // It does nothing here, and must be restored since every FlatList shares it.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    open(list, { voucherDetail: list[249] });
    expect(screen.getByTestId('voucher-paged-list')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 249, animated: false });
    expect(screen.getByTestId('voucher-position')).toHaveTextContent('Voucher 250 of 300');
    scrollToIndex.mockRestore();
  });

  // The upper edge of the carousel: one voucher below the 200 at which the paged list takes over.
  test('199 available vouchers are a carousel, not the paged list', () => {
    open(vouchers(199), {});
    expect(screen.getByTestId('voucher-carousel')).toBeTruthy();
    expect(screen.queryByTestId('voucher-paged-list')).toBeNull();
  });

  test('an unavailable voucher shows its status bar, its cover and its barcode', () => {
    const used = {
      id: 7,
      redeemed: true,
      used_date: '2030-03-01 10:00:00',
      barcode: 'VC00000007',
      expire_date: NEVER,
    };
    // The bar tells of the opened voucher only, while the cover lies on both cards. The position
    // header is absent because the bar takes its place.
    open([used, { id: 8, expire_date: '2020-01-01 00:00:00' }], { voucherDetail: used, isUnavailable: true });
    expect(screen.getByTestId('voucher-status-bar')).toHaveTextContent('Used | 01/03/2030');
    expect(screen.queryByTestId('voucher-position')).toBeNull();
    expect(screen.getAllByTestId('voucher-card-cover')).toHaveLength(2);
    expect(screen.getByLabelText('Barcode VC00000007')).toBeTruthy();
    // Only the voucher that expired has an expiry line: "never" reads as none.
    expect(screen.getAllByText(/^Expiry: /).map((node) => node.props.children)).toEqual([
      'Expiry: 01/01/2020',
    ]);
  });
});
