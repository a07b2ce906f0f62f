/*
 * Pins down the shared helpers mostly through tables of inputs and expected results, including the
 * edge values where they differ from plain JavaScript truthiness, text comparison or date
 * arithmetic. The cases are independent of one another, except that the date cases replace the
 * clock and give it back afterwards. Matrix results are checked by applying them to points, not by
 * comparing entries.
 */
import { Linking } from 'react-native';

import {
  compareVersion,
  convertArrayToObject,
  convertObjectSnakeToCamel,
  defaultDistance,
  findTheNextDay,
  getDistanceFromLatLonInKm,
  getIconsName,
  getStateFromPostCode,
  isEmptyValues,
  isTrue,
  openMaps,
  parseStringToJson,
  rotateXY,
  rotateXZ,
  transformOrigin,
  updateObject,
  validateEmail,
  type Matrix4,
} from './utils';

describe('isTrue', () => {
  // Text counts as true unless it is empty, "false", "off" or "0", so even a single space passes.
  // Among numbers 1 alone is true; 2 is not.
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

describe('compareVersion', () => {
  // Parts compare as numbers, so 7.10 beats 7.9 because 10 > 9, where text order would say the
  // opposite. Comparison stops at the shorter version, which makes 7.1 equal to 7.1.0.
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

describe('small helpers', () => {
  test('updateObject keeps values whose update is null or absent', () => {
    const current = { a: 1, b: 2 };
    // The 0 replaces the 2 because null and undefined are the values skipped, not everything
    // falsy.
    expect(updateObject(current, { a: null, b: 0, c: 3 } as any)).toEqual({ a: 1, b: 0, c: 3 });
    expect(current).toEqual({ a: 1, b: 2 });
  });

  test('parseStringToJson parses JSON text and returns anything else as it is', () => {
    const record = { a: 1 };
    expect(parseStringToJson('12')).toBe(12);
    expect(parseStringToJson('{"a":[1]}')).toEqual({ a: [1] });
    expect(parseStringToJson('not json')).toBe('not json');
    expect(parseStringToJson(record)).toBe(record);
  });

  // 0 and false are real values, not empty ones. A record with a key is not empty even when that
  // key holds undefined.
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
    // A key with an underscore is lowercased first, so "Card_Text_Fill" becomes "cardTextFill".
    // "card-fill" has no underscore and is left alone, and lists are returned untouched, so `a_b`
    // inside one survives.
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

  // A name without an entry in the icon table, such as "phone", serves as its own icon.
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

describe('distances', () => {
  const sydney = { latitude: -33.8688, longitude: 151.2093 };
  // Given as text on purpose: coordinates are converted to numbers before the calculation.
  const melbourne = { latitude: '-37.8136', longitude: '144.9631' };

  test('haversine distance between two cities', () => {
    // Zero digits of precision means within half a kilometre.
    expect(getDistanceFromLatLonInKm(sydney, melbourne)).toBeCloseTo(713.4, 0);
  });

  // Zero is treated as missing, so a point with latitude 0 gets the default distance, not a
  // computed one.
  test.each([[{ latitude: 0, longitude: 151 }], [{ latitude: '', longitude: 151 }], [{ longitude: 151 }]])(
    'a missing or zero coordinate gives the default distance: %p',
    (point) => {
      expect(getDistanceFromLatLonInKm(point, sydney)).toBe(defaultDistance);
    },
  );
});

describe('getStateFromPostCode', () => {
  // Single postcodes are looked up before the ranges and override them: 2611 lies in the ACT range
  // 2600-2618 yet gives NSW, and 2620 lies in an NSW range yet gives ACT. 6798 and 6799 fall in
  // the gap between the two WA ranges.
  test.each<[number, string]>([
    [2611, 'NSW'],
    [2620, 'ACT'],
    [2619, 'NSW'],
    [2600, 'ACT'],
    [872, 'SA'],
    [870, 'NT'],
    [4825, 'NT'],
    [3585, 'NSW'],
    [200, 'ACT'],
    [3000, 'VIC'],
    [8999, 'VIC'],
    [4000, 'QLD'],
    [5999, 'SA'],
    [6797, 'WA'],
    [6798, ''],
    [6799, ''],
    [7800, 'TAS'],
    [999, 'NT'],
    [100, ''],
    [NaN, ''],
  ])('%d -> %p', (postcode, state) => {
    expect(getStateFromPostCode(postcode)).toBe(state);
  });
});

describe('findTheNextDay', () => {
  // One bit per weekday starting from Sunday, so masks combine with `|`.
  const [SUNDAY, MONDAY, FRIDAY, SATURDAY] = [1, 2, 32, 64];
  // 2024-06-15 was a Saturday; 2024-06-12 a Wednesday.
  const saturday = new Date(2024, 5, 15, 14, 35, 42, 123);
  const wednesday = new Date(2024, 5, 12, 9, 5, 7);

  afterEach(() => jest.useRealTimers());

  // The search starts tomorrow unless today is included. From Wednesday (day 3) it starts at
  // Thursday, finds Friday at position 1 and adds 1 + 1 = 2 days, giving the 14th. From Saturday
  // with Saturday alone, the match is at position 6, so 7 days are added.
  test.each<[string, Date, number, boolean, Date]>([
    ['empty mask: now', saturday, 0, false, new Date(2024, 5, 15, 14, 35, 0)],
    ['Saturday, Sunday only: tomorrow', saturday, SUNDAY, false, new Date(2024, 5, 16, 14, 35, 0)],
    ['today only: a week later', saturday, SATURDAY, false, new Date(2024, 5, 22, 14, 35, 0)],
    ['today only, today included: today', saturday, SATURDAY, true, new Date(2024, 5, 15, 14, 35, 0)],
    [
      'Wednesday, Monday or Friday: Friday',
      wednesday,
      MONDAY | FRIDAY,
      false,
      new Date(2024, 5, 14, 9, 5, 0),
    ],
    ['Wednesday, Monday only: next Monday', wednesday, MONDAY, true, new Date(2024, 5, 17, 9, 5, 0)],
  ])('%s', (_name, now, mask, includeToday, expected) => {
    // The clock must be fixed before the call, which reads the current time itself.
    jest.useFakeTimers({ now });
    expect(findTheNextDay(mask, includeToday).toDate()).toEqual(expected);
  });
});

describe('dice matrices', () => {
  // Multiplies the point as a column with a fourth coordinate of 1, which is what brings in the
  // translation entries 12 to 14.
  const apply = (m: Matrix4, [x, y, z]: number[]) =>
    [0, 1, 2].map((r) => m[r] * x + m[4 + r] * y + m[8 + r] * z + m[12 + r]);
  // Compares with a tolerance, because the cosine of 90 degrees comes out as a tiny non-zero
  // number.
  const close = (actual: number[], expected: number[]) =>
    actual.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 9));

  test('rotations turn a point as their angles say', () => {
    close(apply(rotateXZ(90, 0), [1, 0, 0]), [0, -1, 0]);
    close(apply(rotateXY(0, 90), [0, 1, 0]), [0, 0, -1]);
    close(apply(rotateXY(0, 0), [3, 4, 5]), [3, 4, 5]);
  });

  test('transformOrigin turns about the given point', () => {
    const origin = { x: 0, y: 0, z: -50 };
    const m = rotateXZ(90, 0);
    transformOrigin(m, origin);
    close(apply(m, [0, 0, -50]), [0, 0, -50]);
    // This point is one unit along x from the pivot, so it turns just as (1, 0, 0) does about the
    // origin.
    close(apply(m, [1, 0, -50]), [0, -1, -50]);
    const turned = rotateXY(30, 60);
    // A copy is needed because `transformOrigin` overwrites the matrix it receives.
    const plain = [...turned];
    transformOrigin(turned, { x: 5, y: -7, z: 11 });
    // Same as moving the point to the origin, turning it, and moving it back.
    const p = [2, 3, 4];
    const expected = apply(plain, [p[0] - 5, p[1] + 7, p[2] - 11]);
    close(apply(turned, p), [expected[0] + 5, expected[1] - 7, expected[2] + 11]);
  });
});

test('openMaps encodes what it puts into the query', () => {
  // Must return a promise, since `openMaps` attaches a `catch` to the result.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Unencoded, the "&" would start another query parameter and the "#" would cut off the rest as a
  // fragment.
  openMaps({ start: '-33.86,151.2', end: '1 Smith & Sons St #2' });
  expect(open).toHaveBeenCalledWith(
    'https://maps.google.com/maps?saddr=-33.86%2C151.2&daddr=1%20Smith%20%26%20Sons%20St%20%232',
  );
});
