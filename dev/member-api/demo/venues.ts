/*
 * Supplies the demo's venues and the tags that group them. A venue refers to its tags by id
 * through venue_pivot_tags, so the two lists have to change together. Hours and link lists are
 * stored as JSON text inside the record, and a reader must parse them before use.
 */
import { pictureUrl } from '../assets';
import type { JsonRecord } from '../types';

/**
 * Gives all seven days the same times: hours('10:00', '23:00') yields text whose first item is
 * {"day":"Monday","time":"10:00 - 23:00"}.
 */
const hours = (open: string, close: string) =>
  JSON.stringify(
    ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day) => ({
      day,
      time: `${open} - ${close}`,
    })),
  );

/**
 * Venue 2 lists the ids 1 and 3, which makes it a Sydney and a Sports venue. Removing a tag here
 * would leave such references pointing at nothing.
 */
export function demoVenueTags(): JsonRecord[] {
  return [
    { id: 1, name: 'Sydney', display_order: 1 },
    { id: 2, name: 'Dining', display_order: 2 },
    { id: 3, name: 'Sports', display_order: 3 },
  ];
}

/**
 * The venues differ in form on purpose of coverage: coordinates are numbers in the first, text in
 * the second and absent in the third, and the hide flags are false, true or 0. Empty lists are the
 * text '[]', which still parses. Keep ids numeric, since applyProfileFields compares venue ids
 * strictly with a number.
 */
export function demoVenues(base: string): JsonRecord[] {
  return [
    {
      id: 1,
      name: 'Quillet Harbourside',
      address: '1 Wharf Road, Pyrmont NSW 2009',
      image: pictureUrl(base, 'venue-1'),
      latitude: -33.8688,
      longitude: 151.1957,
      display_order: 1,
      telp: '+61 2 9000 0001',
      email: 'harbourside@quillet.test',
      open_and_close_hours: hours('10:00', '23:00'),
      pickup_and_delivery_hours: hours('11:00', '21:00'),
      hide_opening_hours_info: false,
      hide_delivery_info: false,
      social_links: JSON.stringify([
        { platform: 'website', url: `${base}pages/venue-1` },
        { platform: 'facebook', url: `${base}pages/social` },
      ]),
      menu_links: JSON.stringify([
        { platform: 'food', url: `${base}pages/menu-food` },
        { platform: 'drink', url: `${base}pages/menu-drink` },
      ]),
      venue_pivot_tags: [{ venue_tag_id: 1 }, { venue_tag_id: 2 }],
      kordi_venue_id: 'V001',
      plattio_link: `${base}ordering/?venue=1`,
    },
    {
      id: 2,
      name: 'Quillet Northside',
      address: '20 Pacific Highway, North Sydney NSW 2060',
      image: pictureUrl(base, 'venue-2'),
      latitude: '-33.8390',
      longitude: '151.2070',
      display_order: 2,
      telp: '+61 2 9000 0002',
      email: 'northside@quillet.test',
      open_and_close_hours: hours('11:00', '22:00'),
      pickup_and_delivery_hours: '[]',
      hide_opening_hours_info: false,
      hide_delivery_info: true,
      social_links: JSON.stringify([{ platform: 'website', url: `${base}pages/venue-2` }]),
      menu_links: JSON.stringify([{ platform: 'food', url: `${base}pages/menu-food` }]),
      venue_pivot_tags: [{ venue_tag_id: 1 }, { venue_tag_id: 3 }],
      kordi_venue_id: 'V002',
      plattio_link: `${base}ordering/?venue=2`,
    },
    {
      id: 3,
      name: 'Quillet Riverside',
      address: '5 River Street, Parramatta NSW 2150',
      image: pictureUrl(base, 'venue-3'),
      // No position: the app gives it the "no distance" value and sorts it last.
      display_order: 3,
      telp: '+61 2 9000 0003',
      email: 'riverside@quillet.test',
      open_and_close_hours: hours('12:00', '22:00'),
      pickup_and_delivery_hours: hours('12:00', '20:00'),
      hide_opening_hours_info: 0,
      hide_delivery_info: 0,
      social_links: '[]',
      menu_links: '[]',
      venue_pivot_tags: [{ venue_tag_id: 3 }],
      kordi_venue_id: 'V003',
      plattio_link: '',
    },
  ];
}
