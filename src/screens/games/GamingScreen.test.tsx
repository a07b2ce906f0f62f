/*
 * Checks how the game list loads, reloads and opens games, with navigation mocked and a test
 * member API behind the store. `open` renders the screen and waits for the first load to finish;
 * `focusAgain` then repeats the focus work without a remount. Error notices and overlay captions
 * are gathered in shared arrays, because both may have come and gone before a test looks.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { feedbackEmitter, SHOW_TOAST_ERROR } from '@core/feedback/events';
import { navigate } from '@core/navigation/routes';

import { dateText } from '../../../dev/member-api/demo/content';
import { setUpMemberTest, type MemberTest } from '../../testSupport/contentScreens';
import { GamingScreen } from './GamingScreen';

jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigate: jest.fn(),
}));

// Each focus runs the screen's focus work; `focusAgain` is the member coming back to the list.
let focusWork: (() => void) | undefined;
// Stands in for a real navigator: the work runs on mount, and its returned clean-up runs on
// unmount. The latest work is also kept so that a test can call it again.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (work: () => void) => {
      focusWork = work;
      useEffect(() => work(), [work]);
    },
  };
});
const focusAgain = () => act(() => focusWork?.());

let t: MemberTest;
const errors: string[] = [];
const onError = ({ message }: { message: string }) => errors.push(message);
const captions: (string | undefined)[] = [];

async function open() {
  t = await setUpMemberTest();
  errors.length = 0;
  captions.length = 0;
  feedbackEmitter.on(SHOW_TOAST_ERROR, onError);
  // Subscribed before the render so the first load's caption is caught. A caption may be recorded
  // more than once, as any store change under the overlay adds it.
  t.store.subscribe(() => {
    const { showGlobalIndicator, indicatorMessage } = t.store.getState().app;
    if (showGlobalIndicator) captions.push(indicatorMessage);
  });
  t.renderScreen(<GamingScreen />);
  await screen.findByTestId('game-701');
  // Without this wait a test could add its fault or reload while the first load is still running.
  await waitFor(() => expect(t.store.getState().app.showGlobalIndicator).toBe(false));
}

afterEach(() => {
  // The emitter outlives a test, so the same handler must be taken off or notices would be
  // recorded twice.
  feedbackEmitter.off(SHOW_TOAST_ERROR, onError);
  jest.mocked(navigate).mockClear();
  t.done();
});

describe('GamingScreen', () => {
  test('lists the games under the busy overlay and opens each by its kind', async () => {
    await open();
    expect(captions).toContain('indicatorMessage.loadGame');
    const wheel = screen.getByTestId('game-701');
    expect(within(wheel).getByText('Spin to Win')).toBeTruthy();
    expect(within(wheel).getByText('Play now')).toBeTruthy();
    fireEvent.press(wheel);
    fireEvent.press(screen.getByTestId('game-702'));
    expect(
      jest.mocked(navigate).mock.calls.map(([route, params]) => [route, (params as any).data.id]),
    ).toEqual([
      ['WheelGameScreen', 701],
      ['ScratchGameScreen', 702],
    ]);
  });

  test('every focus reloads: a played game then counts down', async () => {
    await open();
    // Today's one play of the wheel is used up: the server no longer offers today.
    t.api.state.accounts[0].plays = { '701': [dateText(0, '').trim()] };
    await focusAgain();
    await waitFor(() => expect(within(screen.getByTestId('game-701')).queryByText('Play now')).toBeNull());
    // The name and the clock run together, as in "Spin to Win08 : 15 : 30". The anchors allow just
    // three groups, so a day field would fail.
    expect(screen.getByTestId('game-701')).toHaveTextContent(/^Spin to Win\d{2} : \d{2} : \d{2}$/);
    expect(t.to('member/games')).toHaveLength(2);
  });

  test('a failed reload keeps the list and says why in the error notice', async () => {
    await open();
    // The status is 200, so it is `ok: false` in the body that makes the load fail.
    t.api.faults.push({
      match: 'member/games',
      status: 200,
      body: { ok: false, message: 'Games are resting' },
    });
    await focusAgain();
    await waitFor(() => expect(errors).toEqual(['Games are resting']));
    expect(screen.getByTestId('game-701')).toBeTruthy();
    expect(t.store.getState().app.showGlobalIndicator).toBe(false);
    expect(t.alerts).toEqual([]);
  });

  test('an answer without a list shows no games', async () => {
    await open();
    // Unlike the failure above, this counts as a finished load, so the old list is replaced
    // instead of kept.
    t.api.faults.push({ match: 'member/games', status: 200, body: { ok: true } });
    await focusAgain();
    await waitFor(() => expect(screen.queryByTestId('game-701')).toBeNull());
  });
});
