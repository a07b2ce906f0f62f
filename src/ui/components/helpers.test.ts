/*
 * Pins which addresses onLinkPress lets load in place, which it passes to Linking and which it
 * drops, and that wait holds back for its whole delay on a fake clock.
 */
import { Linking } from 'react-native';

import { onLinkPress, wait } from './helpers';

describe('onLinkPress', () => {
  it.each([
    ['about:blank', true, 0],
    ['https://venue.test/menu', false, 1],
    ['mailto:hello@venue.test', false, 1],
    ['javascript:alert(1)', false, 0],
    ['intent://scan/#Intent;scheme=zxing;end', false, 0],
    ['file:///data/app.db', false, 0],
    ['quillet://reset', false, 0],
  ])('%s answers %s and opens %d address outside the app', async (url, answer, opened) => {
    // The mock rejects, so the https and mailto rows also run the catch in onLinkPress.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    expect(onLinkPress({}, url)).toBe(answer);
    expect(open).toHaveBeenCalledTimes(opened);
    // An address nothing can open is dropped quietly.
    await Promise.resolve();
    open.mockRestore();
  });
});

describe('wait', () => {
  it('settles after the given time and not before', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const pending = wait(500).then(done);
    jest.advanceTimersByTime(499);
    // Gives an already settled promise the chance to run its callback, so settling too early at
    // 499 ms would show here.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await pending;
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
