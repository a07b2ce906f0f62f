/*
 * Renders the home reward card and the rewards page from the same stored rewards and checks how
 * they draw stamps, then covers the page's empty state and its pull to refresh. `withRewards`
 * comes first in each test, because the page reads the store and fetches nothing on opening. It
 * also moves the clock, and `afterEach` puts that back before closing the shared `t`.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchRewards } from '@core/services/thunks/benefits';
import { CustomIcon } from '@ui/components/CustomIcon';
import { deviceWidth, responsiveWidth } from '@ui/theme/responsive';
import { Sizes } from '@ui/theme/sizes';
import { RewardCard } from '../homeCards/RewardCard';
import { setUpMemberTest, type MemberTest } from '../../../testSupport/contentScreens';
import { RewardsScreen } from './RewardsScreen';

// Jest lifts this call above the imports, so the fake is required inside the function, when the
// carousel is rendered, and not taken from an import.
jest.mock('@ui/components/ItemCarousel', () => ({
  ItemCarousel: (props: any) => require('../../../testSupport/contentScreens').FakeItemCarousel(props),
}));

let t: MemberTest;
afterEach(() => {
  jest.restoreAllMocks();
  t.done();
});

const twelveStamps = {
  id: 1,
  accumulate: 12,
  accumulation: 4,
  rewards_icon: 'coffee',
  rewards_name: 'Coffee',
  rewards_name_shown: 1,
  rewards_description: 'Twelve coffees',
  rewards_description_shown: 0,
  rewards_banner: 'https://img.example/b.png',
  rewards_is_used_banner: 0,
};

/**
 * The rewards go into the API's state before the load, and the load ends before the request log is
 * cleared. From then on `Date.now` stays fixed six seconds ahead until the mocks are restored.
 */
async function withRewards(rewards: object[]) {
  t = await setUpMemberTest();
  t.api.state.accounts[0].rewards = rewards as any;
  await t.store.dispatch(fetchRewards());
  t.sent.length = 0;
  // Past the HTTP layer's repeat window of that load, so a refresh is sent.
  jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 6000);
}

/**
 * Reduces the icons to their distinct sizes: a single entry shows that no stamp differs from the
 * others.
 */
const stampSizes = () => [...new Set(screen.UNSAFE_getAllByType(CustomIcon).map((icon) => icon.props.size))];

describe('rewards', () => {
  test('a reward of 12 stamps: 22 on the home card, 24 on the page, the page without its banner', async () => {
    await withRewards([twelveStamps]);
    const home = t.renderScreen(<RewardCard item={{ id: 13, page_name: 'Rewards' }} />);
    expect(screen.getAllByTestId('stamp-collected')).toHaveLength(4);
    expect(screen.getAllByTestId('stamp-open')).toHaveLength(8);
    expect(stampSizes()).toEqual([responsiveWidth(22)]);
    home.unmount();

    t.renderScreen(<RewardsScreen />);
    expect(stampSizes()).toEqual([responsiveWidth(24)]);
    expect(screen.getByText('COFFEE')).toBeTruthy();
    expect(screen.queryByText('Twelve coffees')).toBeNull();
    expect(screen.queryByTestId('reward-banner')).toBeNull();
    // The shade carries its test id only when the reward's name is shown.
    expect(screen.getByTestId('reward-shade')).toBeTruthy();
  });

  test('ten wide stamps are drawn smaller once measured, so that the row fits the home card', async () => {
    await withRewards([{ ...twelveStamps, accumulate: 10 }]);
    t.renderScreen(<RewardCard item={{ id: 13, page_name: 'Rewards' }} />);
    const size = responsiveWidth(24);
    expect(stampSizes()).toEqual([size]);
    // A cup is a quarter wider than it is tall.
    const glyphWidth = 1.25 * size;
    // Nothing is laid out in this renderer, so the measurement is sent by hand. It goes to the
    // first stamp, the one that gets an `onLayout` from `StampRows` while the width is unknown.
    fireEvent(screen.getAllByTestId('stamp-collected')[0], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: glyphWidth, height: size } },
    });
    const [fitted] = stampSizes();
    expect(fitted).toBeLessThan(size);
    const row = 10 * ((glyphWidth * fitted) / size + responsiveWidth(2));
    expect(row).toBeLessThanOrEqual(deviceWidth() - responsiveWidth(50) - 2 * Sizes.paddingHorizontal);
  });

  test('no rewards: no home card, and the page says so until a refresh brings some', async () => {
    await withRewards([]);
    const home = t.renderScreen(<RewardCard item={{ id: 13, page_name: 'Rewards' }} />);
    expect(screen.queryByText('Rewards')).toBeNull();
    home.unmount();

    t.renderScreen(<RewardsScreen />);
    expect(screen.getByText('No Reward found, please check again later.')).toBeTruthy();
    expect(t.to('member/rewards')).toEqual([]);
    t.api.state.accounts[0].rewards = [twelveStamps] as any;
    // `onRefresh` hands back no promise here, so the wait for the new card follows separately.
    await act(async () => screen.getByTestId('reward-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByText('COFFEE')).toBeTruthy());
  });

  test('a failed refresh keeps the rewards, shows the alert once and stops the spinner', async () => {
    await withRewards([twelveStamps]);
    t.renderScreen(<RewardsScreen />);
    // The failure sits in the body (`ok: false`) under status 200, so the status alone does not
    // reveal it.
    t.api.faults.push({ match: 'member/rewards', status: 200, body: { ok: false, message: 'Later' } });
    await act(async () => screen.getByTestId('reward-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(t.alerts).toHaveLength(1));
    expect(t.alerts[0]).toMatchObject({ message: 'Later' });
    expect(screen.getByTestId('reward-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('COFFEE')).toBeTruthy();
  });
});
