/*
 * Feeds single connection changes to onReachabilityChange with a fake second look, and compares
 * the dispatched actions. `change` is the reported state and `recheck` what fetch answers
 * afterwards.
 */
import { onReachabilityChange } from './networkWatcher';

describe('the network watcher', () => {
  test.each([
    {
      name: 'connected: only the flag goes up',
      change: true,
      platform: 'active',
      recheck: true,
      actions: [{ type: 'SET_INTERNET_STATE', payload: true }],
    },
    {
      name: 'lost in the foreground and still lost: the offline world',
      change: false,
      platform: 'active',
      recheck: false,
      actions: [
        { type: 'SET_APP_STATE', payload: 'Offline' },
        { type: 'SET_INTERNET_STATE', payload: false },
      ],
    },
    {
      name: 'lost in the foreground but back at the second look: nothing',
      change: false,
      platform: 'active',
      recheck: true,
      actions: [],
    },
    {
      name: 'lost in the background: nothing',
      change: false,
      platform: 'background',
      recheck: false,
      actions: [],
    },
  ])('$name', async ({ change, platform, recheck, actions }) => {
    const dispatch = jest.fn();
    const reachability = {
      fetch: jest.fn(async () => ({ isConnected: recheck })),
      addEventListener: jest.fn(),
    };
    await onReachabilityChange(
      { isConnected: change },
      { dispatch, platformState: () => platform, reachability },
    );
    // The order counts: the move to the offline world is dispatched before the flag goes down.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
    // The second look is taken just for a loss in the foreground; a live connection or a
    // background state returns before fetch.
    expect(reachability.fetch).toHaveBeenCalledTimes(!change && platform === 'active' ? 1 : 0);
  });
});
