import type { Transaction } from '@core/api/types';
import { filterTransactions, filterValue, NO_FILTER } from './historyRules';

const orders: Transaction[] = [
  { id: 1, ordered_at: '2026-03-01 00:00:00' },
  { id: 2, ordered_at: '2026-03-01 23:59:59' },
  { id: 3, ordered_at: '2026-02-28 23:59:59' },
  { id: 4, ordered_at: '2026-03-02 00:00:00' },
  { id: 5 },
  { id: 6, ordered_at: '01/03/2026 10:00:00' },
  { id: 7, ordered_at: '2026-03-15 12:00:00' },
];

describe('filterTransactions', () => {
  it.each([
    ['no bounds: everything, orders without a date too', NO_FILTER, [1, 2, 3, 4, 5, 6, 7]],
    ['From only: that whole day and after', { from: '2026-03-01', to: '' }, [1, 2, 4, 7]],
    ['To only: up to 23:59:59 of that day', { from: '', to: '2026-03-01 23:59:59' }, [1, 2, 3, 6]],
    ['the same day both ends', { from: '2026-03-01', to: '2026-03-01 23:59:59' }, [1, 2]],
    ['a range', { from: '2026-03-02', to: '2026-03-15 23:59:59' }, [4, 7]],
    ['a slash date compares by its characters', { from: '0', to: '1' }, [6]],
  ])('%s', (_name, filter, ids) => {
    expect(filterTransactions(orders, filter).map((o) => o.id)).toEqual(ids);
  });

  it('counts a missing list as empty', () => {
    expect(filterTransactions(undefined, { from: '2026-01-01', to: '' })).toEqual([]);
  });
});

describe('filterValue', () => {
  it.each([
    [undefined, undefined, NO_FILTER],
    [new Date(2026, 2, 1, 15, 30), undefined, { from: '2026-03-01', to: '' }],
    [undefined, new Date(2026, 2, 9, 0, 5), { from: '', to: '2026-03-09 23:59:59' }],
  ])('%s .. %s', (from, to, expected) => {
    expect(filterValue(from, to)).toEqual(expected);
  });
});
