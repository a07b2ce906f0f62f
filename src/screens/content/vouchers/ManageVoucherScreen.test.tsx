/*
 * Runs the vouchers screen against a test store and a faked API, from the menu item down to the
 * request. The tests cover the overlay during loading, the split between tiles and rows, when the
 * tab bar appears and what a failed refresh leaves behind. `open` sets up a member, records every
 * overlay state the store passes through and waits for the first load to end. Most tests start
 * from it; the one that needs vouchers stored beforehand does these steps itself.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchVouchers } from '@core/services/thunks/benefits';
import { navigate } from '@core/navigation/routes';
import { setUpMemberTest, type MemberTest } from '../../../testSupport/contentScreens';
import { ManageVoucherScreen } from './ManageVoucherScreen';

// Only `navigate` is replaced; the rest of the module stays real. A press is then checked by the
// route name and params it passes.
jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigate: jest.fn(),
}));

const twoTabs = {
  page_name: 'My Vouchers',
  pages: [
    { listing_type_id: 101, title: 'Available' },
    { listing_type_id: 102, title: 'Used & Expired' },
  ],
};

let t: MemberTest;
/**
 * Holds one entry per store change, so a short showing of the overlay is caught even if it is gone
 * by the time the test looks.
 */
const indicatorShown: boolean[] = [];

async function open(menuItem: object = twoTabs, options: Parameters<typeof setUpMemberTest>[0] = {}) {
  t = await setUpMemberTest(options);
  indicatorShown.length = 0;
  // Subscribed before rendering, because the load starts as soon as the screen mounts.
  t.store.subscribe(() => indicatorShown.push(Boolean(t.store.getState().app.showGlobalIndicator)));
  t.renderScreen(<ManageVoucherScreen route={{ params: { params: menuItem } }} />);
  // The request is awaited first: the overlay flag could still be false before the load begins,
  // and the next wait would then pass too early.
  await waitFor(() => expect(t.to('member/vouchers')).toHaveLength(1));
  await waitFor(() => expect(t.store.getState().app.showGlobalIndicator).toBe(false));
}

afterEach(() => {
  t.done();
  // The mock is shared by the whole module, so its calls are cleared lest a later test match an
  // earlier press.
  jest.mocked(navigate).mockClear();
});

describe('ManageVoucherScreen', () => {
  test('loads under the overlay while nothing is stored, then shows the usable tiles', async () => {
    await open();
    expect(indicatorShown).toContain(true);
    // The demo member holds an open voucher, a never-expiring one, a used one and an expired one.
    expect(await screen.findByTestId('voucher-tile-301')).toBeTruthy();
    expect(screen.getByTestId('voucher-tile-302')).toBeTruthy();
    expect(screen.queryByTestId('voucher-tile-303')).toBeNull();
    expect(screen.queryByTestId('voucher-tile-304')).toBeNull();
    fireEvent.press(screen.getByTestId('voucher-tile-302'));
    expect(navigate).toHaveBeenCalledWith('VoucherDetailScreen', {
      voucherDetail: expect.objectContaining({ id: 302 }),
    });
  });

  test('the second tab lists used and expired vouchers as rows with their words', async () => {
    await open();
    fireEvent.press(screen.getByText('Used & Expired'));
    // Switching tabs needs no new request: both lists come from the same stored vouchers, so the
    // rows are there right after the press.
    expect(screen.getByTestId('voucher-row-303')).toHaveTextContent(/Used/);
    expect(screen.getByTestId('voucher-row-304')).toHaveTextContent(/Expired/);
    expect(screen.queryByTestId('voucher-tile-301')).toBeNull();
    fireEvent.press(screen.getByTestId('voucher-row-304'));
    expect(navigate).toHaveBeenCalledWith('VoucherDetailScreen', {
      voucherDetail: expect.objectContaining({ id: 304 }),
      isUnavailable: true,
    });
  });

  // Each case takes away one condition for the tabs: the build, the app flag or the menu item's
  // pages.
  test.each([
    ['a MarloPos build', twoTabs, { pos: 'marlo' as const }],
    ['the only-active flag', twoTabs, { appFlags: { only_return_active_vouchers: '1' } }],
    ['a menu item without pages', { page_name: 'Vouchers' }, {}],
  ])('no tab bar with %s', async (_name, item, options) => {
    await open(item, options);
    expect(screen.queryByText('Used & Expired')).toBeNull();
  });

  test('a MarloPos build opened on the 102 tab stays on the rows', async () => {
    // Without a tab bar the member cannot switch, so the page's own listing type has to choose the
    // rows from the start.
    await open({ pages: [{ listing_type_id: 102, title: 'Used' }] }, { pos: 'marlo' });
    expect(await screen.findByTestId('voucher-row-303')).toBeTruthy();
    expect(screen.queryByTestId('voucher-tile-301')).toBeNull();
  });

  test('with vouchers already stored the load runs without the overlay; a failed pull alerts and keeps the tiles', async () => {
    t = await setUpMemberTest();
    // Fills the store before the screen exists. This is the first of the two requests counted
    // below; the screen's own load is the second.
    await t.store.dispatch(fetchVouchers());
    indicatorShown.length = 0;
    t.store.subscribe(() => indicatorShown.push(Boolean(t.store.getState().app.showGlobalIndicator)));
    const view = t.renderScreen(<ManageVoucherScreen route={{ params: { params: twoTabs } }} />);
    await waitFor(() => expect(t.to('member/vouchers')).toHaveLength(2));
    expect(indicatorShown).not.toContain(true);

    // The reply has status 200 but `ok: false`, so the failure is one told by the body and not by
    // the transport.
    t.api.faults.push({ match: 'member/vouchers', status: 200, body: { ok: false, message: 'Try later' } });
    const list = view.getByTestId('voucher-list');
    // Calls the handler on the list's refresh control directly in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(t.alerts.map((a) => a.message)).toContain('Try later'));
    // A failed refresh must leave the stored vouchers alone and still end the spinner.
    expect(screen.getByTestId('voucher-tile-301')).toBeTruthy();
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });
});
