/*
 * Exercises the member's page with a signed-in demo account: the rows each build shows, where they
 * lead, account deletion and the photo upload. `open` prepares the shared `t` and has to run first
 * in each test, because the helpers read its alerts, requests, toasts and store. Navigation is
 * mocked and asserted by its calls, while the other flows are judged by the requests sent and the
 * state they leave behind.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@core/navigation/routes';
import { registerMemoryFile } from '@platform/upload/memory';
import { AvatarPicker } from '@ui/components/AvatarPicker';

import { DEMO_EMAIL, DEV_OTP_CODE } from '../../../../dev/member-api/demo/members';
import {
  accountTestsOnRealClock,
  setUpAccountTest,
  type AccountTest,
  type AccountTestOptions,
} from '../../../testSupport/accountScreens';
import { ProfileScreen } from './ProfileScreen';

// Replaces `navigate` alone and keeps the module's other exports real. Jest lifts this call above
// the imports, so the screen itself receives the mock.
jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigate: jest.fn(),
}));

let t: AccountTest;

/**
 * Waits for the member's name before returning, so a test does not act on a page whose profile is
 * still missing.
 */
async function open(options: AccountTestOptions = {}) {
  t = await setUpAccountTest(options);
  await t.signIn();
  t.renderScreen(<ProfileScreen />);
  await screen.findByText('Alex Morgan');
}

const row = (name: string) => screen.getByRole('button', { name });
/**
 * Answers the newest alert, which matters where a test raises the question twice. A text that
 * matches no button does nothing, because of the optional chaining.
 */
const pressAlertButton = (text: string) => {
  const alert = t.alerts[t.alerts.length - 1];
  alert.buttons?.find((button) => button.text === text)?.onPress?.();
};

accountTestsOnRealClock();

describe('ProfileScreen', () => {
  test.each([
    ['kordi', ['Edit my details', 'Change my password', 'My favorites', 'Delete App Account']],
    ['marlo', ['Edit my details', 'My favorites', 'Delete App Account']],
  ] as const)('%s builds show the account rows %j', async (pos, rows) => {
    await open({ pos });
    // Goes through the full list of rows, not just the expected ones, so the absence of "Change my
    // password" on marlo is checked as well.
    for (const name of ['Edit my details', 'Change my password', 'My favorites', 'Delete App Account']) {
      expect(screen.queryAllByRole('button', { name })).toHaveLength(rows.includes(name as never) ? 1 : 0);
    }
    fireEvent.press(row('Edit my details'));
    expect(navigate).toHaveBeenCalledWith('UpdateAccountScreen');
  });

  test("the built-in support heading, sign-out button and deletion message name the build's app", async () => {
    await open({ appName: 'Bayside Club' });
    expect(screen.getByText('About Bayside Club')).toBeTruthy();
    expect(row('Log out of Bayside Club')).toBeTruthy();
    fireEvent.press(row('Delete App Account'));
    expect(t.alerts[0].message).toContain('From everyone at Bayside Club we are sad');
    pressAlertButton('No');
  });

  test('each support item opens its own menu route with the item as parameters', async () => {
    // Three items with different ids show that the route name is built from each item's own id: id
    // 2 leads to `profileMenu2`.
    const items = [1, 2, 3].map((id) => ({ id, page_name: `Page ${id}`, state: 'WebviewScreen' }));
    await open({ settings: { profileMenu: items } });
    for (const item of items) {
      fireEvent.press(row(item.page_name));
      expect(navigate).toHaveBeenLastCalledWith(`profileMenu${item.id}`, { params: item });
    }
  });

  test('"No" on the deletion question sends nothing; "Yes" asks for the code, a wrong code shows under the boxes, the right one signs out', async () => {
    await open();
    fireEvent.press(row('Delete App Account'));
    expect(t.alerts[0].title).toBe('Delete App Account');
    pressAlertButton('No');
    // Lets outstanding work finish before asserting that nothing was sent; without it the empty
    // list could merely mean that a request had not gone out yet.
    await t.settled();
    expect(t.to('member/account/deletion/request')).toEqual([]);

    fireEvent.press(row('Delete App Account'));
    pressAlertButton('Yes');
    await waitFor(() => expect(t.to('member/account/deletion/request')).toHaveLength(1));
    await t.settled();
    const boxes = await screen.findByLabelText('One-time code');
    // Three digits are enough to be refused, as the dialog sends the code at any length.
    fireEvent.changeText(boxes, '999');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('The deletion code is not valid.')).toBeTruthy();
    expect(t.to('member/account/deletion/confirm')[0].body).toMatchObject({ code: '999' });

    // The input is looked up again and not reused from `boxes`, so the query reflects what is on
    // screen after the refusal.
    fireEvent.changeText(screen.getByLabelText('One-time code'), DEV_OTP_CODE);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(t.store.getState().app.appState).toBe('Auth'));
    // Checks the server's side too: being signed out would not by itself prove that the account is
    // gone.
    expect(t.api.state.accounts.some((a) => a.email === DEMO_EMAIL)).toBe(false);
  });

  describe('the photo upload', () => {
    const PHOTO = 'file:///cache/me.png';
    // Calls the picker's callback directly, so no native image picker is needed. Wrapping it in
    // `act` applies the first state updates before the next line runs.
    const pick = () =>
      act(() => {
        screen
          .UNSAFE_getByType(AvatarPicker)
          .props.onImageSelect({ path: PHOTO, width: 10, height: 10, mime: 'image/png' });
      });
    const busy = () => t.store.getState().app.showGlobalIndicator;

    test('shows the overlay, then the success', async () => {
      await open();
      // Registers the file under the same path the picked image carries, so the upload can find
      // it.
      registerMemoryFile(PHOTO, 'image/png');
      // The local member API reads files the browser sends; this one is a test's stand-in.
      t.api.faults.push({ match: 'member/profile/photo', body: { ok: true } });
      pick();
      // Read without waiting: the overlay has to be up as soon as a photo is picked.
      expect(busy()).toBe(true);
      await waitFor(() =>
        expect(t.toasts).toContainEqual({ type: 'success', message: 'Profile info updated successfully!' }),
      );
      expect(busy()).toBe(false);
      expect(t.to('member/profile/photo')).toHaveLength(1);
    });

    test('an answer that never comes ends after 30 s with the failure told', async () => {
      await open();
      registerMemoryFile(PHOTO, 'image/png');
      // The answer is set for 120 s, far beyond the 30 s limit, so only the time limit can end
      // this upload.
      t.api.faults.push({ match: 'member/profile/photo', delayMs: 120000 });
      // Switched on after `open`, which has to finish its sign-in and first load on the real
      // clock.
      jest.useFakeTimers();
      try {
        pick();
        // Brackets the limit: at 29 s the overlay is still up, and one more second makes 30 s,
        // when the failure is told and the overlay goes.
        await act(() => jest.advanceTimersByTimeAsync(29000));
        expect(busy()).toBe(true);
        await act(() => jest.advanceTimersByTimeAsync(1000));
        expect(t.toasts).toContainEqual({ type: 'info', message: 'Network request failed' });
        expect(busy()).toBe(false);
      } finally {
        // Done in `finally` so that a failed assertion does not leave the fake clock running for
        // later tests.
        jest.useRealTimers();
      }
    });
  });
});
