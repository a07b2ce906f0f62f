/*
 * Checks the pure rules behind the stamp rows and the celebration, with no store or screen. Stamp
 * cases go from raw reward numbers to rows, home size and fitted glyph size. Celebration cases
 * take a state from `celebrationStart`, step or close it, and then offer `celebrationOnList`
 * another list, as the component does when it renders.
 */
import type { MemberVoucher } from '@core/api/types';
import {
  celebrationClose,
  celebrationNext,
  celebrationOnList,
  celebrationStart,
  celebrationTitleValues,
  fittedStampSize,
  homeStampSize,
  stampRows,
} from './rewardRules';

// Rows drawn as text: S solid, o outline.
const drawn = (rows: boolean[][]) => rows.map((row) => row.map((solid) => (solid ? 'S' : 'o')).join(''));

describe('stamp rows', () => {
  // With 25 stamps the total is capped at 20, so the twelve collected fill row one and two places
  // of row two. The home size looks at the uncapped count: 11 and 25 exceed ten and give 22.
  test.each([
    ['8 stamps, 3 collected', 8, 3, ['SSSooooo'], 24],
    ['10 stamps, none collected', 10, 0, ['oooooooooo'], 24],
    ['11 stamps start a second row', 11, 11, ['SSSSSSSSSS', 'S'], 22],
    ['25 stamps, 12 collected: the last 5 are not drawn', 25, 12, ['SSSSSSSSSS', 'SSoooooooo'], 22],
    ['more collected than the card holds', 4, 9, ['SSSS'], 24],
    ['no stamps', 0, 3, [], 24],
    ['numbers as text', '6', '2', ['SSoooo'], 24],
    ['missing numbers', undefined, undefined, [], 24],
  ])('%s', (_name, accumulate, accumulation, rows, homeSize) => {
    const reward = { accumulate, accumulation } as any;
    expect(drawn(stampRows(reward))).toEqual(rows);
    expect(homeStampSize(reward)).toBe(homeSize);
  });
});

describe('stamp size that fits the card', () => {
  // A card 296 wide, ten stamps a row, each with a margin of 2.
  test.each([
    ['a narrow glyph keeps its size', 24, 20, 296, 24],
    ['a cup 1.25 times as wide as tall shrinks until ten fit', 24, 30, 296, 22],
    ['a row just inside the card is left alone', 24, 27.5, 296, 24],
    ['no width to fit: the given size', 24, 30, undefined, 24],
    ['not measured yet: the given size', 24, 0, 296, 24],
  ])('%s', (_name, size, glyphWidth, maxWidth, expected) => {
    // Each stamp has 296 / 10 - 2 = 27.6 of room. The cup gives 24 * 27.6 / 30 = 22.08, rounded
    // down to 22, and its row is then 295 wide. The narrow glyph works out at 33.1 and is capped
    // at the given 24.
    const fitted = fittedStampSize({ size, glyphWidth, perRow: 10, margin: 2, maxWidth });
    expect(fitted).toBe(expected);
    if (maxWidth !== undefined && glyphWidth > 0) {
      // Glyphs grow with their size: the row drawn at the fitted size stays inside the card.
      expect(10 * ((glyphWidth * fitted) / size + 2)).toBeLessThanOrEqual(maxWidth);
    }
  });
});

const won = (id: number, animation_type = 'celebration'): MemberVoucher => ({ id, animation_type });

describe('celebration position across store updates', () => {
  const three = [won(1), won(2, 'firework'), won(3)];

  test('the same vouchers from a new load or an unrelated update keep the position', () => {
    let state = celebrationStart(three);
    state = celebrationNext(state, three.length);
    state = celebrationNext(state, three.length);
    const reloaded = three.map((voucher) => ({ ...voucher }));
    // The identity check matters: the component sets state during render whenever it gets a
    // different object, so an equal copy for an unchanged list would make it render again and
    // again.
    expect(celebrationOnList(state, reloaded)).toBe(state);
    expect(state).toMatchObject({ visible: true, index: 2 });
  });

  test.each([
    ['a newly won voucher', [...three, won(4)], { visible: true, index: 0 }],
    ['one voucher fewer', three.slice(1), { visible: true, index: 0 }],
    ['a changed animation', [won(1), won(2), won(3)], { visible: true, index: 0 }],
    ['an empty list leaves the modal as it was', [], { visible: true, index: 1 }],
  ])('%s', (_name, list, expected) => {
    // Starts at index 1, so a restart at 0 can be told from a kept position.
    const state = celebrationNext(celebrationStart(three), three.length);
    expect(celebrationOnList(state, list)).toMatchObject(expected);
  });

  test('a closed celebration reopens from the start for a changed list, not for the same one', () => {
    // Closing keeps the key, which is why the same vouchers stay closed and it takes a changed,
    // non-empty list to reopen.
    const closed = celebrationClose(celebrationNext(celebrationStart(three), 3));
    expect(closed).toMatchObject({ visible: false, index: 0 });
    expect(celebrationOnList(closed, [...three])).toMatchObject({ visible: false });
    expect(celebrationOnList(closed, [won(9)])).toMatchObject({ visible: true, index: 0 });
  });

  test('nothing to celebrate at first: closed', () => {
    expect(celebrationStart([])).toMatchObject({ visible: false, index: 0 });
  });
});

test.each([
  [1, { number: '1', s: '' }],
  [3, { number: '3', s: "'s" }],
])('title values for %i vouchers', (length, values) => {
  expect(celebrationTitleValues(length)).toEqual(values);
});
