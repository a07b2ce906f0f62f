/*
 * Checks the listing rules as tables of input and expected result, from the choice of a tab to the
 * text of a share sheet. The rules are called directly, with no screen or store; the page load and
 * the favourite toggle take the server call as a parameter, so a test hands in its own function
 * and decides whether it fails. Small builders turn a few fields into a listing or a list item,
 * and casts let rows hold values the types forbid. Numbers, numeric texts and missing values are
 * mixed on purpose, because the rules must read them alike.
 */
import type { Listing, ListingItem } from '@core/api/types';
import {
  byOrderThenId,
  canBook,
  cardTimeLabel,
  dayAbbreviation,
  dayLine,
  detailTimes,
  fetchWhatson,
  findPendingEvent,
  firstTab,
  homeCardEvents,
  ofPreferredVenue,
  shareContent,
  showsBannerTexts,
  samePosVenue,
  stampStars,
  starCount,
  toggleFavorite,
} from './listingRules';

/**
 * The wrapper takes the listing's own id, but sorting and searching read `listing.id`, not the
 * wrapper's.
 */
const entry = (listing: Listing): ListingItem => ({ id: listing.id, listing });
const ids = (items: ListingItem[]) => items.map((item) => item.listing?.id);

describe("what's-on first tab", () => {
  // Each argument becomes the `listing_type_id` of one page, in the given order, so `pages(2, 1)`
  // is a menu whose first page is of type 2.
  const pages = (...types: unknown[]) => ({
    pages: types.map((t, i) => ({ listing_type_id: t, title: `T${i}` })),
  });
  // Zero, empty text and non-numbers all count as "not given" and pass the choice on. With
  // `pages(0, 1)` the first page yields 0 and the second is not consulted, so the result is the
  // fallback 2, not 1.
  test.each([
    ['the asked type wins', { listingId: 1, params: pages(2, 1) }, 1],
    ['the asked type as text', { listingId: '1', params: pages(2) }, 1],
    ['asked 0 falls back to the first page', { listingId: 0, params: pages('1', '2') }, 1],
    ['first page given as text', { params: pages('1', '2') }, 1],
    ['a single page', { params: pages(1) }, 1],
    ['first page 0 gives regular events', { params: pages(0, 1) }, 2],
    ['first page not a number', { params: pages('x') }, 2],
    ['no pages', { params: { pages: [] } }, 2],
    ['no parameters', undefined, 2],
  ])('%s', (_name, route, expected) => {
    expect(firstTab(route as never)).toBe(expected);
  });
});

describe('an event asked for by id', () => {
  const special = [entry({ id: 42, heading: 'Special' })];
  const regular = [entry({ id: 7, heading: 'Regular' })];
  // The kind selects the list before any id is compared: 42 exists among the special events, yet
  // kind 2 searches only the regular ones and kind 5 searches an empty list. Kind and id are both
  // converted to numbers, which is why '1' and '42' work as text.
  test.each([
    ['special, text id', 1, '42', special, 'Special'],
    ['special, number id', '1', 42, special, 'Special'],
    ['regular', 2, 7, special, 'Regular'],
    ['not in the list yet', 1, 42, [], undefined],
    ['in the other kind only', 2, 42, special, undefined],
    ['an unknown kind', 5, 42, special, undefined],
    ['no pending id', 1, undefined, special, undefined],
  ])('%s', (_name, type, pending, specialList, heading) => {
    expect(findPendingEvent(type, pending, specialList, regular)?.heading).toBe(heading);
  });
});

describe("what's-on page load", () => {
  // Runs one load and folds both endings into plain data: the types asked for, in order, and
  // either 'done' or the error's message.
  const run = async (changeVenue: boolean, failing?: number) => {
    const asked: number[] = [];
    const outcome = await fetchWhatson({
      changeVenue,
      fetch: async (type) => {
        // Recorded before the throw, so a refused request still appears in `asked`.
        asked.push(type);
        if (type === failing) throw new Error('refused');
      },
    }).then(
      () => 'done',
      (error: Error) => error.message,
    );
    return { asked, outcome };
  };

  // The second fetch starts only after the first has resolved. When type 1 fails, the rejection
  // leaves the function at once and `asked` stays [1]; when type 2 fails, both were asked and the
  // failure still reaches the caller.
  test.each([
    ['special events, then regular ones', false, undefined, [1, 2], 'done'],
    ['nothing during a venue change', true, undefined, [], 'done'],
    ['regular ones are not asked for when special ones fail', false, 1, [1], 'refused'],
    ['a failure of the regular ones is reported', false, 2, [1, 2], 'refused'],
  ])('%s', async (_name, changeVenue, failing, asked, outcome) => {
    expect(await run(changeVenue, failing)).toEqual({ asked, outcome });
  });
});

describe('list order', () => {
  test('display order first, ties by id, on a copy', () => {
    const list = [
      entry({ id: 9, display_order: 2 }),
      entry({ id: 4, display_order: 2 }),
      entry({ id: 1, display_order: 5 }),
      entry({ id: 3, display_order: 1 }),
    ];
    // The list is sorted by id first, giving 1, 3, 4, 9, and then by display order. That second
    // sort is stable, so 4 and 9, both of order 2, keep their id order: 3, 4, 9, 1.
    expect(ids(byOrderThenId(list))).toEqual([3, 4, 9, 1]);
    // The input must keep its order, since callers pass lists they may still be using; sorting in
    // place would fail here.
    expect(ids(list)).toEqual([9, 4, 1, 3]);
  });

  test('the home card shows every regular event before every special one', () => {
    const regular = [entry({ id: 21, display_order: 9 }), entry({ id: 22, display_order: 1 })];
    // Order 0 is lower than both regular events' orders. The special event still comes last,
    // because each kind is sorted on its own and the two results are then joined.
    const special = [entry({ id: 11, display_order: 0 })];
    expect(ids(homeCardEvents(regular, special))).toEqual([22, 21, 11]);
  });
});

describe('time texts', () => {
  // The type id decides which fields are read: `time_start` and `time_end` for type 2,
  // `datetime_start` and `datetime_end` for type 1.
  const regular = (fields: Listing): Listing => ({ type: { id: 2 }, ...fields });
  const special = (fields: Listing): Listing => ({ type: { id: 1 }, ...fields });

  // A start that is missing or cannot be parsed gives "All day" even when an end exists, while a
  // missing end only drops the "till" part. The special event with just `time_start` also gives
  // "All day", as that field is not read for its type.
  test.each([
    ['regular with both times', regular({ time_start: '09:00:00', time_end: '17:30:00' }), '9:00 till 17:30'],
    ['regular without start', regular({ time_end: '17:30:00' }), 'All day'],
    ['regular with an unreadable start', regular({ time_start: 'soon' }), 'All day'],
    ['regular without end', regular({ time_start: '19:30:00' }), '19:30'],
    [
      'special with both',
      special({ datetime_start: '2027-01-08 19:00:00', datetime_end: '2027-01-08 23:05:00' }),
      '19:00 till 23:05',
    ],
    ['special without start', special({ time_start: '09:00:00' }), 'All day'],
    ['another type', { type: { id: 5 }, time_start: '09:00:00' } as Listing, 'All day'],
  ])('home card: %s', (_name, listing, expected) => {
    expect(cardTimeLabel(listing)).toBe(expected);
  });

  // Hours 0 and 12 both leave 0 after division by 12 and are written as 12, so 00:05 is 12:05 am
  // and 12:00 is 12:00 pm. '2027-03-04 25:00:00' fits the date pattern, but hour 25 fails the
  // range check, so the text is empty.
  test.each([
    ['evening', regular({ time_start: '19:30:00', time_end: '23:00:00' }), '7:30 pm', '11:00 pm', false],
    [
      'midnight and noon',
      regular({ time_start: '00:05:00', time_end: '12:00:00' }),
      '12:05 am',
      '12:00 pm',
      false,
    ],
    [
      'regular events never read never_end',
      regular({ time_start: '08:00:00', never_end: 1 }),
      '8:00 am',
      '',
      false,
    ],
    [
      'special event',
      special({ datetime_start: '2027-03-04 19:30:00', datetime_end: '2027-03-05 01:00:00' }),
      '04-03-2027 7:30 pm',
      '05-03-2027 1:00 am',
      false,
    ],
    [
      'special without end',
      special({ datetime_start: '2027-03-04 09:00:00', never_end: 1 }),
      '04-03-2027 9:00 am',
      '',
      true,
    ],
    [
      'unreadable texts',
      special({ datetime_start: '04/03/2027', datetime_end: '2027-03-04 25:00:00' }),
      '',
      '',
      false,
    ],
  ])('detail: %s', (_name, listing, startTime, endTime, neverEnd) => {
    expect(detailTimes(listing)).toEqual({ startTime, endTime, neverEnd });
  });
});

describe('day line', () => {
  const payload = (names: string[]) =>
    JSON.stringify({ occurrence: names.map((name, order) => ({ order, name })) });
  // Seven names is the limit that matters: fewer than seven days are returned as a list, seven or
  // more become "Every Day".
  const week = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

  test.each([
    ['two days in the given order', payload(['Monday', 'Friday']), ['Monday', 'Friday']],
    ['a full week', payload(week), 'Every Day'],
    ['no payload', undefined, 'Every Day'],
    ['a payload that is not JSON', 'every day', 'Every Day'],
    ['a payload without occurrence', JSON.stringify({ other: 1 }), 'Every Day'],
  ])('%s', (_name, given, expected) => {
    const line = dayLine(given);
    // The result is either the fixed text or a list of days, so the list is reduced to its names
    // before comparing.
    expect(line === 'Every Day' ? line : line.map((day) => day.name)).toEqual(expected);
  });

  test.each([
    ['Wednesday', 'WED'],
    ['monday', 'MON'],
    ['Fr', 'FR'],
    [undefined, ''],
  ])('%s is drawn as %s', (name, expected) => {
    expect(dayAbbreviation(name)).toBe(expected);
  });
});

describe('stamps', () => {
  const card = (needed: unknown, promo_account: unknown): Listing =>
    ({ prize_promotion: { needed, promo_account } }) as Listing;
  // The same data with an id and a count once as numbers and once as text; the sum must be 2 + 3 =
  // 5, not the joined text "23".
  const entries = [
    { venue_id: 11, accumulation: 2 },
    { venue_id: '12', accumulation: '3' },
  ];
  const single = { multipleVenues: false, preferredKordiVenueId: null };
  const atVenue = (id: unknown) => ({ multipleVenues: true, preferredKordiVenueId: id });

  // The last two columns are the filled stars and `needed` minus filled. For venue 12 that is 3
  // and 8 - 3 = 5. The difference is not cut off at zero: 10 stamps on a card of 8 give -2, which
  // `starCount` later draws as no stars.
  test.each([
    ['single venue: all venues summed, text counted', card(8, entries), single, 5, 3],
    ['multi venue: the preferred point-of-sale venue', card(8, entries), atVenue(12), 3, 5],
    ['multi venue: preferred id as text', card(8, entries), atVenue('11'), 2, 6],
    ['multi venue: a venue without an entry', card(8, entries), atVenue(99), 0, 8],
    ['more stamps than needed', card(8, [{ venue_id: 1, accumulation: 10 }]), single, 10, -2],
    ['no counts', card(8, undefined), single, 0, 8],
    ['no prize promotion', {} as Listing, single, 0, 0],
    ['an empty accumulation', card('4', [{ venue_id: 1, accumulation: '' }]), atVenue(1), 0, 4],
    [
      'multi venue: point-of-sale ids that are no numbers',
      card(8, [
        { venue_id: 'V001', accumulation: 5 },
        { venue_id: 'V002', accumulation: 2 },
      ]),
      atVenue('V002'),
      2,
      6,
    ],
  ])('%s', (_name, listing, context, filled, empty) => {
    expect(stampStars(listing, context)).toEqual({ filled, empty });
  });

  // Ids are compared as numbers only when both are finite numbers, so '012' equals 12; otherwise
  // the trimmed texts must be identical, including upper and lower case. Empty values are turned
  // away before the conversion, because `Number('')` is 0 and would match venue 0.
  test.each([
    [12, '12', true],
    [' 12 ', 12.0, true],
    ['V002', 'V002', true],
    [' V002', 'V002 ', true],
    ['V002', 'v002', false],
    ['V002', 'V003', false],
    ['012', 12, true],
    [0, '', false],
    [null, 0, false],
    [undefined, undefined, false],
  ])('the point-of-sale venue ids %p and %p match: %p', (a, b, same) => {
    expect(samePosVenue(a, b)).toBe(same);
  });

  test.each([
    [3, 3],
    [0, 0],
    [-2, 0],
    ['4', 4],
    ['many', 0],
    [undefined, 0],
  ])('%p stars are drawn as %p', (given, expected) => {
    expect(starCount(given)).toBe(expected);
  });

  // Venue 0 works as a wildcard on both sides. For preferred venue 7 only card 1, of venue 0,
  // remains; for preferred venue 0 nothing is filtered.
  test('cards of venue 0 show everywhere, others only at their venue or with no preferred venue', () => {
    const cards = [entry({ id: 1, venue: { id: 0 } }), entry({ id: 2, venue: { id: 4 } })];
    expect(ids(ofPreferredVenue(cards, 7))).toEqual([1]);
    expect(ids(ofPreferredVenue(cards, 4))).toEqual([1, 2]);
    expect(ids(ofPreferredVenue(cards, 0))).toEqual([1, 2]);
  });
});

describe('booking and banner texts', () => {
  const product = { product: { name: 'P' } };
  // Two conditions must hold together: the flag is on and the product count fits. Two products
  // pass the ordinary check but fail where a purchase takes exactly one.
  test.each([
    ['flag and one product', { add_booking: 1 }, [product], false, true],
    ['flag as text and two products', { add_booking: 'true' }, [product, product], false, true],
    ['flag without products', { add_booking: 1 }, [], false, false],
    ['products without the flag', { add_booking: 0 }, [product], false, false],
    ['a purchase of exactly one: one', { add_booking: 1 }, [product], true, true],
    ['a purchase of exactly one: two', { add_booking: 1 }, [product, product], true, false],
  ])('%s', (_name, extra_settings, products, exactlyOne, expected) => {
    expect(canBook({ extra_settings, products } as Listing, exactlyOne)).toBe(expected);
  });

  // A missing `image_banner_show` counts as on, so only a value that is present and falsy hides
  // the texts. An open card hides them whatever the setting.
  test.each([
    [{}, false, true],
    [{ image_banner_show: 1 }, false, true],
    [{ image_banner_show: 0 }, false, false],
    [{ image_banner_show: 1 }, true, false],
  ])('banner texts of %p (open: %p)', (listing, open, expected) => {
    expect(showsBannerTexts(listing as Listing, open)).toBe(expected);
  });
});

describe('share', () => {
  // The links are stored as JSON text inside the venue, so the builder serialises the list as the
  // rule expects to parse it.
  const links = (list: unknown) =>
    ({ venue: { social_links: JSON.stringify(list) }, desc_short: 'Short' }) as Listing;
  // Only the first entry whose platform is 'website' is considered. If its url is empty, the
  // operator's address is used.
  test.each([
    [
      "the venue's first website",
      links([
        { platform: 'facebook', url: 'https://fb.test/v' },
        { platform: 'website', url: 'https://venue.test' },
        { platform: 'website', url: 'https://second.test' },
      ]),
      'https://venue.test',
    ],
    [
      'no website entry',
      links([{ platform: 'facebook', url: 'https://fb.test/v' }]),
      'https://operator.test',
    ],
    ['a website without url', links([{ platform: 'website', url: '' }]), 'https://operator.test'],
    ['links that are not a list', { venue: { social_links: 'none' } } as Listing, 'https://operator.test'],
    ['no venue', {} as Listing, 'https://operator.test'],
  ])('%s', (_name, listing, url) => {
    expect(shareContent('Jazz', listing, 'https://operator.test', false).url).toBe(url);
  });

  test('the message, and the link inside it where the sheet takes no link', () => {
    const listing = links([{ platform: 'website', url: 'https://venue.test' }]);
    expect(shareContent('Jazz', listing, '', false).message).toBe('Jazz\nShort');
    expect(shareContent('Jazz', listing, '', true).message).toBe('Jazz\nShort\nhttps://venue.test');
    // Without a link nothing is appended even when links belong in the message, and the missing
    // short description leaves the title with its line break.
    expect(shareContent('Jazz', {} as Listing, '', true).message).toBe('Jazz\n');
  });
});

describe('favourite toggle', () => {
  test.each([
    ['marks a listing not shown as favourite', false, true],
    ['removes the mark of a favourite', true, false],
  ])('%s once the server accepts', async (_name, shown, next) => {
    const send = jest.fn(async () => 'Saved');
    await expect(toggleFavorite(shown, send)).resolves.toEqual({ favorite: next, message: 'Saved' });
    // The callback receives the state currently shown, not the wanted one; the flipped value
    // appears only in the result.
    expect(send).toHaveBeenCalledWith(shown);
  });

  test('a refusal leaves the heart as it was', async () => {
    const refused = new Error('No');
    // Checks for the same error object: the rejection passes through unwrapped, and no new heart
    // state is returned.
    await expect(toggleFavorite(false, async () => Promise.reject(refused))).rejects.toBe(refused);
  });
});
