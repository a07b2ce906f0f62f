/*
 * Mounts the hook over a real shell store and a device location held in memory, then checks what
 * it returns once the position has arrived. Each run builds its own store, while the location
 * object is shared by the whole module, so tests set it up before rendering and it is reset before
 * each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { PlainTruth } from '@core/api/types';
import { deviceLocation } from '@platform/location';
import type { MemoryDeviceLocation } from '@platform/location/memory';
import { makeShellStore } from '../../testSupport/shellStore';
import { useCloseVenue } from './useCloseVenue';

const location = deviceLocation as MemoryDeviceLocation;

/**
 * `far` comes first in the list and is the default preferred venue, so `near` can win only by
 * distance. Its coordinates are text, which the sorting must accept as well as numbers.
 */
const far = { id: 1, name: 'Far', latitude: -37.81, longitude: 144.96 };
const near = { id: 2, name: 'Near', latitude: '-33.87', longitude: '151.21' };
const noPlace = { id: 3, name: 'Nowhere', latitude: 0, longitude: 0 };

/**
 * Defaults apply through `??`, so an empty `venues` array stays empty instead of becoming the
 * three sample venues.
 */
function run(state: { flag?: PlainTruth; preferred?: number; venues?: unknown[] }) {
  const store = makeShellStore({
    app: { appFlags: { auto_select_location: state.flag } },
    infoServices: {
      venues: (state.venues ?? [far, near, noPlace]) as Record<string, unknown>[],
      profile: { member: { current_preferred_venue: state.preferred ?? 1 } },
    },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useCloseVenue(), { wrapper }) };
}

/**
 * The hook sets its state from an asynchronous location callback; awaiting `act` lets that update
 * land before the assertions.
 */
const settle = () => act(async () => undefined);

beforeEach(() => location.reset());

describe('useCloseVenue', () => {
  test('proposes the nearest venue with its distance', async () => {
    const { result } = run({ flag: 'true' });
    expect(result.current).toBe('');
    await settle();
    expect(result.current).toMatchObject({ id: 2, name: 'Near' });
    expect((result.current as { distance: number }).distance).toBeLessThan(1);
  });

  test.each<[string, Parameters<typeof run>[0], () => void]>([
    ['the flag is off', { flag: undefined }, () => undefined],
    ['the nearest venue is already the preferred one', { flag: 1, preferred: 2 }, () => undefined],
    ['no position can be had', { flag: 'true' }, () => (location.position = null)],
    ['the permission is refused', { flag: 'true' }, () => (location.permission = 'denied')],
    ['there are no venues', { flag: 'true', venues: [] }, () => undefined],
  ])('gives "" when %s', async (_name, state, arrange) => {
    // Must precede the render, because the effect asks for the position as soon as the hook
    // mounts.
    arrange();
    const { result } = run(state);
    await settle();
    expect(result.current).toBe('');
  });

  test('reads the position only with the flag on (plain truth: "false" counts as on)', async () => {
    run({ flag: 'false' });
    await settle();
    expect(location.positionRequests).toHaveLength(1);
    // Empties the request log, so the next count belongs to the second run alone.
    location.reset();
    run({ flag: 0 });
    await settle();
    expect(location.positionRequests).toHaveLength(0);
  });
});
