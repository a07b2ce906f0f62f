/*
 * Checks the weekday search with the clock frozen at a known Saturday or Wednesday, since the
 * function reads the current time itself.
 */
import { findTheNextDay } from './days';

describe('findTheNextDay', () => {
  const [SUNDAY, MONDAY, FRIDAY, SATURDAY] = [1, 2, 32, 64];
  // 2024-06-15 was a Saturday; 2024-06-12 a Wednesday.
  const saturday = new Date(2024, 5, 15, 14, 35, 42, 123);
  const wednesday = new Date(2024, 5, 12, 9, 5, 7);

  afterEach(() => jest.useRealTimers());

  // For Wednesday with mask 34 the search starts at Thursday, finds Friday at position 1 and adds
  // one for the skipped today: two days on, June 14.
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
    jest.useFakeTimers({ now });
    expect(findTheNextDay(mask, includeToday).toDate()).toEqual(expected);
  });
});
