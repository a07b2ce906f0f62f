/*
 * Draws the message list over the member store and follows it from the count bar through the popup
 * to the deletion and the delayed redirect. The tests start with `open`, which fills the shared
 * `t`, loads the messages and switches to fake timers, and `afterEach` undoes both. What happened
 * is read from three places: the ids left in the store, the request paths in `t.sent`, and either
 * the `navigateByName` mock or the store's `showBarCode`.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MemberNotification } from '@core/api/types';
import { navigateByName } from '@core/navigation/routes';
import { getNotification } from '@core/services/thunks/activity';
import { useAppSelector } from '@core/state/hooks';
import { LazyHtmlTextPopup } from '@ui/components/inputs/LazyHtmlTextPopup';

import { setUpMemberTest, type MemberTest } from '../../../testSupport/contentScreens';
import { Notification, REDIRECT_DELAY_MS } from './NotificationList';

jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigateByName: jest.fn(),
}));

// The home draws the list while the store holds messages.
function Home() {
  // Reading the store here, instead of passing a fixed list, lets a deletion redraw the list, and
  // the whole component leaves the tree once the last message is gone.
  const list = useAppSelector((state) => state.infoServices.notifications) as
    MemberNotification[] | undefined;
  return list && list.length > 0 ? <Notification notifications={list} /> : null;
}

let t: MemberTest;

// The message popup's code is there before the list draws: arriving mid-test it would draw outside act.
beforeAll(() => LazyHtmlTextPopup.preload());

/**
 * A redirect finds its menu item by looking for the message's page name inside `state`, so these
 * strings decide which message leads where.
 */
const offersTab = { id: 7, state: 'OffersNavigator', special_link: 'https://offers.example/' };
const barcodeItem = {
  id: 8,
  state: 'BarcodeScreen',
  special_page: 'barcodeV2',
  profile: { infoA: 'points' },
};

async function open() {
  t = await setUpMemberTest({ settings: { drawerMenus: [offersTab, barcodeItem] } });
  await t.store.dispatch(getNotification());
  // Drops the requests of the set-up, so that a test can compare the full list of paths with its
  // own requests alone.
  t.sent.length = 0;
  // Faked only after the awaited set-up, so that any timer the set-up relies on still runs in real
  // time.
  jest.useFakeTimers();
  t.renderScreen(<Home />);
}

/**
 * Expects the bar to be folded shut: the first press unfolds the titles, and on an open bar it
 * would hide them and the title lookup would fail. It returns right after "Ok", so callers must
 * wait for the deletion themselves.
 */
async function openMessage(title: string) {
  fireEvent.press(screen.getByTestId('notification-bar'));
  fireEvent.press(screen.getByText(title));
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
}

/**
 * The ids left in store order; a missing list reads as empty, so "CLEAR ALL" may leave either.
 */
const stored = () => (t.store.getState().infoServices.notifications ?? []).map((n) => n?.id);

// The `navigateByName` mock is created once for all tests, and calls left from an earlier one
// would break the `not.toHaveBeenCalled` checks.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.useRealTimers();
  t.done();
});

describe('Notification', () => {
  test('the count bar folds the titles open and shut', async () => {
    await open();
    expect(screen.getByText('You have got 3 messages.')).toBeTruthy();
    expect(screen.queryByText('New offer')).toBeNull();
    fireEvent.press(screen.getByTestId('notification-bar'));
    expect(screen.getByText('New offer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-bar'));
    expect(screen.queryByText('New offer')).toBeNull();
  });

  test('Ok deletes the message, then opens its page 500 ms after the deletion', async () => {
    await open();
    await openMessage('New offer');
    await waitFor(() => expect(stored()).toEqual([801, 803]));
    expect(t.sent.map((r) => r.path)).toEqual(['member/notification/802']);
    // With 499 of the 500 ms gone nothing may have opened; the one remaining millisecond fires the
    // timer.
    act(() => jest.advanceTimersByTime(REDIRECT_DELAY_MS - 1));
    expect(navigateByName).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigateByName).toHaveBeenCalledWith('OffersScreen', {
      ItemId: 41,
      params: offersTab,
      special_link: 'https://offers.example/',
    });
  });

  test('a barcode message opens the member barcode 500 ms after the deletion', async () => {
    await open();
    await openMessage('Welcome to Quillet');
    await waitFor(() => expect(stored()).toEqual([802, 803]));
    expect(t.store.getState().app.showBarCode).toBe(false);
    act(() => jest.advanceTimersByTime(REDIRECT_DELAY_MS));
    // `type` is the `special_page` of `barcodeItem`, and `profile` is taken over from it as it
    // stands.
    expect(t.store.getState().app.showBarCode).toEqual({ type: 'barcodeV2', profile: { infoA: 'points' } });
    expect(navigateByName).not.toHaveBeenCalled();
  });

  // Neither button selects a message first, so the redirect rule has no entry to work from, even
  // for 802, which does redirect when closed through its popup.
  test.each([
    ['CLEAR ALL', 'notification-clear-all', 'member/notification/0', []],
    [
      'the close mark of a redirecting message',
      'notification-delete-802',
      'member/notification/802',
      [801, 803],
    ],
  ])('%s deletes without a redirect', async (_name, target, path, left) => {
    await open();
    fireEvent.press(screen.getByTestId('notification-bar'));
    fireEvent.press(screen.getByTestId(target));
    await waitFor(() => expect(stored()).toEqual(left));
    // Twice the delay, 1000 ms, so a timer set by mistake would have fired before the checks.
    act(() => jest.advanceTimersByTime(2 * REDIRECT_DELAY_MS));
    expect(t.sent.map((r) => r.path)).toEqual([path]);
    expect(navigateByName).not.toHaveBeenCalled();
    if (left.length === 0) expect(screen.queryByTestId('notification-list')).toBeNull();
  });

  test('a failed deletion keeps the message, shows nothing and does not redirect', async () => {
    await open();
    // The refusal is in the body, `ok: false` under status 200, so it is not an HTTP error that
    // makes the deletion fail.
    t.api.faults.push({ match: 'member/notification/802', status: 200, body: { ok: false, message: 'No' } });
    await openMessage('New offer');
    // A failed deletion changes nothing in the store to wait for, so the request itself is the
    // signal.
    await waitFor(() => expect(t.sent.length).toBe(1));
    act(() => jest.advanceTimersByTime(2 * REDIRECT_DELAY_MS));
    expect(stored()).toEqual([801, 802, 803]);
    expect(t.alerts).toEqual([]);
    expect(navigateByName).not.toHaveBeenCalled();
  });
});
