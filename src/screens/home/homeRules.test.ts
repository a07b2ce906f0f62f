/*
 * Runs the pure home rules on plain records and compares what they return, so nothing is drawn and
 * no store is needed. Nearly all cases are table rows: the row holds the input and the expected
 * result, and one short body below makes the call. Rows mix numbers, numeric strings and missing
 * fields on purpose, because the rules convert or reject such values themselves. The one piece of
 * shared state is the test config, which the profile-completeness block sets before its rows and
 * resets afterwards.
 */
import { setTestConfig } from '@core/api/config';
import type { HomeMenuItem, Member, Profile, Tier } from '@core/api/types';
import {
  cardKindFor,
  getListingNumber,
  getNumberData,
  greetingFor,
  homeItemTarget,
  isProfileComplete,
  needsProfileFirst,
  verificationState,
} from './homeRules';

const region = { currencySymbol: '$' };
/**
 * The id 7 is why expected route names below read `homeMenu7`; a row could override it, since its
 * fields are spread last. The cast lets rows leave out fields or hold kinds the type does not
 * know.
 */
const item = (fields: Partial<HomeMenuItem>): HomeMenuItem => ({ id: 7, ...fields }) as HomeMenuItem;

// The lookup is exact and looks at own keys only. `ProfileLarge` misses by its capital, and
// `toString` would find a function inherited from `Object.prototype` if the rule indexed its table
// without the own-key check.
describe('card dispatch by special page', () => {
  test.each([
    ['cta', 'cta'],
    ['profileWide', 'profileWide'],
    ['profileLarge', 'profileLarge'],
    ['profileStandard', 'profileStandard'],
    ['community-points', 'communityPoints'],
    ['points', 'membership'],
    ['whatOnCard', 'whatOn'],
    ['label', 'label'],
    ['gallery', 'gallery'],
    ['memberCard', 'memberCard'],
    ['voucherCard', 'voucher'],
    ['offerCard', 'offer'],
    ['offerCardLarge', 'offerLarge'],
    ['actions_card_view', 'reward'],
    ['posPromotion', 'posPromotion'],
    // Everything else is the generic card: other value pages, listing types, unknown kinds, none.
    ['saved', 'generic'],
    ['vouchers', 'generic'],
    ['what_on', 'generic'],
    ['ProfileLarge', 'generic'],
    ['toString', 'generic'],
    [5, 'generic'],
    [undefined, 'generic'],
  ])('%j draws the %s card', (specialPage, kind) => {
    expect(cardKindFor(specialPage)).toBe(kind);
  });
});

describe('getNumberData', () => {
  const member = { points: '1250', saved: 12.5, balance: 12.5 };
  // `as const` makes this a tuple of seven, which TypeScript requires before it can be spread into
  // positional parameters. Every count is different, so a swapped argument shows: listing type 5
  // must give 5 (third), and type 7 must give 9 (last).
  const counts = [3, 4, 5, 6, 7, 8, 9] as const; // vouchers, events, gift, offers, tickets, surveys, stamps
  // The same 12.5 reads "$12.50" as `saved` but "$12.5" as `balance`, because only the first is
  // padded to two decimals. Text that is not a number, such as "many", counts as 0 points. Listing
  // type 2 gives the events count in a `tab_view` but 0 in a `single_view`, so the layout is
  // decided before the type.
  test.each([
    [{ page_layout: 'special_view', special_page: 'points' }, member, '1250 points'],
    [{ page_layout: 'special_view', special_page: 'points' }, {}, '0 points'],
    [{ page_layout: 'special_view', special_page: 'points' }, { points: 'many' }, '0 points'],
    [{ page_layout: 'special_view', special_page: 'saved' }, member, '$12.50'],
    [{ page_layout: 'special_view', special_page: 'saved' }, { saved: 0 }, '$0.00'],
    [{ page_layout: 'special_view', special_page: 'saved' }, undefined, '$0.00'],
    [{ page_layout: 'special_view', special_page: 'balance' }, member, '$12.5'],
    [{ page_layout: 'special_view', special_page: 'balance' }, { balance: '18.75' }, '$18.75'],
    [{ page_layout: 'special_view', special_page: 'balance' }, { balance: '0.00' }, '$0.00'],
    [{ page_layout: 'special_view', special_page: 'tickets' }, member, 7],
    [{ page_layout: 'special_view', special_page: 'surveys' }, member, 8],
    [{ page_layout: 'special_view', special_page: 'redeems' }, member, 0],
    [{ page_layout: 'special_view', special_page: 'somethingNew' }, member, 0],
    [{ page_layout: 'tab_view', special_page: 'vouchers', pages: [{ listing_type_id: 1 }] }, member, 3],
    [{ page_layout: 'tab_view', special_page: 'what_on', pages: [{ listing_type_id: '2' }] }, member, 4],
    [{ page_layout: 'tab_view', special_page: 'other', pages: [{ listing_type_id: 4 }] }, member, ''],
    [{ page_layout: 'tab_view', special_page: 'other' }, member, ''],
    [{ page_layout: 'single_view', pages: [{ listing_type_id: 4 }] }, member, 6],
    [{ page_layout: 'single_view', pages: [{ listing_type_id: '5' }] }, member, 5],
    [{ page_layout: 'single_view', pages: [{ listing_type_id: '7' }] }, member, 9],
    [{ page_layout: 'single_view', pages: [{ listing_type_id: 2 }] }, member, 0],
    [{ page_layout: 'single_view' }, member, 0],
    [{ page_layout: 'grid' }, member, ''],
    [{}, member, ''],
  ])('%j for member %j gives %j', (fields, memberRecord, value) => {
    // An undefined record leaves `member` out of the profile altogether, which is a different case
    // from the rows with an empty member.
    const profile = memberRecord === undefined ? {} : { member: memberRecord };
    // `toBe` keeps 0 and "" apart: layouts without a count give "", unknown kinds within a known
    // layout mostly give 0.
    expect(getNumberData(item(fields as Partial<HomeMenuItem>), profile, region, ...counts)).toBe(value);
  });

  test('the counts default to 0', () => {
    expect(
      getNumberData(item({ page_layout: 'single_view', pages: [{ listing_type_id: 4 }] }), {}, region),
    ).toBe(0);
  });
});

test('getListingNumber counts the preferred venue and venue 0, or everything for preferred 0', () => {
  const stamps = [
    { listing: { venue: { id: 1 } } },
    { listing: { venue: { id: '0' } } },
    { listing: { venue: { id: 2 } } },
    { listing: {} },
  ];
  expect(getListingNumber(stamps, 1, 'listing')).toBe(2);
  expect(getListingNumber(stamps, '2', 'listing')).toBe(2);
  // Preferred 0 returns the list's length before any filtering, so even the entry without a venue
  // counts. For preferred 1 that entry is dropped, leaving ids 1 and "0", which makes 2.
  expect(getListingNumber(stamps, 0, 'listing')).toBe(4);
  expect(getListingNumber(undefined, 1, 'listing')).toBe(0);
});

describe('isProfileComplete', () => {
  beforeAll(() => setTestConfig({ PLACEHOLDER_EMAIL_DOMAIN: '@members.example' }));
  afterAll(() => setTestConfig(null));

  // `editOnProfile` is what makes a field count: the `mobile` row turns it off and passes with an
  // empty profile.
  const field = (id: string) => ({ id, shownOnProfile: true, editOnProfile: true });
  const profile = { email: 'alex@mail.test', member: { first_name: 'Alex', last_name: 'LastName' } };

  // No list and an empty list both count as complete. The password passes before its value is
  // looked at, while a custom field that the profile lacks fails.
  test.each([
    ['no field list (settings not loaded)', undefined, profile, true],
    ['an empty field list', [], profile, true],
    ['filled fields', [field('first_name'), field('email')], profile, true],
    ['a placeholder last name', [field('first_name'), field('last_name')], profile, false],
    ['a placeholder e-mail', [field('email')], { email: 'x@members.example' }, false],
    ['the password only', [field('password')], {}, true],
    ['a field not editable', [{ id: 'mobile', editOnProfile: false }], {}, true],
    ['an empty custom field', [field('favourite_drink')], profile, false],
  ])('%s: %s', (_label, fields, record, complete) => {
    expect(isProfileComplete(fields, record)).toBe(complete);
  });
});

// A value page opens nothing only in a `special_view`: `saved` in a `tab_view` still leads to its
// route, and so does `tickets` in a `special_view`. `PlattioScreen` keeps its own route name;
// other states lead to the route built from the item's id.
describe('where a tap on a home item leads (ifRoute)', () => {
  test.each([
    [{ page_layout: 'special_view', special_page: 'saved', state: 'HistoryScreen' }, null],
    [{ page_layout: 'special_view', special_page: 'points', state: 'HistoryScreen' }, null],
    [{ page_layout: 'tab_view', special_page: 'saved', state: 'HistoryScreen' }, 'homeMenu7'],
    [{ page_layout: 'special_view', special_page: 'tickets', state: 'TicketsScreen' }, 'homeMenu7'],
    [{ state: 'PlattioScreen', special_link: 'https://order.test/' }, 'PlattioScreen'],
    [{ state: 'none' }, null],
    [{ state: '' }, null],
    [{}, null],
    [{ state: 'OffersScreen' }, 'homeMenu7'],
  ])('%j opens %s', (fields, name) => {
    const target = homeItemTarget(item(fields as Partial<HomeMenuItem>));
    expect(target?.name ?? null).toBe(name);
    if (target) expect(target.params).toMatchObject(fields);
  });

  test('an id that matches no item opens nothing', () => {
    expect(homeItemTarget(undefined)).toBeNull();
  });
});

test('a pull reloads the profile first only for layouts with profile or value cards', () => {
  // Only the presence of a key matters, so empty objects are enough as values.
  expect(needsProfileFirst({ offerCard: {}, voucherCard: {} })).toBe(false);
  expect(needsProfileFirst({ offerCard: {}, points: {} })).toBe(true);
  expect(needsProfileFirst({ profileStandard: {} })).toBe(true);
  expect(needsProfileFirst(undefined)).toBe(false);
});

// Placeholders are found anywhere in the name and in any case: "myFIRSTNAME" becomes
// "myfirstname", which contains "firstname", so the last name is used instead.
describe('greeting', () => {
  test.each([
    [{ first_name: 'Alex', last_name: 'Morgan' }, 'Welcome back, Alex'],
    [{ first_name: 'myFIRSTNAME', last_name: 'Morgan' }, 'Welcome back, Morgan'],
    [{ first_name: '', last_name: 'Morgan' }, 'Welcome back, Morgan'],
    [{ last_name: 'Morgan' }, 'Welcome back, Morgan'],
    [{ first_name: 'firstname', last_name: 'LastName' }, 'Welcome back'],
    [undefined, 'Welcome back'],
  ])('%j: "%s"', (member, greeting) => {
    expect(greetingFor(member)).toBe(greeting);
  });
});

describe('which verification step shows', () => {
  // `member` is written after `fields` and would replace one given there; extra member fields go
  // in the third argument and join the tier.
  const profileWith = (tier: Tier, fields: Profile, member: Member = {}): Profile => ({
    ...fields,
    member: { member_tier: { tier }, ...member },
  });
  // At most one of the three results is true in each row. With e-mail and mobile both unconfirmed,
  // only the e-mail shows, since the mobile step needs a confirmed e-mail. The text "false" counts
  // as unconfirmed, and an unfocused home shows neither modal.
  test.each([
    // photo pending hides both modals
    [profileWith({ required_member_photo: 1 }, { email_confirmation: false }), true, [true, false, false]],
    [profileWith({ required_member_photo: '1' }, {}, { is_photo_uploaded: '1' }), true, [false, true, false]],
    [profileWith({}, { email_confirmation: 'false' }), true, [false, true, false]],
    [profileWith({}, { email_confirmation: false }), false, [false, false, false]],
    [
      profileWith({ mobile_verification_needed: 1 }, { email_confirmation: 1, sms_confirmation: 0 }),
      true,
      [false, false, true],
    ],
    [
      profileWith({ mobile_verification_needed: 1 }, { email_confirmation: 0, sms_confirmation: 0 }),
      true,
      [false, true, false],
    ],
    [
      profileWith({ mobile_verification_needed: 1 }, { email_confirmation: true, sms_confirmation: true }),
      true,
      [false, false, false],
    ],
  ])('%j focused %s: [photo, e-mail, mobile] %j', (profile, focused, [photo, email, mobile]) => {
    expect(verificationState(profile, focused)).toEqual({
      photoPending: photo,
      emailVisible: email,
      mobileVisible: mobile,
    });
  });
});
