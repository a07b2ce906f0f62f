// The history page's date filter. The bounds are texts compared with `ordered_at` character by
// character: `ordered_at` starts with the date, so a From day keeps the whole day and a To day runs
// to 23:59:59.
import dayjs from 'dayjs';

import type { Transaction } from '@core/api/types';

export interface HistoryFilter {
  from: string;
  to: string;
}

export const NO_FILTER: HistoryFilter = { from: '', to: '' };

/** The bounds for the chosen days, read in the device's local time. */
export function filterValue(from?: Date | null, to?: Date | null): HistoryFilter {
  return {
    from: from ? dayjs(from).format('YYYY-MM-DD') : '',
    to: to ? `${dayjs(to).format('YYYY-MM-DD')} 23:59:59` : '',
  };
}

/** The stored orders that fall within the bounds, in stored order. */
export function filterTransactions(
  list: readonly Transaction[] | null | undefined,
  { from, to }: HistoryFilter,
): Transaction[] {
  const stored = Array.isArray(list) ? list : [];
  if (from === '' && to === '') return [...stored];
  return stored.filter((order) => {
    const at = order?.ordered_at;
    if (typeof at !== 'string') return false;
    return at >= from && (to === '' || at <= to);
  });
}
