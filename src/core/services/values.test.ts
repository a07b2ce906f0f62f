/*
 * Pins the edge cases of the loosely typed value helpers, mostly through tables of input and
 * expected result. The inputs are typed `unknown` or cast, because the helpers must cope with
 * values that their callers' types would rule out.
 */
import {
  convertArrayToObject,
  convertObjectSnakeToCamel,
  getIconsName,
  isEmptyValues,
  isTrue,
  isWebAddress,
  parseStringToJson,
  updateObject,
  validateEmail,
} from './values';

// Text is compared exactly and without trimming: only '', 'false', 'off' and '0' are false, so a
// single space counts as true. Among numbers only 1 is true, which is why 2 gives false, and a
// list is false whatever it holds.
describe('isTrue', () => {
  test.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    ['on', true],
    ['1', true],
    [1, true],
    ['yes', true],
    [' ', true],
    [false, false],
    ['false', false],
    ['off', false],
    ['0', false],
    ['', false],
    [0, false],
    [2, false],
    [null, false],
    [undefined, false],
    [{}, false],
    [['true'], false],
  ])('%p -> %p', (value, expected) => {
    expect(isTrue(value)).toBe(expected);
  });
});

describe('isWebAddress', () => {
  test.each<[unknown, boolean]>([
    ['https://pay.google.com/gp/v/save/abc', true],
    ['HTTP://venue.test/renew', true],
    ['javascript:alert(1)', false],
    ['intent://save#Intent;end', false],
    ['data:text/html,<p>x</p>', false],
    ['https://', false],
    ['//venue.test/x', false],
    ['', false],
    [null, false],
    [{ url: 'https://venue.test/' }, false],
  ])('%j: %s', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});

describe('small helpers', () => {
  test('updateObject keeps values whose update is null or absent', () => {
    const current = { a: 1, b: 2 };
    // The 0 for `b` is stored because only null and undefined are skipped; a plain truthiness
    // check would lose it.
    expect(updateObject(current, { a: null, b: 0, c: 3 } as any)).toEqual({ a: 1, b: 0, c: 3 });
    // The merge works on a copy, so the record passed in must stay untouched; the reducers rely on
    // this.
    expect(current).toEqual({ a: 1, b: 2 });
  });

  test('parseStringToJson parses JSON text and returns anything else as it is', () => {
    const record = { a: 1 };
    // Text that happens to be valid JSON changes type: '12' comes back as a number.
    expect(parseStringToJson('12')).toBe(12);
    expect(parseStringToJson('{"a":[1]}')).toEqual({ a: [1] });
    expect(parseStringToJson('not json')).toBe('not json');
    expect(parseStringToJson(record)).toBe(record);
  });

  // Zero and false are real values, not empty ones. A record is judged by its number of keys, so
  // one key holding undefined already makes it non-empty.
  test.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['   ', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    ['x', false],
    [[0], false],
    [{ a: undefined }, false],
  ])('isEmptyValues(%p) -> %p', (value, expected) => {
    expect(isEmptyValues(value)).toBe(expected);
  });

  test('convertArrayToObject maps by key, later items winning', () => {
    expect(convertArrayToObject(undefined, 'id')).toEqual({});
    // Numeric ids become text property names. The item 'c' takes the place of 'a' under key 1,
    // leaving two entries from three items.
    expect(
      convertArrayToObject(
        [
          { id: 1, n: 'a' },
          { id: 2, n: 'b' },
          { id: 1, n: 'c' },
        ],
        'id',
      ),
    ).toEqual({ 1: { id: 1, n: 'c' }, 2: { id: 2, n: 'b' } });
  });

  test('convertObjectSnakeToCamel converts keys with an underscore only, deeply', () => {
    // A key with an underscore is lowercased first, so Card_Text_Fill becomes card_text_fill and
    // then cardTextFill. Recursion enters records but not lists, so `a_b` inside `list` keeps its
    // name.
    expect(
      convertObjectSnakeToCamel({
        hero_fill: '#fff',
        Card_Text_Fill: { inner_key: 1 },
        cardFill: 'x',
        'card-fill': 'y',
        list: [{ a_b: 1 }],
      }),
    ).toEqual({
      heroFill: '#fff',
      cardTextFill: { innerKey: 1 },
      cardFill: 'x',
      'card-fill': 'y',
      list: [{ a_b: 1 }],
    });
    expect(convertObjectSnakeToCamel(null)).toBeNull();
  });

  // A name without an entry in the icon table is returned as its own icon name, as 'phone' shows.
  test.each([
    ['website', 'globe'],
    ['food', 'utensils'],
    ['drink', 'coffee'],
    ['phone', 'phone'],
  ])('getIconsName(%s) -> %s', (name, icon) => {
    expect(getIconsName(name)).toBe(icon);
  });

  test('validateEmail', () => {
    expect(validateEmail('demo@quillet.test')).toBe(true);
    expect(validateEmail('demo@[10.0.0.1]')).toBe(true);
    expect(validateEmail('demo@quillet')).toBe(false);
    expect(validateEmail('de mo@quillet.test')).toBe(false);
  });
});
