/*
 * Drives the offers page from its first load to a claim, with the member's store and API state
 * held in the shared `t`. `open` draws the page, waits until the load is over, clears the recorded
 * requests and moves the clock on, so each test starts from a settled grid. Results are read from
 * the popup, the toasts and alerts, the request paths and the store's overlay flag. Failures are
 * set up after `open`, so that they hit the claim or its reload and not the first load.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MenuPageWithItemParams } from '@core/navigation/paramLists';
import { getData, StorageKeys } from '@core/services/storage';
import { analytics } from '@platform/analytics';
import { setUpMemberTest, type MemberTest } from '../../../testSupport/contentScreens';
import { OffersScreen } from './OffersScreen';

/**
 * The cast reaches the recorded views and `reset`, which the declared type of `analytics` does not
 * offer.
 */
const recorded = analytics as unknown as { screenViews: { screenName: string }[]; reset(): void };

let t: MemberTest;
/**
 * The overlay flag after each store change since `open` subscribed; the flag comes and goes during
 * the load, so looking at the store afterwards would miss it.
 */
const overlay: boolean[] = [];

async function open(params: MenuPageWithItemParams = {}) {
  t = await setUpMemberTest();
  recorded.reset();
  overlay.length = 0;
  // Subscribed before the page is drawn, because the load starts with the first draw.
  t.store.subscribe(() => overlay.push(Boolean(t.store.getState().app.showGlobalIndicator)));
  t.renderScreen(<OffersScreen route={{ params }} />);
  await screen.findByTestId('offer-tile-41');
  await waitFor(() => expect(t.store.getState().app.showGlobalIndicator).toBe(false));
  // The grid draws its cells in batches: let it finish before the member taps.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Past the HTTP layer's repeat window of the first load, so a reload after a claim is sent.
  t.sent.length = 0;
  // The spy still calls the real clock while its argument is worked out, so time stands still 6
  // seconds ahead until `restoreAllMocks`.
  jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 6000);
}

const popup = () => screen.queryByTestId('offer-popup');

afterEach(() => {
  jest.restoreAllMocks();
  t.done();
});

describe('OffersScreen', () => {
  test('reports the "Promotions" view and loads under the overlay while nothing is stored', async () => {
    await open();
    expect(recorded.screenViews.map((v) => v.screenName)).toEqual(['Promotions']);
    expect(overlay).toContain(true);
    expect(popup()).toBeNull();
  });

  // The id arrives as the text "43" and still finds its offer. After "Cancel" the list is still
  // loaded, so a popup that stays shut shows that the id was used up.
  test('ItemId opens that offer once the list has loaded, once', async () => {
    await open({ ItemId: '43' });
    expect(popup()).toHaveTextContent(/Weekend Getaway Draw/);
    expect(popup()).toHaveTextContent(/5000 Points/);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(popup()).toBeNull();
  });

  test('an ItemId not in the list opens nothing', async () => {
    await open({ ItemId: 999 });
    expect(popup()).toBeNull();
  });

  // A missing products list and an empty one differ: the first can be redeemed, the second can
  // only be closed. A zero price keeps "Redeem" but drops the points line.
  test.each([
    ['no products list', 'offer-tile-44', ['Cancel', 'Redeem'], false],
    ['an empty products list', 'offer-tile-45', ['Close'], false],
    ['a zero price', 'offer-tile-42', ['Cancel', 'Redeem'], false],
    ['a price', 'offer-tile-41', ['Cancel', 'Redeem'], true],
  ])('an offer with %s', async (_name, tile, buttons, pointsLine) => {
    await open();
    fireEvent.press(screen.getByTestId(tile));
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
    // Matches only text that ends in " Points", the form of the popup's price line, such as "5000
    // Points".
    expect(screen.queryByText(/ Points$/) !== null).toBe(pointsLine);
  });

  test('redeeming claims, reloads offers and profile, and shows the server message', async () => {
    await open();
    fireEvent.press(screen.getByTestId('offer-tile-41'));
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    expect(popup()).toBeNull();
    await waitFor(() =>
      expect(t.toasts.map((x) => x.message)).toEqual(['Your voucher is ready. Find it in My Vouchers.']),
    );
    // The order matters: the claim goes first, so that the reloaded offers and profile already
    // reflect it.
    expect(t.sent.map((r) => r.path)).toEqual([
      'member/claimPromotion',
      'member/promotions',
      'member/profile',
    ]);
    expect(t.store.getState().app.showGlobalIndicator).toBe(false);
    expect(t.alerts).toEqual([]);
    // The claim counts towards the store-review prompt.
    await waitFor(async () => expect(await getData(StorageKeys.CLAIMED_OFFER_COUNT)).toBe(1));
  });

  test('a refused redeem alerts, shows no toast and hides the overlay', async () => {
    await open();
    // Lowered on the server's side after the page has loaded, so it is the claim request that gets
    // refused, and the alert shows the server's reason.
    t.api.state.accounts[0].member.points = 10;
    fireEvent.press(screen.getByTestId('offer-tile-41'));
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    await waitFor(() =>
      expect(t.alerts.map((a) => a.message)).toEqual(['You do not have enough points for this offer.']),
    );
    expect(t.toasts).toEqual([]);
    expect(t.store.getState().app.showGlobalIndicator).toBe(false);
  });

  test('an accepted redeem whose reload fails still reports the claim, and the reload failure on its own', async () => {
    await open();
    // Only the reload matches this fault, so the claim before it goes through and the two outcomes
    // can be told apart.
    t.api.faults.push({
      match: 'member/promotions',
      status: 200,
      body: { ok: false, message: 'Offers are busy' },
    });
    fireEvent.press(screen.getByTestId('offer-tile-41'));
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    await waitFor(() => expect(t.alerts.map((a) => a.message)).toEqual(['Offers are busy']));
    // The claim's success message is not lost to the failed reload: the member gets one toast and
    // one alert.
    expect(t.toasts.map((x) => x.message)).toEqual(['Your voucher is ready. Find it in My Vouchers.']);
    expect(t.store.getState().app.showGlobalIndicator).toBe(false);
  });
});
