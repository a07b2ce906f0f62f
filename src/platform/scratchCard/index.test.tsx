/*
 * Drives the phone scratch card through its pan gesture and reads back the shares handed to the
 * callback, the paths drawn into the mask and the cover image. The mount helper fires a layout
 * event by hand, because the card counts nothing until it has a size. Drags are then sent to the
 * gesture by its test id, and the strokes are found in the rendered tree by their props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { ScratchCard } from './index';

const cover = { uri: 'https://example.com/cover.png' };

function mount(onScratch: (percent: number) => void) {
  render(<ScratchCard image={cover} brushSize={20} onScratch={onScratch} testID="card" />);
  // 100 x 40 points: 5 x 2 cells of the brush width.
  fireEvent(screen.getByTestId('card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } },
  });
}

/** The finger goes down at the first point, moves through the rest and lifts at the last. */
const drag = (...points: [number, number][]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('scratch-pan'), [
      ...points.map(([x, y], index) => ({ x, y, state: index === 0 ? State.BEGAN : State.ACTIVE })),
      { ...{ x: points[points.length - 1][0], y: points[points.length - 1][1] }, state: State.END },
    ]),
  );

describe('the phone scratch card', () => {
  test('each reported point counts its cell once, and every stroke wipes the mask', () => {
    const onScratch = jest.fn();
    mount(onScratch);
    drag([5, 5], [15, 5], [25, 5], [45, 5]);
    // Both points are equal, so the stroke is drawn as a dot. A y of 35 falls in the second row,
    // and its first cell is the fourth of ten.
    drag([5, 35], [5, 35]);
    const shares = onScratch.mock.calls.map(([share]) => share);
    // The drag's points land in three cells of the first row (two in one), the touch in the second.
    expect(shares[shares.length - 1]).toBeCloseTo(40);
    // No earlier report may lie above the final share, since the count of cells only grows.
    expect(Math.max(...shares)).toBeCloseTo(40);
    const strokes = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.d === 'string' && node.props.stroke === 'black',
    );
    // Order and repeats are left open: the search can meet the same path more than once, as a
    // component and as what it renders.
    expect(strokes.map((node) => node.props.d)).toEqual(
      expect.arrayContaining(['M5 5L15 5L25 5L45 5', 'M5 35l0.01 0']),
    );
    expect(strokes.every((node) => node.props.strokeWidth === 20)).toBe(true);
  });

  test('the cover is the given image under the mask', () => {
    mount(jest.fn());
    // Compared by identity: the very object given as the image has to reach the href.
    const image = screen.UNSAFE_root.find((node) => node.props.href === cover);
    expect(image.props).toMatchObject({ width: 100, height: 40 });
  });

  test('before its size is known the card counts nothing', () => {
    const onScratch = jest.fn();
    render(<ScratchCard image={cover} brushSize={20} onScratch={onScratch} />);
    // No layout event was fired here, so there is no tracker yet and the point is dropped.
    drag([5, 5]);
    expect(onScratch).not.toHaveBeenCalled();
  });
});
