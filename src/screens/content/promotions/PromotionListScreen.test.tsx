/*
 * Runs the promotions screen against a test member API and judges it by what is drawn, which
 * requests went out and which toasts appeared. Each test starts with open(), which builds the
 * member, fixes the date and renders; the helpers then read the shared test object it stored.
 * Failures are made by queueing faults on the API before the tap that should meet them. Afterwards
 * the real clock is restored and the member test is closed.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fetchProfile } from '@core/services/thunks/profile';
import { preloadBottomSheet } from '@ui/components/BottomSheet';

import { preferredVenueFields } from '../../../../dev/member-api/demo/members';
import { setUpMemberTest, type MemberTest } from '../../../testSupport/contentScreens';
import { PromotionListScreen } from './PromotionListScreen';

// The library's mock lacks the ES-module marker, without which its default export is the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

beforeAll(() => preloadBottomSheet());

/**
 * Assigned by open() and used by likes() and the cleanup, so a test must call open() before
 * anything else.
 */
let t: MemberTest;
/**
 * Every value of the busy overlay flag seen since the screen was opened, which lets a test find an
 * overlay that has already gone again.
 */
const overlay: boolean[] = [];

// A Wednesday: the demo venue's Wednesday promotion (9001) runs, the weekend one (9002) does not.
const WEDNESDAY = new Date(2027, 0, 6, 12, 0, 0);

/**
 * The order matters: the member is prepared first, the overlay is recorded next, and the clock is
 * faked before the screen renders, so that its first render already sees the Wednesday.
 */
async function open(options: { noVenue?: boolean } = {}) {
  t = await setUpMemberTest();
  if (options.noVenue) {
    // The venue is removed on the server side and the profile fetched again, so the store learns
    // of it the usual way. The request log is then emptied, leaving only what the screen itself
    // sends.
    Object.assign(t.api.state.accounts[0].member, preferredVenueFields('', 0));
    await t.store.dispatch(fetchProfile());
    t.sent.length = 0;
  }
  overlay.length = 0;
  t.store.subscribe(() => overlay.push(Boolean(t.store.getState().app.showGlobalIndicator)));
  // Months count from zero, so the date is 6 January 2027. With advanceTimers the faked clock
  // still moves along with real time, so waits and short timeouts in the tests finish without
  // being stepped by hand.
  jest.useFakeTimers({ now: WEDNESDAY, advanceTimers: true });
  t.renderScreen(<PromotionListScreen />);
}

/**
 * The like states sent for promotion 9001, in the order they were sent: a like followed by an
 * unlike gives true, false.
 */
const likes = () => t.to('member/pospromotions/9001/like').map((request) => request.body.status);

afterEach(() => {
  jest.useRealTimers();
  t.done();
});

describe('PromotionListScreen', () => {
  test("loads the venue's promotions under the overlay and shows today's, then all", async () => {
    await open();
    expect(await screen.findByTestId('promotion-9001')).toBeTruthy();
    expect(t.to('member/pospromotions').map((r) => r.body.venue_id)).toEqual([1]);
    expect(overlay).toContain(true);
    // The weekend promotion is hidden by the Today filter, not missing from the data: switching to
    // All Promos brings it up.
    expect(screen.queryByTestId('promotion-9002')).toBeNull();
    fireEvent.press(screen.getByText('All Promos'));
    expect(screen.getByTestId('promotion-9002')).toBeTruthy();
    fireEvent.press(screen.getByText('Today'));
    expect(screen.queryByTestId('promotion-9002')).toBeNull();
  });

  test('the heart flips at once and sends each new state; the list reloads after each', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('promotion-9001'));
    const sheet = await screen.findByTestId('promotion-sheet');
    expect(screen.getByText('Available today')).toBeTruthy();
    expect(screen.getByText('12 likes')).toBeTruthy();
    const heart = within(sheet).getByTestId('promotion-like');
    expect(heart).not.toBeSelected();

    fireEvent.press(heart);
    expect(heart).toBeSelected();
    await waitFor(() => expect(likes()).toEqual([true]));
    fireEvent.press(heart);
    expect(heart).not.toBeSelected();
    await waitFor(() => expect(likes()).toEqual([true, false]));
    // Three list requests: one when the screen opens and one after each of the two accepted likes.
    await waitFor(() => expect(t.to('member/pospromotions')).toHaveLength(3));
    expect(t.api.state.accounts[0].promo_likes).toEqual([]);
  });

  // Two kinds of failure: a 200 answer whose body says no, with its own message, and a plain 500,
  // where any text will do. Both must end in the same state.
  test.each([
    ['refused', { status: 200, body: { ok: false, message: 'Likes are closed.' } }, 'Likes are closed.'],
    ['failing', { status: 500 }, expect.any(String)],
  ])('a %s like puts the heart back and says so', async (_name, fault, message) => {
    await open();
    t.api.faults.push({ match: 'pospromotions/9001/like', times: 1, ...fault });
    fireEvent.press(await screen.findByTestId('promotion-9001'));
    const heart = await screen.findByTestId('promotion-like');
    fireEvent.press(heart);
    // Checked before any waiting, to show that the heart flips without the server's answer; the
    // wait below then sees it go back.
    expect(heart).toBeSelected();
    await waitFor(() => expect(heart).not.toBeSelected());
    expect(likes()).toEqual([true]);
    expect(t.toasts).toEqual([{ type: 'info', message }]);
    // Still just the opening load: a like that failed does not reload the list.
    expect(t.to('member/pospromotions')).toHaveLength(1);
  });

  test("a failed reload after a like keeps the like: it is the server's", async () => {
    await open();
    fireEvent.press(await screen.findByTestId('promotion-9001'));
    const heart = await screen.findByTestId('promotion-like');
    // Faults match by part of the path: the like's own (a mere delay) is taken first.
    t.api.faults.push(
      { match: 'pospromotions/9001/like', delayMs: 1, times: 1 },
      { match: 'member/pospromotions', status: 500, times: 1 },
    );
    fireEvent.press(heart);
    await waitFor(() => expect(t.to('member/pospromotions')).toHaveLength(2));
    // Lets the failed reload settle before checking. Without the pause, a heart that flipped back
    // or a toast that came slightly later would go unnoticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(heart).toBeSelected();
    expect(t.toasts).toEqual([]);
  });

  test('without a preferred venue nothing is loaded and the sheet has no venue block', async () => {
    await open({ noVenue: true });
    // Gives a request time to go out, so that the empty list below means none was sent rather than
    // none yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(t.to('member/pospromotions')).toEqual([]);
    expect(screen.queryByTestId('promotion-venue')).toBeNull();
  });
});
