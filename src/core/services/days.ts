import dayjs, { type Dayjs } from 'dayjs';
import { DaysInWeek } from '@core/api/constants';

/**
 * The first day, from tomorrow (or today when included), whose `DaysInWeek` bit is set in the mask;
 * the current time of day with seconds 0. No bit set gives now.
 */
export function findTheNextDay(mask: number | string | null | undefined, includeToday = false): Dayjs {
  const bits = Number(mask) || 0;
  const extra = includeToday ? 0 : 1;
  const start = dayjs().day() + extra;
  const order = [...DaysInWeek.slice(start), ...DaysInWeek.slice(0, start)];
  const position = order.findIndex((bit) => (bits & bit) !== 0);
  const offset = position < 0 ? 0 : position + extra;
  return dayjs().add(offset, 'day').second(0).millisecond(0);
}
