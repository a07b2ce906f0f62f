/*
 * Drives the countdown with a fake clock and checks the shown text and how often `onFinish` fires.
 * The first group covers counting plain seconds, including restart and unmount; the second covers
 * counting to a moment, partly through the pure `countDownPieces` and partly on screen. Since the
 * fake clock also moves `Date.now()`, advancing the timers brings a target moment closer too.
 */
import React, { createRef } from 'react';
import { act, screen } from '@testing-library/react-native';

import { countDownPieces, CountDown, type CountDownHandle, type TimeUnit } from './CountDown';
import { renderWithStore } from './testing';

// The clock starts exactly on a whole second. Date mode waits until the next whole second, so from
// here each step is a full 1000 ms and `tick` lines up with it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 0, 1, 12, 0, 0, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * `act` lets React apply the state set by the timers before the next assertion reads the screen.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('CountDown in seconds', () => {
  it('counts down each second and finishes once, in the tick that shows 0s', () => {
    const onFinish = jest.fn();
    renderWithStore(<CountDown value={30} onFinish={onFinish} />);
    expect(screen.getByText('30s')).toBeTruthy();
    tick();
    expect(screen.getByText('29s')).toBeTruthy();

    // One second has already passed, so 28 more bring 29 down to 1, the last moment at which
    // nothing may have been reported.
    tick(28 * 1000);
    expect(screen.getByText('1s')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
    tick();
    expect(screen.getByText('0s')).toBeTruthy();
    expect(onFinish).toHaveBeenCalledTimes(1);

    // The interval is cleared at 0, so extra time must not produce another call.
    tick(10 * 1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('restart re-arms it, and it finishes again at the next 1 to 0 tick', () => {
    const onFinish = jest.fn();
    const ref = createRef<CountDownHandle>();
    renderWithStore(<CountDown ref={ref} value={2} onFinish={onFinish} />);
    // More than the 2 seconds needed, so the count is resting at 0 with its timer stopped when the
    // restart comes.
    tick(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);

    act(() => ref.current!.restart());
    expect(screen.getByText('2s')).toBeTruthy();
    tick(2000);
    expect(screen.getByText('0s')).toBeTruthy();
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  // Finishing is tied to the step from 1 to 0. A count that begins at 0 starts no timer and never
  // takes that step.
  it('with 0 it shows 0s and never finishes', () => {
    const onFinish = jest.fn();
    renderWithStore(<CountDown value={0} onFinish={onFinish} />);
    tick(5000);
    expect(screen.getByText('0s')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
  });

  // The unmount comes before the first tick, so a timer left running would report the finish and
  // fail the test.
  it('stops when it goes away', () => {
    const onFinish = jest.fn();
    const { unmount } = renderWithStore(<CountDown value={1} onFinish={onFinish} />);
    unmount();
    tick(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('CountDown to a moment', () => {
  const DAY = 86400;
  // The rows cover a full value, a zero day that disappears with its separator, a lone unit
  // without padding (125 seconds is 2 whole minutes, shown as "2"), and 25 hours without a day
  // unit, where the hours wrap to "01" because days are not folded in.
  it.each<[number, readonly TimeUnit[] | undefined, string]>([
    [DAY + 2 * 3600 + 3 * 60 + 4, undefined, '01 : 02 : 03 : 04'],
    [2 * 3600 + 3 * 60 + 4, undefined, '02 : 03 : 04'],
    [125, ['M'], '2'],
    [25 * 3600, ['H', 'M', 'S'], '01 : 00 : 00'],
  ])('%i seconds left with %p shows %s', (remaining, units, shown) => {
    const p = countDownPieces(remaining, units);
    // Joins the pieces in the order the component draws them, skipping undefined ones.
    const text = [
      p.days,
      p.separators.dayHour ? ' : ' : undefined,
      p.hours,
      p.separators.hourMinute ? ' : ' : undefined,
      p.minutes,
      p.separators.minuteSecond ? ' : ' : undefined,
      p.seconds,
    ]
      .filter((piece) => piece !== undefined)
      .join('');
    expect(text).toBe(shown);
  });

  // The remaining time is clamped to 0, so the finish comes from the first run of the effect and
  // no clock step is needed.
  it('a moment already past finishes at once', () => {
    const onFinish = jest.fn();
    renderWithStore(<CountDown countDownTo={Date.now() - 5000} onFinish={onFinish} />);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('redraws on the whole second and finishes once when less than a second is left', () => {
    const onFinish = jest.fn();
    // 2.5 s ahead: shows 00 : 00 : 02, finishes 1.5 s later, before the moment itself.
    const moment = Date.now() + 2500;
    // The fraction is dropped: 2.5 s left shows 02, 1.5 s shows 01, and 0.5 s counts as 0 and
    // finishes.
    const { rerender } = renderWithStore(<CountDown countDownTo={moment} onFinish={onFinish} />);
    expect(screen.getByText('02')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('01')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
    tick(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);

    // A caller that keeps it on screen and redraws is not told again.
    rerender(<CountDown countDownTo={new Date(moment)} onFinish={() => onFinish()} />);
    // Each redraw passes a new Date object and a new callback. The effect depends on the moment's
    // numeric value, which is unchanged, so it does not run again.
    rerender(<CountDown countDownTo={new Date(moment)} onFinish={() => onFinish()} />);
    tick(3000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
