/*
 * Runs the dice screen against a test member API on a fake clock, so that the order of roll,
 * answer and dialog can be checked to the millisecond. `open` prepares storage, notifications, the
 * prize plan and the clock before it renders, and leaves the session in `t` for the helpers and
 * the clean-up. A roll is still on at 3000 ms and over at 3001; the dialog follows 2000 ms after
 * the later of the roll's end and the answer. The tests vary the answer: prompt, late, refused, or
 * a free spin.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getData, StorageKeys } from '@core/services/storage';
import { localNotifications } from '@platform/notifications';
import { setUpMemberTest, type MemberTest } from '../../testSupport/contentScreens';
import { DiceGameScreen } from './DiceGameScreen';
import type { Game } from './gameTypes';

/**
 * The cast reaches a map that the notification type does not expose; its keys are reminder ids
 * such as `game-reminder-703`.
 */
const scheduled = () => (localNotifications as unknown as { scheduled: Map<string, unknown> }).scheduled;

let t: MemberTest;

/**
 * `plan` holds prize indexes for game 703: `[4]` makes the play land on "30 Points". The screen
 * gets a copy of the stored record, taken after `schedule_days` is set, so screen and server agree
 * on when the game is playable.
 */
async function open(plan: number[], props: { isDefaultGame?: boolean; onFinish?: () => void } = {}) {
  await AsyncStorage.clear();
  t = await setUpMemberTest();
  (localNotifications as unknown as { reset(): void }).reset();
  t.api.state.content.gamePlan = { '703': plan };
  const stored = t.api.state.content.games.find((g) => g.id === 703)!;
  // Playable all day, every day.
  Object.assign(stored, { schedule_days: 127 });
  // The clock is faked after the awaited setup, which therefore runs on real timers, and before
  // the render, so the screen's own timers are under the test's control.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 15, 0, 0) });
  t.renderScreen(<DiceGameScreen route={{ params: { data: { ...stored } as Game } }} {...props} />);
  await act(() => jest.advanceTimersByTimeAsync(10));
}

const rollButton = () => screen.getByRole('button', { name: 'Roll the Dice' });
const dialog = () => screen.queryByTestId('game-result');
const bottom = () => screen.getByTestId('dice-bottom');
const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// The roll's end, then the dialog: a timer set by the render after the end counts from there.
const rollAndDialog = async () => {
  await after(3001);
  await after(2000);
};

afterEach(() => {
  // Real timers return first, so that the next test's awaited setup does not hang on a clock
  // nobody advances.
  jest.useRealTimers();
  t.done();
});

describe('DiceGameScreen', () => {
  test('the roll starts with the request; the prize lands on the bottom face; the dialog 2 s after the roll', async () => {
    await open([4]);
    // Before any roll the faces are laid out for the win index 5.
    expect(bottom()).toHaveTextContent('No win');
    fireEvent.press(rollButton());
    expect(rollButton()).toBeDisabled();
    await after(100);
    expect(t.to('member/games/playGame').map((r) => r.body.game_id)).toEqual([703]);
    expect(bottom()).toHaveTextContent('30 Points');
    // 100 + 2900 = 3000 ms since the press: the prize already shows on the bottom face, yet the
    // roll still holds the button.
    await after(2900);
    expect(rollButton()).toBeDisabled();
    await after(1);
    // 3001 ms: the roll has ended; the steps after a play run, the dialog waits.
    expect([...scheduled().keys()]).toEqual(['game-reminder-703']);
    expect(screen.getByText('Time until next play')).toBeTruthy();
    expect(dialog()).toBeNull();
    await after(1999);
    expect(dialog()).toBeNull();
    await after(1);
    expect(dialog()).toHaveTextContent(/30 Points/);
    expect(dialog()).toHaveTextContent(/Great job! You've won 30 points!/);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await after(10);
    expect(await getData(StorageKeys.WON_GAME_COUNT)).toBe(1);
    // The roll is over and the dialog's timer has ended the settling, so what disables the button
    // here is the wait for the next allowed play.
    expect(rollButton()).toBeDisabled();
  });

  test('an answer after the roll: the button stays disabled until it is in; the dialog 2 s after it', async () => {
    await open([3]);
    // The answer is due at 4000 ms, after the roll's end. The steps below add up to 3001 + 999 =
    // 4000, then 5999 with no dialog yet, then 6009, just past the 2000 ms delay counted from the
    // answer.
    t.api.faults.push({ match: 'member/games/playGame', delayMs: 4000, times: 1 });
    fireEvent.press(rollButton());
    await after(3001);
    // The roll has ended but the play is still pending: no second play can start.
    expect(rollButton()).toBeDisabled();
    fireEvent.press(rollButton());
    await after(999);
    expect(bottom()).toHaveTextContent('Free Chips');
    expect(dialog()).toBeNull();
    await after(1999);
    expect(dialog()).toBeNull();
    await after(10);
    expect(dialog()).toHaveTextContent(/Free Chips/);
    expect(t.to('member/games/playGame')).toHaveLength(1);
  });

  test('a refused play says why; the roll finishes with nothing after it', async () => {
    await open([0]);
    t.api.faults.push({
      match: 'member/games/playGame',
      status: 422,
      body: { ok: false, message: 'You have already played today.' },
    });
    fireEvent.press(rollButton());
    await after(100);
    expect(t.toasts).toEqual([{ type: 'info', message: 'You have already played today.' }]);
    expect(rollButton()).toBeDisabled();
    // Reaches 5100 ms, past both the roll's end and the time a dialog would have been due, so its
    // absence is conclusive.
    await after(5000);
    expect(rollButton()).not.toBeDisabled();
    expect(dialog()).toBeNull();
    expect(scheduled().size).toBe(0);
    expect(screen.queryByText('Time until next play')).toBeNull();
  });

  test('a free spin in the default-game modal: no count-down, the button back at once, no hand-over', async () => {
    const onFinish = jest.fn();
    await open([2], { isDefaultGame: true, onFinish });
    expect(screen.getByText('Roll the dice to unlock an exclusive reward!')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(rollButton());
    await rollAndDialog();
    expect(dialog()).toHaveTextContent(/Almost! You've earned another spin/);
    expect(scheduled().size).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onFinish).not.toHaveBeenCalled();
    // A free spin starts no wait, so the button is free as soon as the dialog's timer has cleared
    // the settling state.
    expect(rollButton()).not.toBeDisabled();

    // The next roll is a no-win: the count-down row shows in the modal too, and closing hands over.
    t.api.faults.push({
      match: 'member/games/playGame',
      status: 200,
      body: { ok: true, data: { id: 99, prizes_index: 1, prize_type: 'no_win' } },
    });
    fireEvent.press(rollButton());
    await rollAndDialog();
    expect(dialog()).toHaveTextContent(/Better luck next time!/);
    expect(screen.getByText('Time until next play')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
