/*
 * Draws the home voucher carousel from a prepared store and checks which vouchers appear, in what
 * order and with which texts. The build's settings come from setTestConfig, which a test calls
 * before open, because order, filter and name flag differ by build. The carousel is replaced by a
 * fake that records its props, so tests can read both the drawn cards and the scroll settings. The
 * recorded props are emptied by open, and the settings are put back after each test.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { setTestConfig } from '@core/api/config';
import type { AppFlags, MemberVoucher } from '@core/api/types';
import { navigate } from '@core/navigation/routes';
import type { ItemCarouselProps } from '@ui/components/ItemCarousel';

import { renderShell } from '../../../testSupport/shellStore';
import { VoucherComponent } from './VoucherComponent';

jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigate: jest.fn(),
}));
/**
 * Collects the props of each carousel draw, oldest first, so the last entry is the current state.
 */
const carouselProps: ItemCarouselProps<unknown>[] = [];
jest.mock('@ui/components/ItemCarousel', () => ({
  ItemCarousel: (props: ItemCarouselProps<unknown>) => {
    carouselProps.push(props);
    return jest.requireActual('../../../testSupport/contentScreens').FakeItemCarousel(props);
  },
}));

const item = { id: 10, special_page: 'voucherCard', page_name: 'My Vouchers', icon_color: '#ff0000' };
/**
 * The stored form of "no expiry"; a voucher with it counts as active and shows no expiry line.
 */
const NEVER = '0001-01-01 00:00:00';
// Ids fall while names rise, so the build's order shows.
const vouchers = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 100 - i,
    name: `V${String(i).padStart(2, '0')}`,
    expire_date: NEVER,
    claim_promotion: { product: { name: `Product ${i}` } },
  }));

/**
 * Goes around the network: vouchers and flags are put straight into the store.
 */
function open(stored: MemberVoucher[], appFlags: AppFlags = {}) {
  carouselProps.length = 0;
  return renderShell(<VoucherComponent item={item} />, {
    infoServices: { vouchers: stored },
    app: { appFlags },
  });
}

/**
 * Gives the ids in drawing order. The prefix "voucher-card-" is 13 characters long, so the slice
 * leaves the number; with no cards the result is an empty list.
 */
const drawnIds = () =>
  screen.queryAllByTestId(/^voucher-card-/).map((node) => Number(String(node.props.testID).slice(13)));

afterEach(() => setTestConfig(null));

describe('home voucher carousel', () => {
  test('25 active vouchers: the first 20 by id in a Kordi build; a tap opens the pager there', () => {
    setTestConfig({ POS_TYPE: 'kordi', APP_ENV: 'production' });
    open(vouchers(25));
    // The ids run from 100 down to 76. Sorted upwards and cut at 20 they are 76 to 95, so the
    // highest five are left out. An order by name would have started at 100.
    expect(drawnIds()).toEqual(Array.from({ length: 20 }, (_, i) => 76 + i));
    // Third in the drawn order 76, 77, 78, hence the index 2 below.
    fireEvent.press(screen.getByTestId('voucher-card-78'));
    expect(navigate).toHaveBeenCalledWith('VoucherDetailScreen', {
      voucherDetail: expect.objectContaining({ id: 78 }),
      voucherIndex: 2,
    });
    fireEvent.press(screen.getByText('View All'));
    expect(navigate).toHaveBeenCalledWith('VouchersScreen', { params: item });
  });

  test('a MarloPos build shows every voucher by name, used and expired ones included', () => {
    setTestConfig({ POS_TYPE: 'marlo', APP_ENV: 'production' });
    open([
      { id: 1, name: 'b', redeemed: true },
      { id: 2, name: 'a', expire_date: '2000-01-01 00:00:00' },
    ]);
    // Name "a" belongs to id 2 and so comes first, although it expired in 2000 and id 1 is
    // redeemed.
    expect(drawnIds()).toEqual([2, 1]);
  });

  test('no active voucher draws nothing, title included', () => {
    setTestConfig({ POS_TYPE: 'kordi', APP_ENV: 'production' });
    // The one voucher is redeemed, so the active list is empty although the store is not.
    open([{ id: 1, redeemed: true }]);
    expect(screen.queryByText('My Vouchers')).toBeNull();
    expect(screen.queryByTestId('home-voucher-card')).toBeNull();
  });

  test.each([
    [{ voucher_auto_scroll: 'false' }, true],
    [{ voucher_auto_scroll: 1 }, true],
    [{ voucher_auto_scroll: 0 }, false],
    [{}, false],
  ])('auto scroll by plain truth: %j gives %p', (flags, on) => {
    // The text "false" is not empty and so counts as true, like the number 1, while 0 and a
    // missing flag leave scrolling off.
    setTestConfig({ POS_TYPE: 'kordi', APP_ENV: 'production' });
    open(vouchers(3), flags);
    expect(carouselProps.at(-1)).toEqual(expect.objectContaining({ loop: on, autoplay: on }));
  });

  test('the name overlay follows the build flag; the expiry line shows for a set date but not "never"', () => {
    setTestConfig({ POS_TYPE: 'kordi', APP_ENV: 'production' });
    open([
      {
        id: 1,
        image_card_show: true,
        show_voucher_name_image_card: false,
        expire_date: NEVER,
        claim_promotion: { product: { name: 'Shown' } },
      },
      {
        id: 2,
        image_card_show: false,
        show_voucher_name_image_card: true,
        expire_date: '2099-05-04 23:59:59',
        claim_promotion: { product: { name: 'Hidden' } },
      },
      { id: 3, expire_date: '', claim_promotion: { product: { name: 'Third' } } },
    ]);
    // The first two vouchers set their two flags opposite ways. The first is named and the second
    // is not, so this build follows image_card_show.
    expect(screen.getByText('Shown')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    // Three vouchers give one line: the first never expires and the third has an empty date.
    expect(screen.getAllByText(/^Expire: /).map((node) => node.props.children)).toEqual([
      'Expire: 04/05/2099',
    ]);
  });
});
