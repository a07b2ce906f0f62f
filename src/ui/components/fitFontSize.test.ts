import { FIT_LINE_HEIGHT, fitFontSize } from './fitFontSize';

// A monospaced stand-in: at the reference size 10 every character is 6 wide.
const measure = (piece: string) => piece.length * 6;
const fit = (text: string, box = { width: 80, height: 80 }, maxLines = 2) =>
  fitFontSize({ text, measure, reference: 10, maxFontSize: 32, minFontSize: 8, maxLines, ...box });

describe('fitFontSize', () => {
  test.each([
    // "Points" (6 characters) must fit 80 whole: 6 * 0.6 * size <= 80.
    ['a word too wide at the largest size shrinks until it fits', '30 Points', 22],
    ['a short text keeps the largest size', 'Win', 32],
    ['two words too wide for one line take two', 'Free Chips', 26.5],
    ['three words that take three lines at the largest size shrink to two', 'Go go go', 26.5],
    ['an empty text keeps the largest size', '', 32],
    ['a word no size can fit ends at the smallest', 'Supercalifragilistic', 8],
  ])('%s', (_name, text, size) => {
    expect(fit(text)).toBe(size);
  });

  test('the lines also fit the height', () => {
    // One line of "Win" at 32 is 44.8 high: a box 30 high takes 21 at most.
    const size = fit('Win', { width: 80, height: 30 });
    expect(size * FIT_LINE_HEIGHT).toBeLessThanOrEqual(30);
    expect(size).toBe(21);
  });

  test('one line allowed: the words must share it', () => {
    // "Free Chips" is 10 characters: 60 at the reference size, so 80 takes 13.
    expect(fit('Free Chips', { width: 80, height: 80 }, 1)).toBe(13);
  });
});
