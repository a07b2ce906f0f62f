/*
 * Checks the promotion rules as plain functions with table-driven cases, without rendering. The
 * first block sends week-day masks through `isAvailableOn` and then through `shownPromotions`,
 * which relies on it for the 'today' filter. The second block covers the detail texts, mainly for
 * missing, empty or boundary values.
 */
import { defaultDistance } from '@core/api/constants';
import {
  addressLines,
  distanceText,
  hasDescription,
  isAvailableOn,
  likesText,
  shownPromotions,
} from './promotionRules';

const SUNDAY = 0;
const WEDNESDAY = 3;
const SATURDAY = 6;

describe('today filter with the week-day mask', () => {
  test.each([
    ['0 runs on no day', 0, []],
    ['127 runs every day', 127, [0, 1, 2, 3, 4, 5, 6]],
    ['1 is Sunday', 1, [SUNDAY]],
    ['64 is Saturday', 64, [SATURDAY]],
    ['8 is Wednesday', 8, [WEDNESDAY]],
    ['65 is the weekend', 65, [SUNDAY, SATURDAY]],
    ['a mask sent as text', '8', [WEDNESDAY]],
    ['a missing mask', undefined, []],
  ])('%s', (_name, schedule_days, days) => {
    // All seven days are tried against one mask, so a case also fails on a day too many. The text
    // '8' becomes 8 and undefined becomes 0 before the bit test.
    const running = [0, 1, 2, 3, 4, 5, 6].filter((day) => isAvailableOn({ schedule_days } as any, day));
    expect(running).toEqual(days);
  });

  const list = [
    { id: 1, schedule_days: 8 },
    { id: 2, schedule_days: 0 },
    { id: 3, schedule_days: 127 },
    { id: 4, schedule_days: 65 },
  ];
  test.each([
    ['today on a Wednesday', 'today', WEDNESDAY, [1, 3]],
    ['today on a Sunday', 'today', SUNDAY, [3, 4]],
    ['all keeps the stored order', 'all', WEDNESDAY, [1, 2, 3, 4]],
  ] as const)('%s', (_name, filter, day, ids) => {
    // Wednesday's bit is 8: 8 & 8 and 127 & 8 keep ids 1 and 3, while 65 & 8 is 0.
    expect(shownPromotions(list, filter, day).map((p) => p.id)).toEqual(ids);
  });
});

describe('detail sheet texts', () => {
  test.each([
    [undefined, '0 likes'],
    [1, '1 likes'],
    [12, '12 likes'],
  ])('like count %p', (like_count, text) => {
    expect(likesText({ like_count })).toBe(text);
  });

  test.each([
    ['<p></p>', false],
    ['', false],
    [undefined, false],
    ['<p>Chips</p>', true],
  ])('description %p', (html, shown) => {
    expect(hasDescription(html)).toBe(shown);
  });

  test.each([
    ['1 Quay St, The Rocks, NSW', ['1 Quay St', 'The Rocks, NSW']],
    ['No comma here ', ['No comma here', '']],
    [undefined, ['', '']],
  ])('address %p', (address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });

  test.each([
    [1.2345, '1.23 km'],
    [0, '0.00 km'],
    [defaultDistance, ''],
  ])('distance %p', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });
});
