/*
 * Follows the day's offer of the default game from the stored day to the request and the modal on
 * screen. Each test calls setUp first, which empties the storage and puts a new MemberTest into
 * the shared t; the afterEach hook closes it. Unmounting and rendering again within a test plays a
 * second visit on the same day, with storage and server state kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getData, StorageKeys } from '@core/services/storage';
import { fetchProfile } from '@core/services/thunks/profile';
import { setUpMemberTest, type MemberTest } from '../../testSupport/contentScreens';
import { DefaultGameModal } from './DefaultGameModal';

let t: MemberTest;
const today = () => dayjs().format('DD/MM/YYYY');
const defaultGameRequests = () => t.to('member/games/defaultGame');

/**
 * The storage is cleared first, so a day stored by an earlier test cannot hold back the offer.
 * Null means the server has no default game.
 */
async function setUp(defaultGameId: number | null) {
  await AsyncStorage.clear();
  t = await setUpMemberTest({ appFlags: { default_game: true } });
  t.api.state.content.defaultGameId = defaultGameId;
}

afterEach(() => t.done());

describe('DefaultGameModal', () => {
  test("offers the game's screen once; closing without playing still counts as the day's offer", async () => {
    await setUp(703);
    const view = t.renderScreen(<DefaultGameModal isFirstInit />);
    expect(await screen.findByText('Roll the dice to unlock an exclusive reward!')).toBeTruthy();
    // Checked while the game is still open: the day is stored before Close is pressed.
    expect(await getData(StorageKeys.DEFAULT_GAME)).toBe(today());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('default-game')).toBeNull();

    view.unmount();
    t.renderScreen(<DefaultGameModal isFirstInit />);
    await waitFor(() => expect(defaultGameRequests()).toHaveLength(1));
    expect(screen.queryByTestId('default-game')).toBeNull();
  });

  test('a day without a default game stores nothing and is tried again', async () => {
    await setUp(null);
    const view = t.renderScreen(<DefaultGameModal isFirstInit />);
    // Waiting for the request gives the two checks below their meaning; before it, the modal would
    // be absent anyway.
    await waitFor(() => expect(defaultGameRequests()).toHaveLength(1));
    expect(screen.queryByTestId('default-game')).toBeNull();
    expect(await getData(StorageKeys.DEFAULT_GAME)).toBeNull();
    view.unmount();

    // Only the server's answer changes; the storage stays as the first visit left it.
    t.api.state.content.defaultGameId = 702;
    t.renderScreen(<DefaultGameModal isFirstInit />);
    expect(await screen.findByText('Scratch the card to unlock an exclusive reward!')).toBeTruthy();
  });

  test('a profile arriving during a check does not start a second one', async () => {
    await setUp(701);
    t.renderScreen(<DefaultGameModal isFirstInit />);
    // The new profile can run the modal's effect again while its first check is under way.
    await t.store.dispatch(fetchProfile());
    expect(await screen.findByText('Spin the wheel to unlock an exclusive reward!')).toBeTruthy();
    expect(defaultGameRequests()).toHaveLength(1);
  });
});
