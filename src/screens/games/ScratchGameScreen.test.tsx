/*
 * Checks the scratch card against a test member API, on real timers, so results are awaited with
 * `waitFor`. Two things must meet before the cover goes: at least 60 % scratched and a successful
 * answer to the play that the first scratch registers. The tests bring them about in either order,
 * then look at what follows each kind of prize. `open` must run first, since it creates the
 * session in `t` that the helpers read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getData, StorageKeys } from '@core/services/storage';
import { localNotifications } from '@platform/notifications';
import { Images } from '@ui/theme/images';

import { setUpMemberTest, type MemberTest } from '../../testSupport/contentScreens';
import type { Game } from './gameTypes';
import { ScratchGameScreen } from './ScratchGameScreen';

const scheduled = () => (localNotifications as unknown as { scheduled: Map<string, unknown> }).scheduled;

let t: MemberTest;
/**
 * Remembered because the cover tests overwrite `Platform.OS`, which would otherwise carry over
 * into later tests.
 */
const platform = Platform.OS;

// Playable all day, a reminder and a celebration asked for.
const playable: Partial<Game> = {
  schedule_days: 127,
  game_on_permanently: 1,
  daily_play_reminder: 1,
  random_win_animation: 1,
};

/**
 * `fields` is applied after `playable`, so a test can override those defaults. The stored record
 * is changed first and then copied for the screen, which keeps the server and the screen on the
 * same prizes and schedule.
 */
async function open(plan: number[], fields: Partial<Game> = {}, props: { isDefaultGame?: boolean } = {}) {
  await AsyncStorage.clear();
  t = await setUpMemberTest();
  (localNotifications as unknown as { reset(): void }).reset();
  t.api.state.content.gamePlan = { '702': plan };
  // The server plays the same record.
  const stored = t.api.state.content.games.find((g) => g.id === 702)!;
  Object.assign(stored, playable, fields);
  const game = { ...stored } as Game;
  t.renderScreen(<ScratchGameScreen route={{ params: { data: game } }} {...props} />);
  await screen.findByTestId('scratch-card');
}

/**
 * Calls the card's scratch handler directly with the share uncovered so far, from 0 to 100; no
 * touch is simulated.
 */
const scratch = (percent: number) => fireEvent(screen.getByTestId('scratch-card'), 'scratch', percent);
const plays = () => t.to('member/games/playGame');
const card = () => screen.getByTestId('scratch-game-card');

afterEach(() => {
  Platform.OS = platform;
  t.done();
});

describe('ScratchGameScreen', () => {
  test('the first scratch registers the play once; 60 % reached before the answer reveals on its arrival', async () => {
    await open([0]);
    // The three scratches fire with no await between them, so no answer can arrive in between. The
    // first registers the play, and the 65 must be remembered until the answer comes.
    scratch(2);
    scratch(30);
    scratch(65);
    // The answer is not in yet: the cover stays.
    expect(screen.getByTestId('scratch-card')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('scratch-card')).toBeNull());
    expect(plays().map((r) => r.body.game_id)).toEqual([702]);
    expect(card()).toHaveTextContent(/50 points/);
    expect(screen.getByTestId('scratch-celebration')).toBeTruthy();
    // The reminder is awaited on its own, as it may be scheduled after the card is already
    // revealed.
    await waitFor(() => expect([...scheduled().keys()]).toEqual(['game-reminder-702']));
    expect(screen.getByText('Time until next play')).toBeTruthy();
    // No store-review count follows a scratch card.
    expect(await getData(StorageKeys.WON_GAME_COUNT)).toBeNull();
  });

  test('below 60 % the cover stays though the answer is in; crossing it reveals at once', async () => {
    await open([2]);
    scratch(10);
    await waitFor(() => expect(plays()).toHaveLength(1));
    // 59.9 and 60 pin the limit from both sides: 60 itself is enough to reveal.
    scratch(59.9);
    expect(screen.getByTestId('scratch-card')).toBeTruthy();
    scratch(60);
    await waitFor(() => expect(card()).toHaveTextContent(/Free Drink/));
    expect(screen.queryByTestId('scratch-card')).toBeNull();
    expect(plays()).toHaveLength(1);
  });

  test('a no-win: its text and the count-down, no celebration', async () => {
    await open([1]);
    scratch(80);
    await waitFor(() => expect(screen.queryByTestId('scratch-card')).toBeNull());
    expect(card()).toHaveTextContent(/Better luck next time!/);
    // The game asks for celebrations through `random_win_animation: 1`, so it is the no-win result
    // that holds this one back.
    expect(screen.queryByTestId('scratch-celebration')).toBeNull();
    expect(screen.getByText('Time until next play')).toBeTruthy();
  });

  test('a free spin: its text and the celebration, no count-down and no reminder', async () => {
    const prizes = [
      { label: '50 Points', type: 'points' },
      { label: 'Scratch again', type: 'free_spin' },
    ];
    // The prizes travel as a JSON string in `settings`. Index 1 of the plan picks the second
    // entry, which makes this play a free spin.
    await open([1], { settings: JSON.stringify(prizes) });
    scratch(100);
    await waitFor(() => expect(screen.queryByTestId('scratch-card')).toBeNull());
    expect(card()).toHaveTextContent(/Almost! You've earned another spin/);
    expect(screen.getByTestId('scratch-celebration')).toBeTruthy();
    expect(screen.queryByText('Time until next play')).toBeNull();
    // `daily_play_reminder` is on, yet a free spin leaves nothing to wait for and so nothing to be
    // reminded of.
    expect(scheduled().size).toBe(0);
  });

  test('a refused play says why; the card stays covered and more scratching registers nothing', async () => {
    await open([0]);
    t.api.faults.push({
      match: 'member/games/playGame',
      status: 422,
      body: { ok: false, message: 'You have already played today.' },
    });
    scratch(20);
    await waitFor(() =>
      expect(t.toasts).toEqual([{ type: 'info', message: 'You have already played today.' }]),
    );
    // 90 is well past the limit, but without a result there is nothing to reveal. The count of one
    // below shows that a refused play is not tried again by further scratching.
    scratch(90);
    expect(screen.getByTestId('scratch-card')).toBeTruthy();
    expect(plays()).toHaveLength(1);
    expect(screen.queryByText('Time until next play')).toBeNull();
  });

  // The second column just completes the test's title. An empty `cover_image` stands for a game
  // that has no cover of its own.
  test.each([
    ['ios', 'the built-in cover even with a cover image', 'cover.png', Images.scratchCover],
    ['android', "the game's cover image", 'cover.png', { uri: 'cover.png' }],
    ['android', 'the built-in cover without one', '', Images.scratchCover],
  ] as const)('%s: %s', async (os, _name, cover_image, image) => {
    // Set before `open`, so that the platform is already in place when the screen renders and
    // picks its cover.
    Platform.OS = os;
    await open([0], { cover_image });
    expect(screen.getByTestId('scratch-card').props.image).toEqual(image);
    expect(screen.getByTestId('scratch-card').props.brushSize).toBe(20);
  });

  test('in the default-game modal: the unlock box, no header, no count-down', async () => {
    await open([0], {}, { isDefaultGame: true });
    expect(screen.getByText('Scratch the card to unlock an exclusive reward!')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    scratch(100);
    await waitFor(() => expect(screen.queryByTestId('scratch-card')).toBeNull());
    // The same prize on the full screen does show the count-down, so its absence here comes from
    // the modal.
    expect(screen.queryByText('Time until next play')).toBeNull();
  });
});
