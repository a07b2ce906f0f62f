/*
 * Drives the large offer card carousel from a press on a claim button to the requests, store
 * changes and alerts that follow. Each test first awaits open, which sets up a member, fills the
 * store with menus and offers, switches to fake timers and draws the carousel. All later checks
 * read the shared t: its request log, its server state, its store and its collected alerts. The
 * hook after each test puts real timers back and ends that setup, so the next open starts afresh.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchOffers } from '@core/services/thunks/benefits';
import { GET_APPSETTINGS } from '@core/state/actionTypes';
import { navigate } from '@core/navigation/routes';
import { setUpMemberTest, type MemberTest } from '../../../testSupport/contentScreens';
import { OfferCardComponent } from './OfferCardComponent';

// The rest of the module stays real; navigate alone is replaced, so a press can be checked by its
// arguments without a navigator being drawn.
jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigate: jest.fn(),
}));
// Jest lifts these mocks above the imports, so the factory fetches the fake carousel itself.
jest.mock('@ui/components/ItemCarousel', () => ({
  ItemCarousel: jest.requireActual('../../../testSupport/contentScreens').FakeItemCarousel,
}));
jest.mock('./ClaimingAnimation', () => ({ ClaimingAnimation: () => null }));

const vouchersMenu = { id: 103, state: 'VouchersNavigator', page_name: 'My Vouchers' };
const homeItem = { id: 12, special_page: 'offerCardLarge', page_name: 'Featured Offers' };

let t: MemberTest;

/**
 * Menus are a parameter because the "Your Voucher" phase depends on a vouchers item being among
 * them.
 */
async function open(menus: object[] = [vouchersMenu]) {
  t = await setUpMemberTest();
  t.store.dispatch({ type: GET_APPSETTINGS, drawerMenus: menus });
  await t.store.dispatch(fetchOffers());
  // Empties the log in place, so that t.sent[0] is the claim and not the offers load above.
  t.sent.length = 0;
  // Fake timers start after the awaited setup, which therefore runs on the real clock.
  jest.useFakeTimers();
  // Past the HTTP layer's repeat window of that first offers load, so the reload is sent.
  jest.advanceTimersByTime(5001);
  t.renderScreen(<OfferCardComponent item={homeItem} />);
}

// The demo's "Free Dessert" offer (listing 41) costs 150 of the member's 1250 points.
const card = () => screen.getByTestId('offer-card-41');
/**
 * Matches the start of the name only, since the card adds the offer's name after the price.
 */
const claimButton = () => screen.getByRole('button', { name: /^150 Points/ });

afterEach(() => {
  jest.useRealTimers();
  t.done();
  jest.mocked(navigate).mockClear();
});

describe('large offer card claiming', () => {
  // Follows one claim through its three phases: claiming text, voucher button, claim button again.
  test('claims, reloads offers then profile, and offers "Your Voucher" for 10,000 ms', async () => {
    await open();
    fireEvent.press(claimButton());
    expect(card()).toHaveTextContent(/Creating your voucher\.\.\./);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Your Voucher' })).toBeTruthy());
    expect(t.sent.map((r) => r.path)).toEqual([
      'member/claimPromotion',
      'member/promotions',
      'member/profile',
    ]);
    expect(JSON.parse(t.sent[0].body.promotion_data)).toEqual([expect.objectContaining({ id: 41 })]);
    // The reloaded profile shows the price taken off: 1250 - 150 = 1100.
    expect(t.store.getState().infoServices.profile?.member?.points).toBe(1100);

    fireEvent.press(screen.getByRole('button', { name: 'Your Voucher' }));
    expect(navigate).toHaveBeenCalledWith('VouchersScreen', { params: vouchersMenu });
    // One millisecond short of 10,000 the button must still stand; the next step of 1 ms ends it.
    act(() => jest.advanceTimersByTime(9999));
    expect(screen.getByRole('button', { name: 'Your Voucher' })).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('button', { name: 'Your Voucher' })).toBeNull();
    expect(claimButton()).toBeEnabled();
    expect(t.alerts).toEqual([]);
  });

  test('a refused claim alerts with the server message and goes back to the claim button', async () => {
    await open();
    // Lowers the balance on the server alone. The store still holds 1250, so the button stays
    // enabled and the refusal comes from the server.
    t.api.state.accounts[0].member.points = 100;
    fireEvent.press(claimButton());
    await waitFor(() =>
      expect(t.alerts.map((a) => a.message)).toEqual(['You do not have enough points for this offer.']),
    );
    expect(screen.queryByRole('button', { name: 'Your Voucher' })).toBeNull();
    expect(claimButton()).toBeTruthy();
    // A refused claim changed nothing, so no reload may follow it.
    expect(t.to('member/promotions')).toHaveLength(0);
  });

  test('a claim the server accepted stays a success when the reload after it fails', async () => {
    await open();
    // Only the last step fails: the claim and the offers reload go through, then the profile
    // answers with ok false.
    t.api.faults.push({
      match: 'member/profile',
      status: 200,
      body: { ok: false, message: 'Profile is busy' },
    });
    fireEvent.press(claimButton());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Your Voucher' })).toBeTruthy());
    expect(t.alerts.map((a) => a.message)).toEqual(['Profile is busy']);
    expect(t.api.state.accounts[0].vouchers.some((v) => v.name === 'Free Dessert')).toBe(true);
  });

  test('without a vouchers menu item the card goes straight back to its claim button', async () => {
    await open([{ id: 104, state: 'OffersNavigator' }]);
    fireEvent.press(claimButton());
    // The profile request is the last of the claim's three, so waiting for it first makes sure
    // that the claim button found next is the one after the claim, not the one before it.
    await waitFor(() => expect(t.to('member/profile')).toHaveLength(1));
    await waitFor(() => expect(claimButton()).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Your Voucher' })).toBeNull();
    expect(t.alerts).toEqual([]);
  });

  test('buttons follow price, points and the redeemable flag', async () => {
    await open();
    // 5000 points for the draw is beyond the member's 1250; the free offer reads "Get Voucher".
    expect(screen.getByRole('button', { name: /^5000 Points/ })).toBeDisabled();
    expect(screen.getAllByRole('button', { name: /^Get Voucher, / }).length).toBeGreaterThan(0);
    expect(claimButton()).toBeEnabled();
  });
});
