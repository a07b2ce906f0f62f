/*
 * Counts the requests that the default-game slot sends to a test server, to hold that only the
 * check on the home's first render can offer a game. Each test clears storage, builds its own `t`
 * and sets the server's game before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { fetchProfile } from '@core/services/thunks/profile';
import { setUpMemberTest, type MemberTest } from '../../testSupport/contentScreens';
import { DefaultGameModal } from './slots';

let t: MemberTest;
/**
 * A function, so that each call sees the requests made so far.
 */
const defaultGameRequests = () => t.to('member/games/defaultGame');

afterEach(() => t.done());

describe('the default-game slot', () => {
  test("offers the game on the home's first render only, not after a pull to refresh", async () => {
    await AsyncStorage.clear();
    t = await setUpMemberTest({ appFlags: { default_game: true } });
    t.api.state.content.defaultGameId = null;
    t.renderScreen(<DefaultGameModal isFirstInit />);
    await waitFor(() => expect(defaultGameRequests()).toHaveLength(1));

    // The server has a game now; the pull to refresh reloads the profile.
    t.api.state.content.defaultGameId = 703;
    await act(() => t.store.dispatch(fetchProfile()));
    // The reload has finished by now; the extra 50 ms give a second game request time to show up
    // before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(defaultGameRequests()).toHaveLength(1);
    expect(screen.queryByTestId('default-game')).toBeNull();
  });

  test('the first check still offers a game the server has', async () => {
    await AsyncStorage.clear();
    t = await setUpMemberTest({ appFlags: { default_game: true } });
    t.api.state.content.defaultGameId = 703;
    t.renderScreen(<DefaultGameModal isFirstInit />);
    expect(await screen.findByText('Roll the dice to unlock an exclusive reward!')).toBeTruthy();
  });
});
