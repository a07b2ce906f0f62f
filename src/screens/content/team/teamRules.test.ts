/*
 * Checks how the team is ordered and which venue name a tile shows, using bare listings.
 */
import type { ListingItem } from '@core/api/types';
import { sortTeam, teamVenue } from './teamRules';

const member = (id: number, display_order?: unknown) =>
  ({ id, listing: { id, display_order } }) as ListingItem;

it('orders by display_order, keeping the server order for ties', () => {
  // Orders 3, 1, 2, 1 and the text '2' give ids 2 and 4, then 3 and 5, then 1: text sorts as a
  // number, and ties keep their place.
  const list = [member(1, 3), member(2, 1), member(3, 2), member(4, 1), member(5, '2')];
  expect(sortTeam(list).map((m) => m.id)).toEqual([2, 4, 3, 5, 1]);
});

it.each([
  [{ venue_name: 'Bar', venue: { name: 'V' } }, 'Bar'],
  [{ venue_name: '', venue: { name: 'V' } }, 'V'],
  [{}, ''],
])('venue line of %j is %j', (listing, line) => {
  expect(teamVenue(listing as any)).toBe(line);
});
