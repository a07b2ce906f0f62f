/*
 * Plays the wheel screen from the button press to the closed dialog against a stubbed server, and
 * checks what the member sees, what is sent and what is stored. Each test begins with `open`,
 * which fills the shared `t` and `spins`, sets the prizes the server will pick and renders the
 * screen; the other helpers work on that screen. The long spin is replaced by one that ends at
 * once and records its target angle, so the angles tell both how many spins ran and where they
 * were to land.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { feedbackEmitter, SHOW_TOAST_ERROR } from '@core/feedback/events';
import { getData, StorageKeys } from '@core/services/storage';
import { localNotifications } from '@platform/notifications';
import { setUpMemberTest, type MemberTest } from '../../testSupport/contentScreens';
import type { Game } from './gameTypes';
import { WheelGameScreen } from './WheelGameScreen';

// Read afresh: a reset puts a new map in place.
const scheduled = () => (localNotifications as unknown as { scheduled: Map<string, unknown> }).scheduled;

/**
 * Assigned by `open` and closed in `afterEach`, so a test that did not call `open` would be
 * closing the previous one's set-up.
 */
let t: MemberTest;
// Each spin's target angle, in the order spins started. The animation ends at once.
let spins: number[];

/**
 * `plan` holds the slice indexes the server picks, `props` go to the screen, and `fields` override
 * single values of the game. The spies have to be in place before rendering, because the wheel
 * asks for a random target as soon as it is constructed.
 */
async function open(
  plan: number[],
  props: { isDefaultGame?: boolean; onFinish?: () => void } = {},
  fields: Partial<Game> = {},
) {
  // Storage outlives a single test: a won-game count left by an earlier one would break the later
  // checks for null. Clearing comes before the member is set up, so nothing the set-up may store
  // is lost.
  await AsyncStorage.clear();
  t = await setUpMemberTest();
  (localNotifications as unknown as { reset(): void }).reset();
  t.api.state.content.gamePlan = { '701': plan };
  spins = [];
  // A random target would be slice 0: a spin started before the server's winner arrived shows.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  // The real function is fetched before the spy replaces it; calling `Animated.timing` from inside
  // the mock would call the mock again without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Only the wheel's ten-second spin is cut short.
    if (config.duration !== 10000) return timing(value, config);
    const animation = {
      start: (done?: Animated.EndCallback) => {
        spins.push(config.toValue as number);
        // The value is set before `done` runs, because the wheel's angle listener must have noted
        // the final angle by the time the end callback works out the slice.
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
  // A copy, so that `fields` changes only what the screen is given and leaves the game in the
  // server's state as it was.
  const game = { ...t.api.state.content.games.find((g) => g.id === 701), ...fields } as Game;
  t.renderScreen(<WheelGameScreen route={{ params: { data: game } }} {...props} />);
  // Playable: open all day on every day.
  await screen.findByRole('button', { name: props.isDefaultGame ? 'Spin to win now...' : 'Start Spin' });
}

/**
 * Matches both titles, so the helpers serve the normal screen and the default-game form alike.
 */
const startButton = () => screen.getByRole('button', { name: /Start Spin|Spin to win now/ });
const pressStart = () => fireEvent.press(startButton());
/**
 * A query rather than a get: it gives null instead of throwing, which lets tests assert that no
 * dialog is there.
 */
const dialog = () => screen.queryByTestId('game-result');

// The real `Math.random` and `Animated.timing` return here; otherwise the next `open` would wrap
// the old spy as if it were the original.
afterEach(() => {
  jest.restoreAllMocks();
  t.done();
});

describe('WheelGameScreen', () => {
  // The expected angle is 365 - 240 + 3600 = 3725. Had the spin started with the random target,
  // slice 0, it would have been 3965.
  test('registers the play, then spins onto the server prize; the dialog, reminder and count-down follow', async () => {
    await open([4]);
    pressStart();
    // Checked without waiting: `start` sets `playing` before its first await, so the button is
    // blocked as soon as the press has been handled.
    expect(startButton()).toBeDisabled();
    await waitFor(() => expect(dialog()).not.toBeNull());
    expect(t.to('member/games/playGame').map((r) => r.body.game_id)).toEqual([701]);
    // One spin, onto slice 4 of 6: ten turns and the way there.
    expect(spins).toEqual([365 - 4 * 60 + 3600]);
    expect(dialog()).toHaveTextContent(/20 Points/);
    expect(dialog()).toHaveTextContent(/Great job! You've won 20 points! Your balance has been updated/);
    // The reminder is scheduled asynchronously after the spin, hence the wait.
    await waitFor(() => expect([...scheduled().keys()]).toEqual(['game-reminder-701']));
    expect(screen.getByText('Time until next play')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(async () => expect(await getData(StorageKeys.WON_GAME_COUNT)).toBe(1));
    // The spin is over, so it is the wait for the next play that keeps the button disabled now.
    expect(startButton()).toBeDisabled();
  });

  test('a refused play says why in the info notice, spins nothing and enables the button again', async () => {
    await open([0]);
    // The fault takes the place of the planned answer for requests whose path matches.
    t.api.faults.push({
      match: 'member/games/playGame',
      status: 422,
      body: { ok: false, message: 'You have already played today.' },
    });
    pressStart();
    await waitFor(() =>
      expect(t.toasts).toEqual([{ type: 'info', message: 'You have already played today.' }]),
    );
    // The failed registration leaves `start` before the spin counter is raised, so the wheel is
    // never told to turn.
    expect(spins).toEqual([]);
    expect(startButton()).not.toBeDisabled();
    expect(dialog()).toBeNull();
  });

  // The wheel has six slices, 0 to 5, so index 6 points just past the last one. The request itself
  // succeeds; it is the check against the prizes that stops the play.
  test('a prize index outside the wheel spins nothing', async () => {
    await open([0]);
    t.api.faults.push({
      match: 'member/games/playGame',
      status: 200,
      body: { ok: true, data: { id: 5, prizes_index: 6, prize_type: 'points' } },
    });
    pressStart();
    await waitFor(() => expect(t.toasts.map((x) => x.type)).toEqual(['info']));
    expect(spins).toEqual([]);
    expect(startButton()).not.toBeDisabled();
  });

  test('a free spin leaves the game playable: no reminder, no count-down, no review, no hand-over', async () => {
    const onFinish = jest.fn();
    await open([3, 0], { onFinish });
    pressStart();
    await waitFor(() => expect(dialog()).toHaveTextContent(/Almost! You've earned another spin/));
    expect(scheduled().size).toBe(0);
    expect(screen.queryByText('Time until next play')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onFinish).not.toHaveBeenCalled();
    // Neither `playing` nor `waiting` holds after a free spin, so the member can press again at
    // once.
    expect(startButton()).not.toBeDisabled();

    // The second spin starts from rest onto the next prize the server picks.
    t.api.faults.push({
      match: 'member/games/playGame',
      status: 200,
      body: { ok: true, data: { id: 77, prizes_index: 0, prize_type: 'points', points_get: 100 } },
    });
    pressStart();
    await waitFor(() => expect(dialog()).toHaveTextContent(/100 Points/));
    // 3785 for slice 3, then 3965 for slice 0. The second is not added to the first, because each
    // spin is prepared with a new angle value that begins at 0.
    expect(spins).toEqual([365 - 3 * 60 + 3600, 365 + 3600]);
    // Closing the free spin's dialog counted nothing, and the dialog of the points prize has not
    // been closed yet.
    expect(await getData(StorageKeys.WON_GAME_COUNT)).toBeNull();
  });

  test('in the default-game modal a no-win hands over on close, with no count-down and no review', async () => {
    const onFinish = jest.fn();
    await open([2], { isDefaultGame: true, onFinish });
    expect(screen.getByText('Spin the wheel to unlock an exclusive reward!')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    pressStart();
    await waitFor(() => expect(dialog()).toHaveTextContent(/Better luck next time!/));
    expect(screen.queryByText('Time until next play')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(startButton()).toBeDisabled();
    // Gives a late write 20 ms to land; without the pause the null below could merely mean that
    // the count had not been stored yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await getData(StorageKeys.WON_GAME_COUNT)).toBeNull();
  });

  // `spinEnded` shows the dialog before it calls `playEnded`, so trouble in working out the next
  // play does not cost the member the result.
  test('an after-play failure is told by the error notice; the dialog still shows', async () => {
    const errors: string[] = [];
    const onError = ({ message }: { message: string }) => errors.push(message);
    feedbackEmitter.on(SHOW_TOAST_ERROR, onError);
    // The emitter is shared, so the listener is taken off even when an assertion fails; it would
    // otherwise stay for later tests.
    try {
      // No opening time: playable now, but the next play cannot be told.
      await open([0], {}, { game_on_permanently: 0, first_game_play: '' });
      pressStart();
      await waitFor(() => expect(dialog()).toHaveTextContent(/100 Points/));
      expect(errors).toEqual(["This game's play time could not be read. Please try again later."]);
    } finally {
      feedbackEmitter.off(SHOW_TOAST_ERROR, onError);
    }
  });
});
