/*
 * Drives the mounted celebration through its buttons and through store reloads, and checks both
 * what stays on screen and which requests leave. `open` has to run first in every test: it builds
 * the shared `t`, marks vouchers, loads them into the store and mounts the component. Some tests
 * then change the vouchers behind `t.api` and reload, so the new list reaches the component by way
 * of the store.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchVouchers } from '@core/services/thunks/benefits';
import { fetchProfile } from '@core/services/thunks/profile';
import { AnimationPlayer } from '@ui/components/AnimationPlayer';
import { setUpMemberTest, type MemberTest } from '../../../testSupport/contentScreens';
import { RewardAnimation } from './RewardAnimation';

let t: MemberTest;

// The demo member's available vouchers 301 and 302, and one more, marked for a celebration.
async function open(types: Record<number, string>) {
  t = await setUpMemberTest();
  const account = t.api.state.accounts[0];
  account.vouchers.push({ ...account.vouchers[0], id: 305, name: 'Free Cake' });
  // Vouchers without an entry get an empty type, so `open({})` leaves nothing to celebrate. The
  // marks must be set before the load, since the store takes them from its answer.
  for (const voucher of account.vouchers) voucher.animation_type = types[voucher.id] ?? '';
  await t.store.dispatch(fetchVouchers());
  // Drops the requests of setup and loading, so `celebrationPaths` sees what the celebration
  // itself sent.
  t.sent.length = 0;
  t.renderScreen(<RewardAnimation />);
}

const celebrationPaths = () =>
  t.sent.map((request) => request.path).filter((path) => path.startsWith('member/rewards/animation/'));

afterEach(() => t.done());

describe('RewardAnimation', () => {
  test('three vouchers: Next Voucher clears the one left, Skip All clears all and closes', async () => {
    await open({ 301: 'celebration', 302: 'firework', 305: 'happystar' });
    expect(screen.getByText("You won 3 voucher's")).toBeTruthy();
    expect(screen.getByTestId('voucher-card-301')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Next Voucher' }));
    expect(screen.getByTestId('voucher-card-302')).toBeTruthy();
    expect(screen.UNSAFE_getByType(AnimationPlayer).props.name).toBe('firework');
    fireEvent.press(screen.getByRole('button', { name: 'Next Voucher' }));
    expect(screen.getByTestId('voucher-card-305')).toBeTruthy();
    // Index 2 of three is the last voucher: 2 < 3 - 1 is false, so the button goes. Voucher 305 is
    // never stepped past and gets no request of its own; Skip All covers it with `all`.
    expect(screen.queryByRole('button', { name: 'Next Voucher' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Skip All' }));
    expect(screen.queryByTestId('reward-animation')).toBeNull();
    expect(t.store.getState().infoServices.vouchers?.every((v) => !v?.animation_type)).toBe(true);
    await waitFor(() =>
      expect(celebrationPaths()).toEqual([
        'member/rewards/animation/301',
        'member/rewards/animation/302',
        'member/rewards/animation/all',
      ]),
    );
  });

  test('store updates that leave the list as it was keep the voucher shown', async () => {
    await open({ 301: 'celebration', 302: 'celebration' });
    fireEvent.press(screen.getByRole('button', { name: 'Next Voucher' }));
    // A profile reload, and a voucher load whose answer still marks the same two.
    t.api.state.accounts[0].vouchers.find((v) => v.id === 301)!.animation_type = 'celebration';
    await act(async () => {
      await t.store.dispatch(fetchProfile());
      await t.store.dispatch(fetchVouchers());
    });
    // The reloads yield the same list key as before, so `celebrationOnList` returns the same state
    // and index 1 survives.
    expect(screen.getByTestId('voucher-card-302')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip All' })).toBeTruthy();
  });

  test('a newly won voucher after closing opens the celebration again from the first', async () => {
    await open({ 302: 'dancingMonkey' });
    expect(screen.getByText('You won 1 voucher')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next Voucher' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('reward-animation')).toBeNull();
    await waitFor(() => expect(celebrationPaths()).toEqual(['member/rewards/animation/all']));

    t.api.state.accounts[0].vouchers.find((v) => v.id === 305)!.animation_type = 'no-such-animation';
    // The closed celebration comes back because voucher 305 changes the list key. Its unknown type
    // still counts as a mark, and the player falls back to `celebration`.
    await act(() => t.store.dispatch(fetchVouchers()));
    expect(await screen.findByTestId('voucher-card-305')).toBeTruthy();
    expect(screen.UNSAFE_getByType(AnimationPlayer).props.name).toBe('celebration');
  });

  test('nothing to celebrate: no modal', async () => {
    await open({});
    expect(screen.queryByTestId('reward-animation')).toBeNull();
  });
});
