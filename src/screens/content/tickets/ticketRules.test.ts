/*
 * Pins the two rules behind the tickets page: which stored tickets a preferred venue lets through,
 * and how the value left on a ticket is worded. The tables call the pure functions directly with
 * partial tickets, so no store or screen is involved.
 */
import type { Ticket } from '@core/api/types';
import { isStoredValue, remainingValue, ticketsForVenue } from './ticketRules';

const ticket = (id: number, venue?: unknown): Ticket =>
  (venue === undefined ? { id } : { id, order_detail: { venue: { id: venue } } }) as Ticket;

describe('ticketsForVenue', () => {
  // Venue ids come as numbers, as text and not at all (ticket 4). Ticket 4 has no `order_detail`,
  // so it passes only when every venue is shown.
  const stored = [ticket(1, 0), ticket(2, 7), ticket(3, 9), ticket(4), ticket(5, '7'), ticket(6, '0')];

  it.each([
    ['all venues (0)', 0, [1, 2, 3, 4, 5, 6]],
    ['all venues (absent)', undefined, [1, 2, 3, 4, 5, 6]],
    ['venue 7: its own and venue 0, in stored order', 7, [1, 2, 5, 6]],
    ['venue 7 given as text', '7', [1, 2, 5, 6]],
    ['a venue without tickets keeps only venue 0', 42, [1, 6]],
  ])('%s', (_name, preferred, ids) => {
    expect(ticketsForVenue(stored, preferred).map((t) => t.id)).toEqual(ids);
  });

  it('shows nothing before the first load', () => {
    expect(ticketsForVenue(undefined, 0)).toEqual([]);
  });
});

describe('remaining value', () => {
  const region = { currencySymbol: '$', currencyCode: 'AUD', locales: 'en-AU' };

  it.each([
    ['the text "1"', '1', true],
    ['the number 1', 1, false],
    ['"0"', '0', false],
    ['absent', undefined, false],
  ])('voucher_type %s marks a stored-value ticket: %s', (_name, type, expected) => {
    expect(isStoredValue({ voucher_type: type } as Ticket)).toBe(expected);
  });

  // Amounts are in cents: 1250 / 100 is 12.5, formatted as $12.50. Zero and a missing amount
  // return before the formatter, hence "$0" without decimals.
  it.each([
    [250, '$2.50'],
    [1250, '$12.50'],
    [0, '$0'],
    [undefined, '$0'],
  ])('amount_left %s reads %s', (cents, text) => {
    expect(remainingValue({ amount_left: cents } as Ticket, region)).toBe(text);
  });

  it('falls back to the symbol when the region has no currency code', () => {
    expect(remainingValue({ amount_left: 250 } as Ticket, { currencySymbol: '£' })).toBe('£2.50');
  });
});
