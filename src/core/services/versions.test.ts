/*
 * Checks compareVersion on dotted versions, whose parts compare as numbers: 7.10 ranks above 7.9,
 * although '10' sorts before '9' as text.
 */
import { compareVersion } from './versions';

describe('compareVersion', () => {
  test.each<[string, string, number]>([
    ['7.1.0', '7.1.0', 0],
    ['7.1', '7.1.0', 0],
    ['7.1.1', '7.1.0', 1],
    ['7.0.9', '7.1.0', -1],
    ['7.10', '7.9', 1],
    ['7.9', '7.10', -1],
    ['8', '7.9.9', 1],
    ['10.0.0', '9.9.9', 1],
  ])('%s vs %s -> %d', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });
});
