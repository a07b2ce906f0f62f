/*
 * Rolls the dice through its startRoll handle under fake timers and checks what is animated, when,
 * and when the end is told. renderDice replaces Animated.timing with a fake that only records its
 * starts in the shared started list, so values stand still while the component's own timeouts run.
 * Timeline tests set t0 after rendering and right before the roll, as the zero of the recorded
 * times. The face tests look only at the label on the bottom face.
 */
import React, { createRef } from 'react';
import { Animated } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '@ui/components/testing';
import { Dice, type DiceHandle } from './Dice';

/**
 * One recorded start; `at` counts milliseconds from t0, and a duration of -1 marks an animation
 * that was given none.
 */
interface Started {
  at: number;
  target: 'a' | 'b' | 'offset' | 'scale' | 'other';
  toValue: number;
  duration: number;
}

/**
 * Six prizes, one for each face; index 5, 'Nothing', is the one the dice uses when no win index is
 * given.
 */
const prizes = ['10 Points', 'No win', 'Roll again', 'Free Chips', '30 Points', 'Nothing'].map((label) => ({
  label,
}));

let started: Started[];
let t0: number;

function renderDice(onComplete = jest.fn(), winIndex?: number) {
  const handle = createRef<DiceHandle>();
  const view = renderWithStore(
    <Dice ref={handle} prizes={prizes} winIndex={winIndex} onComplete={onComplete} />,
  );
  // The fake never moves a value: each keeps its first value (angles 50, offset 0, scale 1), and
  // the two angles always start in the order a, b.
  let angleTurns = 0;
  // The timing call carries no name, so a value is recognised by the number it holds. The cast
  // reaches __getValue, which the public type lacks.
  const targetOf = (value: Animated.Value): Started['target'] => {
    const first = (value as unknown as { __getValue(): number }).__getValue();
    if (first === 0) return 'offset';
    if (first === 1) return 'scale';
    if (first === 50) return angleTurns++ % 2 === 0 ? 'a' : 'b';
    return 'other';
  };
  // Replaced after the first draw, which is early enough: the dice looks up Animated.timing only
  // when a roll starts an animation.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = {
      start: () => {
        started.push({
          at: Date.now() - t0,
          target: targetOf(value as Animated.Value),
          toValue: config.toValue as number,
          duration: config.duration ?? -1,
        });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
  return { handle, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  started = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Dice roll', () => {
  test('jump, ten tumbles, drop and rest on the timeline; the end is told at 3001 ms', () => {
    const onComplete = jest.fn();
    const { handle } = renderDice(onComplete);
    t0 = Date.now();
    act(() => handle.current!.startRoll());
    // Stops one millisecond short of the end, so that the next single step proves the exact time.
    act(() => jest.advanceTimersByTime(3000));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);

    // The drop starts at 2500 and lasts 500, so it is over at 3000, just before the end step at
    // 3001.
    const moves = started.filter((s) => s.target === 'offset' || s.target === 'scale');
    expect(moves).toEqual([
      { at: 0, target: 'offset', toValue: -250, duration: 500 },
      { at: 0, target: 'scale', toValue: 1.5, duration: 500 },
      { at: 2500, target: 'offset', toValue: 0, duration: 500 },
      { at: 2500, target: 'scale', toValue: 1, duration: 500 },
    ]);
    // Ten tumbles of 300 ms follow each other without a gap, from 0 to 2700; the eleventh start,
    // at 3001, is the turn back to rest.
    for (const angle of ['a', 'b'] as const) {
      const turns = started.filter((s) => s.target === angle);
      expect(turns.map((s) => s.at)).toEqual([0, 300, 600, 900, 1200, 1500, 1800, 2100, 2400, 2700, 3001]);
      expect(turns.map((s) => s.duration)).toEqual(Array(11).fill(300));
      for (const tumble of turns.slice(0, 10)) {
        // The targets are random, so only their form is fixed: whole numbers from -500 to 500.
        expect(Number.isInteger(tumble.toValue)).toBe(true);
        expect(Math.abs(tumble.toValue)).toBeLessThanOrEqual(500);
      }
      // Back to the rest pose.
      expect(turns[10].toValue).toBe(50);
    }
  });

  test('a roll started during another lets both run to their ends', () => {
    const onComplete = jest.fn();
    const { handle } = renderDice(onComplete);
    t0 = Date.now();
    act(() => handle.current!.startRoll());
    act(() => jest.advanceTimersByTime(1000));
    act(() => handle.current!.startRoll());
    // 1000 + 2001 reaches 3001, the first roll's end. The second roll began at 1000 and ends at
    // 4001, after the next 1000.
    act(() => jest.advanceTimersByTime(2001));
    expect(onComplete).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  test('leaving during a roll stops its timers', () => {
    const onComplete = jest.fn();
    const { handle, view } = renderDice(onComplete);
    t0 = Date.now();
    act(() => handle.current!.startRoll());
    view.unmount();
    // Well past 3001, when the end would have been told.
    act(() => jest.advanceTimersByTime(5000));
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('Dice faces', () => {
  test.each([
    [undefined, 'Nothing'],
    [1, 'No win'],
  ])('win index %p lies on the bottom face', (winIndex, bottom) => {
    renderDice(jest.fn(), winIndex);
    expect(screen.getByTestId('dice-bottom')).toHaveTextContent(bottom);
  });

  test('a new win index during a roll changes the faces at once', () => {
    const { handle, view } = renderDice(jest.fn(), 5);
    act(() => handle.current!.startRoll());
    // No time passes after the redraw, so the label has to come from the draw itself and not from
    // a step of the roll.
    view.rerender(<Dice ref={handle} prizes={prizes} winIndex={3} />);
    expect(screen.getByTestId('dice-bottom')).toHaveTextContent('Free Chips');
  });
});
