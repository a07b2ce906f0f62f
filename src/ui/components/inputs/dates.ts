import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DateTimeFormatted } from '@core/api/constants';

dayjs.extend(customParseFormat);

export type DateLike = Date | Dayjs | string | number | null | undefined;

/** A date from a Date, a number or a text: "DD/MM/YYYY" as the forms report it, else what the date library reads. */
export function toDayjs(value: DateLike): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const shown = dayjs(value, DateTimeFormatted, true);
    if (shown.isValid()) return shown;
  }
  const read = dayjs(value);
  return read.isValid() ? read : null;
}

export const toDate = (value: DateLike): Date | undefined => toDayjs(value)?.toDate();

/** Formats a date, or gives "" when there is none. */
export const formatDate = (value: DateLike, format: string): string => toDayjs(value)?.format(format) ?? '';

export const ADULT_AGE = 18;

/**
 * Whole years from the birth date to today, counted by calendar day: the 18th birthday itself counts,
 * whatever the time of day.
 */
export function isOfAge(birth: DateLike, today: DateLike = new Date(), years = ADULT_AGE): boolean {
  const born = toDayjs(birth);
  const now = toDayjs(today);
  if (!born || !now) return false;
  return now.startOf('day').diff(born.startOf('day'), 'year') >= years;
}
