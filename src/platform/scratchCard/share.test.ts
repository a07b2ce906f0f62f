/*
 * Checks the share a tracker gives after a run of points. A table row holds a card size, a brush
 * width, the points in order and the expected percentage, which both the last add and the percent
 * getter must give. A final test pins exact values on the way to 60.
 */
import { createScratchTracker } from './share';

describe('createScratchTracker', () => {
  test.each([
    // width, height, brush, points, share
    ['one point of a 2x2 grid', 40, 40, 20, [[5, 5]], 25],
    [
      'two points in one cell count once',
      40,
      40,
      20,
      [
        [1, 1],
        [19, 19],
      ],
      25,
    ],
    ['partial cells round up: 3x2 cells', 41, 21, 20, [[40.5, 20.5]], (1 / 6) * 100],
    [
      'points outside the area count nothing',
      40,
      40,
      20,
      [
        [-1, 5],
        [40, 5],
        [5, 40],
      ],
      0,
    ],
    [
      'every cell',
      40,
      40,
      20,
      [
        [0, 0],
        [20, 0],
        [0, 20],
        [39, 39],
      ],
      100,
    ],
  ])('%s', (_name, width, height, brush, points, share) => {
    const tracker = createScratchTracker(width, height, brush);
    let last = 0;
    for (const [x, y] of points) last = tracker.add(x, y);
    expect(last).toBeCloseTo(share);
    expect(tracker.percent).toBeCloseTo(share);
  });

  test('60 % of a card needs points in 60 % of its cells', () => {
    const tracker = createScratchTracker(100, 100, 20);
    // Fills 14 of the 25 cells at their centres, row by row: cell 13 is column 3 of row 2, at (70,
    // 50). That gives 14 * 100 / 25 = 56.
    for (let cell = 0; cell < 14; cell++) tracker.add((cell % 5) * 20 + 10, Math.floor(cell / 5) * 20 + 10);
    expect(tracker.percent).toBe(56);
    // The fifteenth cell. The exact comparison leaves no room for a rounding error just below 60.
    expect(tracker.add(90, 50)).toBe(60);
  });
});
