/*
 * Ties the wheel's arithmetic together: the end angle computed for a target must lead back to that
 * target, both by winnerIndex and by sliceUnderPointer. Slice shapes, colours and label lines are
 * checked apart from any drawing.
 */
import {
  labelLines,
  makeWheel,
  sliceColor,
  sliceUnderPointer,
  WHEEL_PALETTE,
  wheelEndAngle,
  winnerIndex,
} from './wheelRules';

describe('a spin comes to rest on its target', () => {
  // For 6 slices and target 2: 365 - 120 + 3600 = 3845, which leaves 245 degrees; floor(245 / 60)
  // = 4 and 6 - 4 = 2. With 36 slices the extra 5 degrees equal half a slice, so the pointer
  // stands exactly on the target's edge.
  test.each([
    // [slices, target, end angle of a ten-second spin]
    [1, 0, 3965],
    [6, 0, 3965],
    [6, 2, 3845],
    [6, 5, 3665],
    [8, 3, 3830],
    [36, 35, 3615],
  ])('%d slices, target %d ends at %d degrees under the pointer', (n, target, end) => {
    expect(wheelEndAngle(target, n, 10000)).toBe(end);
    // Without a given winner, the index comes back from the last angle seen.
    expect(winnerIndex(undefined, end, n)).toBe(target);
    expect(sliceUnderPointer(end, n)).toBe(target);
  });

  test('the spin length adds whole turns only', () => {
    expect(wheelEndAngle(2, 6, 2000)).toBe(365 - 120 + 720);
  });

  test('a given winner is reported rounded; a negative angle counts the other way', () => {
    expect(winnerIndex(2.4, 0, 6)).toBe(2);
    // -70 degrees is 70 the other way, and floor(70 / 60) = 1 is used directly; +70 would give 6 -
    // 1 = 5.
    expect(winnerIndex(undefined, -70, 6)).toBe(1);
  });
});

describe('slices', () => {
  test('one sector per label, clockwise from 12 o clock, centroid on the mean radius', () => {
    const slices = makeWheel(['A', 'B', 'C', 'D'], ['#111', '#222'], 300, 50);
    expect(slices.map((s) => [s.label, s.color])).toEqual([
      ['A', '#111'],
      ['B', '#222'],
      ['C', '#111'],
      ['D', '#222'],
    ]);
    // Mean radius 100; slice 0 is centred at 45 degrees clockwise from the top.
    const [cx, cy] = slices[0].centroid;
    expect(cx).toBeCloseTo(100 * Math.sin(Math.PI / 4));
    expect(cy).toBeCloseTo(-100 * Math.cos(Math.PI / 4));
    expect(slices.every((s) => s.path.startsWith('M'))).toBe(true);
  });

  test('one label makes a full ring', () => {
    const [ring] = makeWheel(['Only'], undefined, 300, 50);
    expect(ring.centroid[0]).toBeCloseTo(0);
    expect(ring.path.length).toBeGreaterThan(0);
  });

  // Index 10 wraps to the first of ten colours. An empty list falls back to the palette too.
  test('without colours the palette cycles', () => {
    expect(Array.from({ length: 11 }, (_, i) => sliceColor(i))).toEqual([...WHEEL_PALETTE, WHEEL_PALETTE[0]]);
    expect(sliceColor(3, [])).toBe(WHEEL_PALETTE[3]);
  });

  // The shift uses the whole label, 17 characters with spaces, so all three lines share one x.
  test('a three-word label stands on three lines', () => {
    expect(labelLines('Free Coffee Today', 10, 100)).toEqual([
      { text: 'Free', x: 10 - 1.7, y: 70 },
      { text: 'Coffee', x: 10 - 1.7, y: 95 },
      { text: 'Today', x: 10 - 1.7, y: 120 },
    ]);
  });
});
