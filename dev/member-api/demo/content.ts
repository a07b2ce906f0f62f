/*
 * Builds the demo records for the fake API: the content of the venues and the personal data of one
 * account. demoContent and demoAccountData put literal records together through small builders,
 * which fill in defaults and picture links under the given base URL. Dates are worked out from the
 * current day, so the same events lie ahead and the same voucher is expired each time the data is
 * built. Records point at each other by plain id, such as favourites at listings, so linked ids
 * must be changed together.
 */
import { pictureUrl } from '../assets';
import type { JsonRecord } from '../types';
import type { Account } from './members';

/** "YYYY-MM-DD HH:mm:ss" for now plus `days`, at the given time of day. */
export function dateText(days: number, time = '18:00:00', now = new Date()): string {
  // The Date constructor carries day overflow over: on 30 January, 3 days ahead is day 33, which
  // becomes 2 February, and negative offsets go back likewise. Counting calendar days, not 24-hour
  // steps, keeps the date right across a daylight-saving change.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the plus 1. The padding keeps the width fixed, so these texts
  // sort in time order as strings.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`;
}

/**
 * Stands for no expiry and is voucherRecord's default. As a date it lies far in the past, so a
 * reader must test for it before comparing with the current time, or such a voucher would look
 * expired.
 */
export const NEVER = '0001-01-01 00:00:00';

/**
 * Read by listing to fill type.name. A type without an entry, such as 3, would get an undefined
 * name, so add one along with a new type.
 */
const TYPE_NAMES: Record<number, string> = {
  1: 'Special Events',
  2: 'Regular Events',
  4: 'Offers',
  5: 'Gift Certificates',
  6: 'Our Team',
  7: 'Stamp Cards',
  8: 'Stamp Cards Won',
  9: 'Memberships',
};

/**
 * Id 0 means all venues and has an empty link list. Other ids index the name array directly, whose
 * unused first entry keeps position and id equal: 2 gives Quillet Northside. social_links is JSON
 * text, so a reader has to parse it.
 */
const venueRef = (base: string, id: number) =>
  id === 0
    ? { id: 0, name: 'All venues', social_links: '[]' }
    : {
        id,
        name: ['', 'Quillet Harbourside', 'Quillet Northside', 'Quillet Riverside'][id],
        social_links: JSON.stringify([{ platform: 'website', url: `${base}pages/venue-${id}` }]),
      };

/**
 * option picks which price field gets price, and the other becomes 0: ('Show only', 'point_price',
 * 500) gives unit_price 0 and point_price 500. extra is spread last, so it can override any field
 * of the inner product, but not qty.
 */
const product = (
  name: string,
  option: 'unit_price' | 'point_price',
  price: number,
  extra: JsonRecord = {},
) => ({
  qty: 0,
  product: {
    name,
    is_free: 0,
    product_price_option: option,
    unit_price: option === 'unit_price' ? price : 0,
    point_price: option === 'point_price' ? price : 0,
    ...extra,
  },
});

/**
 * Builds the full listing shape for every type; callers pass just what differs. Pictures are named
 * from the id, as in listing-11-card, and the name's ending decides their shape in pictureKind:
 * 390 by 200 for a banner, 200 by 200 for a square, 350 by 200 for a card. Two listings with one
 * id would share pictures.
 */
function listing(base: string, id: number, type: number, venue: number, fields: JsonRecord): JsonRecord {
  // The cards title these pictures themselves: a caption would show the name twice.
  const image = (kind: string) => pictureUrl(base, `listing-${id}-${kind}`);
  // Fields are copied by name, so a key that isn't read below is dropped. The ?? fallbacks replace
  // null and undefined alone, so a given 0, false or empty array stays. desc_long falls back to
  // desc_short and then to the name, put in a paragraph element; name itself has no fallback.
  return {
    id,
    name: fields.name,
    heading: fields.heading ?? fields.name,
    desc_short: fields.desc_short ?? '',
    desc_long: fields.desc_long ?? `<p>${fields.desc_short ?? fields.name}</p>`,
    image_banner: image('banner'),
    image_square: image('square'),
    image_card: image('card'),
    image_banner_show: 1,
    image_square_show: 0,
    image_card_show: 1,
    display_order: fields.display_order ?? id,
    type: { id: type, name: TYPE_NAMES[type] },
    venue: venueRef(base, venue),
    venue_name: venueRef(base, venue).name,
    favorite: 0,
    products: fields.products ?? [],
    extra_settings: fields.extra_settings ?? { add_booking: 0, add_enquiry: 1 },
    payload: fields.payload ?? '',
    datetime_start: fields.datetime_start ?? '',
    datetime_end: fields.datetime_end ?? '',
    time_start: fields.time_start ?? '',
    time_end: fields.time_end ?? '',
    never_end: fields.never_end ?? 0,
    prize_promotion: fields.prize_promotion ?? null,
    redeemable: fields.redeemable ?? false,
  };
}

/**
 * The outer id repeats the listing's id here, unlike in offers, which have ids of their own: offer
 * 401 holds listing 41.
 */
const item = (listingRecord: JsonRecord) => ({ id: listingRecord.id, listing: listingRecord });

/**
 * Content that isn't tied to one account; AccountData covers the personal part. Most records are
 * loose, so a misspelt key inside them isn't caught by the compiler.
 */
export interface DemoContent {
  /** Member listings by `display_id`. */
  listings: Record<string, JsonRecord[]>;
  offers: JsonRecord[];
  memberships: JsonRecord[];
  posPromotions: JsonRecord[];
  surveys: JsonRecord[];
  faq: JsonRecord[];
  /**
   * With webview_enable 1 the text lives at webview_url and content merely points there, as for
   * privacy; with 0 content is the text itself.
   */
  legals: Record<string, JsonRecord>;
  about: string;
  referralMessage: string;
  games: JsonRecord[];
  /** Game id -> prize indexes the server picks, in turn. */
  gamePlan: Record<string, number[]>;
  defaultGameId: number | null;
  instruction: JsonRecord;
  profileFields: JsonRecord[];
  matchFields: JsonRecord[];
  /**
   * displayInApp is text in these records, '1' or 'false'. A plain JavaScript truth test takes
   * 'false' as true, so it has to be compared by value.
   */
  gamingFields: JsonRecord[];
  /** Point-of-sale accounts not yet linked to an app account. */
  posAccounts: JsonRecord[];
  /** Accounts that the sign-on service knows but the app does not (e-mail check). */
  ssoEmails: string[];
  /** A mobile number that several accounts share. */
  sharedMobiles: string[];
}

/**
 * Returns new records on each call, so changing one result doesn't touch another. base must end in
 * a slash, since paths such as images/listing-11-card.svg are joined straight onto it. Dates are
 * fixed at the call and don't move on while the server runs.
 */
export function demoContent(base: string): DemoContent {
  // Three ways to end: 11 ends on the day it starts, 12 runs past midnight, so its end takes day
  // 21 and not 20, and 13 has never_end 1. Prices vary too: 11 has a money price and a points
  // price, 12 is free through is_free, and 13 gets the default empty product list.
  const special = [
    listing(base, 11, 1, 1, {
      name: 'Harbour Jazz Night',
      desc_short: 'Live jazz on the deck with a three-course dinner.',
      desc_long: '<p>Live jazz on the deck. <b>Bookings essential.</b></p>',
      datetime_start: dateText(7, '19:00:00'),
      datetime_end: dateText(7, '23:00:00'),
      products: [product('Dinner and show', 'unit_price', 79), product('Show only', 'point_price', 500)],
      extra_settings: { add_booking: 1, add_enquiry: 1 },
    }),
    listing(base, 12, 1, 0, {
      name: 'New Year Countdown',
      desc_short: 'Fireworks views from every venue.',
      datetime_start: dateText(20, '20:00:00'),
      datetime_end: dateText(21, '01:00:00'),
      products: [
        {
          qty: 0,
          product: {
            name: 'Free entry',
            is_free: 1,
            product_price_option: 'unit_price',
            unit_price: 0,
            point_price: 0,
          },
        },
      ],
    }),
    listing(base, 13, 1, 2, {
      name: 'Grand Final Screening',
      desc_short: 'Big screens, bigger atmosphere.',
      datetime_start: dateText(3, '14:00:00'),
      datetime_end: '',
      never_end: 1,
    }),
  ];
  // Weekly events are given by times of day, with their weekdays in payload as JSON text. order
  // numbers the days from Sunday as 0, so Tuesday is 2 and Saturday is 6; the array itself isn't
  // sorted by it.
  const regular = [
    listing(base, 21, 2, 1, {
      name: 'Trivia Tuesday',
      desc_short: 'Teams of up to six, prizes every week.',
      payload: JSON.stringify({ occurrence: [{ order: 2, name: 'Tuesday' }] }),
      time_start: '19:30:00',
      time_end: '21:30:00',
    }),
    listing(base, 22, 2, 0, {
      name: 'Weekend Brunch',
      desc_short: 'Bottomless coffee with any brunch main.',
      payload: JSON.stringify({
        occurrence: [
          { order: 6, name: 'Saturday' },
          { order: 0, name: 'Sunday' },
        ],
      }),
      time_start: '08:00:00',
      time_end: '12:00:00',
    }),
  ];
  // Bookings must be switched on here, since listing defaults add_booking to 0. A given
  // extra_settings replaces the default object whole, without merging, so add_enquiry has to be
  // named too or it would be missing.
  const giftCertificates = [
    listing(base, 51, 5, 0, {
      name: '$50 Gift Certificate',
      desc_short: 'Spend it at any venue.',
      products: [product('$50 Gift Certificate', 'unit_price', 50)],
      extra_settings: { add_booking: 1, add_enquiry: 1 },
    }),
    listing(base, 52, 5, 1, {
      name: 'Dinner for Two',
      desc_short: 'A three-course dinner for two at Harbourside.',
      products: [product('Dinner for Two', 'unit_price', 120)],
      extra_settings: { add_booking: 1, add_enquiry: 1 },
    }),
    // Bought one product at a time: with two products its cart stays off.
    listing(base, 53, 5, 0, {
      name: 'Spa Day',
      desc_short: 'A half or a full day at the day spa.',
      products: [product('Half day', 'unit_price', 90), product('Full day', 'unit_price', 160)],
      extra_settings: { add_booking: 1, add_enquiry: 0 },
    }),
  ];
  // heading would otherwise repeat the name, so it is given here to hold the job title. Venue 0
  // marks someone who belongs to all venues.
  const team = [
    listing(base, 61, 6, 1, {
      name: 'Sam Taylor',
      heading: 'Venue Manager',
      desc_short: 'Looks after Harbourside.',
    }),
    listing(base, 62, 6, 2, {
      name: 'Priya Nair',
      heading: 'Head Chef',
      desc_short: 'Runs the Northside kitchen.',
    }),
    listing(base, 63, 6, 0, { name: 'Chris Wong', heading: 'Member Services', desc_short: 'Here to help.' }),
  ];
  // Counts are kept per venue by the point-of-sale platform, under its own venue ids.
  const stampCards = [
    listing(base, 71, 7, 0, {
      name: 'Coffee Club',
      desc_short: 'Buy 8 coffees, the 9th is on us.',
      prize_promotion: {
        needed: 8,
        promo_account: [
          { venue_id: 'V001', accumulation: 5 },
          { venue_id: 'V002', accumulation: 2 },
        ],
      },
    }),
    listing(base, 72, 7, 1, {
      name: 'Burger Lovers',
      desc_short: 'Five burgers earn a free one.',
      prize_promotion: { needed: 5, promo_account: [{ venue_id: 'V001', accumulation: 4 }] },
    }),
  ];
  // A filled card is a listing of type 8, here with 8 of 8. Cards in progress are type 7: card 71
  // has 5 and 2 at two venues, 7 together and still under 8, and card 72 has 4 of 5.
  const stampCardsWon = [
    listing(base, 81, 8, 1, {
      name: 'Free Coffee',
      desc_short: 'Won with the Coffee Club card.',
      prize_promotion: { needed: 8, promo_account: [{ venue_id: 'V001', accumulation: 8 }] },
    }),
  ];

  // never_expired comes as 0, 1, '0' and 'true', so a reader has to normalise it: the string '0'
  // is truthy in JavaScript and would make offer 403 look endless, though it ends in 10 days.
  // Offer 404 sets products to undefined after the spread to override listing's default empty
  // array, and JSON.stringify then leaves the key out. With the spread last, 404 would look like
  // 405.
  const offers = [
    {
      id: 401,
      never_expired: 0,
      date_end: dateText(30, '23:59:59'),
      listing: listing(base, 41, 4, 0, {
        name: 'Free Dessert',
        desc_short: 'Any dessert with a main meal.',
        products: [product('Free Dessert', 'point_price', 150)],
        redeemable: false,
      }),
    },
    {
      id: 402,
      never_expired: 1,
      date_end: '',
      listing: listing(base, 42, 4, 1, {
        name: '2-for-1 Cocktails',
        desc_short: 'Happy hour all night for members.',
        products: [product('2-for-1 Cocktails', 'point_price', 0)],
        redeemable: false,
      }),
    },
    {
      id: 403,
      never_expired: '0',
      date_end: dateText(10, '23:59:59'),
      listing: listing(base, 43, 4, 0, {
        name: 'Weekend Getaway Draw',
        desc_short: 'Enter the draw for a weekend away.',
        products: [product('Draw entry', 'point_price', 5000)],
        redeemable: false,
      }),
    },
    {
      // No products list at all: redeemed without a price.
      id: 404,
      never_expired: 'true',
      date_end: '',
      listing: {
        ...listing(base, 44, 4, 0, {
          name: 'Free Parking Pass',
          desc_short: 'Three hours in the venue car park.',
        }),
        products: undefined,
      },
    },
    {
      // An empty products list: shown for information, nothing to redeem.
      id: 405,
      never_expired: 1,
      date_end: '',
      listing: listing(base, 45, 4, 0, {
        name: 'Members Night',
        desc_short: 'Every Thursday: live music for members.',
        products: [],
      }),
    },
  ];

  // Gold can be had for money or for points, so one product list may mix both price options;
  // Platinum has a money price alone.
  const memberships = [
    item(
      listing(base, 91, 9, 0, {
        name: 'Gold Membership',
        desc_short: 'Priority bookings and double points.',
        products: [
          product('Gold - 12 months', 'unit_price', 49),
          product('Gold upgrade', 'point_price', 3000),
        ],
      }),
    ),
    item(
      listing(base, 92, 9, 0, {
        name: 'Platinum Membership',
        desc_short: 'Everything in Gold plus lounge access.',
        products: [product('Platinum - 12 months', 'unit_price', 149)],
      }),
    ),
  ];

  // schedule_days adds up weekday bits, with Sunday as 1 and Saturday as 64, as the texts show: 8
  // is Wednesday, 65 = 64 + 1 is the weekend and 127 is the whole week. Picture names use id, not
  // pos_product_promo_id, so keep them in step with it.
  const posPromotions = [
    {
      id: 501,
      pos_product_promo_id: 9001,
      venue_id: 1,
      name: 'Schnitzel Night',
      desc_short: '$15 schnitzels every Wednesday.',
      desc_long: '<p>Chicken or beef schnitzel with chips and salad.</p>',
      image_square: pictureUrl(base, 'promo-501-square'),
      image_card: pictureUrl(base, 'promo-501-card'),
      label_show: 1,
      label_text: 'HOT',
      label_color: '#ffffff',
      label_background_color: '#b5482d',
      schedule_days: 8,
      like: 0,
      like_count: 12,
    },
    {
      id: 502,
      pos_product_promo_id: 9002,
      venue_id: 1,
      name: 'Weekend Wings',
      desc_short: '50c wings on Saturdays and Sundays.',
      desc_long: '<p>Buffalo, BBQ or honey soy.</p>',
      image_square: pictureUrl(base, 'promo-502-square'),
      image_card: pictureUrl(base, 'promo-502-card'),
      label_show: 0,
      label_text: '',
      label_color: '',
      label_background_color: '',
      schedule_days: 65,
      like: 0,
      like_count: 3,
    },
    {
      id: 503,
      pos_product_promo_id: 9003,
      venue_id: 2,
      name: 'Game Day Jugs',
      desc_short: 'Jug specials during every home game.',
      desc_long: '<p>Selected tap beers.</p>',
      image_square: pictureUrl(base, 'promo-503-square'),
      image_card: pictureUrl(base, 'promo-503-card'),
      label_show: 1,
      label_text: 'GAME DAY',
      label_color: '#14213d',
      label_background_color: '#99e1d9',
      schedule_days: 127,
      like: 0,
      like_count: 0,
    },
  ];

  // The reward sits in a different field for each reward_type: 601 gives 50 through point_reward,
  // while 602 has 0 there and names its prize under voucher_setups. question_order starts again at
  // 1 in each survey, but question and answer ids don't repeat.
  const surveys = [
    {
      id: 601,
      title: 'How was your visit?',
      name: 'How was your visit?',
      description: 'Tell us about your last visit and earn 50 points.',
      reward_type: 'point',
      point_reward: 50,
      voucher_setups: null,
      questions: [
        {
          id: 1,
          question: 'How would you rate the service?',
          multiple_choice: 0,
          answers: [
            { id: 11, answer: 'Excellent' },
            { id: 12, answer: 'Good' },
            { id: 13, answer: 'Could be better' },
          ],
          pivot: { question_order: 1 },
        },
        {
          id: 2,
          question: 'What did you have?',
          multiple_choice: 1,
          answers: [
            { id: 21, answer: 'Food' },
            { id: 22, answer: 'Drinks' },
            { id: 23, answer: 'Entertainment' },
          ],
          pivot: { question_order: 2 },
        },
      ],
    },
    {
      id: 602,
      title: 'Menu ideas',
      name: 'Menu ideas',
      description: 'Help shape our next menu and win a free coffee.',
      reward_type: 'voucher',
      point_reward: 0,
      voucher_setups: { name: 'Free Coffee' },
      questions: [
        {
          id: 3,
          question: 'Which cuisine should we add?',
          multiple_choice: 0,
          answers: [
            { id: 31, answer: 'Thai' },
            { id: 32, answer: 'Mexican' },
          ],
          pivot: { question_order: 1 },
        },
      ],
    },
  ];

  // gamePlan names prizes by position, so its 0, 2, 1, 3 for game 701 gives 100 Points, Try again,
  // Free Coffee and Free Spin in turn. Inserting or reordering entries here makes that plan point
  // at other prizes.
  const wheelPrizes = [
    { label: '100 Points', colour: '#1f6f8b', type: 'points' },
    { label: 'Free Coffee', colour: '#99e1d9', type: 'voucher' },
    { label: 'Try again', colour: '#e07a5f', type: 'no_win' },
    { label: 'Free Spin', colour: '#f2cc8f', type: 'free_spin' },
    { label: '20 Points', colour: '#81b29a', type: 'points' },
    { label: 'Free Dessert', colour: '#3d405b', type: 'voucher' },
  ];
  // Indexes 0 to 2 are valid in the plan for game 702, which takes the losing entry second and
  // Free Drink third.
  const scratchPrizes = [
    { label: '50 Points', colour: '#1f6f8b', type: 'points' },
    { label: 'Better luck next time', colour: '#e07a5f', type: 'no_win' },
    { label: 'Free Drink', colour: '#99e1d9', type: 'voucher' },
  ];
  // 'No win' stands at both 1 and 5, so the index identifies a prize and the label doesn't. The
  // plan 4, 1, 3, 2 gives 30 Points, No win, Free Chips and Roll again.
  const dicePrizes = [
    { label: '10 Points', colour: '#1f6f8b', type: 'points' },
    { label: 'No win', colour: '#e07a5f', type: 'no_win' },
    { label: 'Roll again', colour: '#f2cc8f', type: 'free_spin' },
    { label: 'Free Chips', colour: '#99e1d9', type: 'voucher' },
    { label: '30 Points', colour: '#81b29a', type: 'points' },
    { label: 'No win', colour: '#3d405b', type: 'no_win' },
  ];
  // settings holds the prize list as JSON text. Flags and times vary in form between games:
  // game_available_play_day is 1, '1' or true, and first_game_play may or may not have seconds, so
  // readers must accept each form. schedule_days uses the weekday bits of posPromotions: 62 = 2 +
  // 4 + 8 + 16 + 32 is Monday to Friday. pictureUrl encodes the ampersand in the scratch caption,
  // which would otherwise end the query value.
  const games = [
    {
      id: 701,
      game_type: 'spin_to_win',
      app_name: 'Spin to Win',
      description: 'One spin a day, every day.',
      settings: JSON.stringify(wheelPrizes),
      schedule_days: 127,
      game_available_play_day: 1,
      game_on_permanently: 1,
      first_game_play: '00:00',
      last_game_play: '23:59',
      daily_play_reminder: 1,
      random_win_animation: 1,
      cover_image: '',
      background_color: '#1f6f8b',
      text_color: '#ffffff',
      plays_per_day: 1,
    },
    {
      id: 702,
      game_type: 'scratch_card',
      app_name: 'Scratch & Win',
      description: 'Scratch to reveal your prize.',
      settings: JSON.stringify(scratchPrizes),
      schedule_days: 62,
      game_available_play_day: '1',
      game_on_permanently: 0,
      first_game_play: '09:00:00',
      last_game_play: '21:00:00',
      daily_play_reminder: 0,
      random_win_animation: 0,
      cover_image: pictureUrl(base, 'scratch-cover', 'Scratch & Win'),
      background_color: '#14213d',
      text_color: '#99e1d9',
      plays_per_day: 0,
    },
    {
      id: 703,
      game_type: 'dice',
      app_name: 'Lucky Dice',
      description: 'Roll the dice on weekends.',
      settings: JSON.stringify(dicePrizes),
      schedule_days: 65,
      game_available_play_day: true,
      game_on_permanently: 'true',
      first_game_play: '10:00',
      last_game_play: '22:00',
      daily_play_reminder: 'true',
      random_win_animation: 'true',
      cover_image: '',
      background_color: '#ffffff',
      text_color: '#14213d',
      plays_per_day: 0,
    },
  ];

  // displayOrder is text, so '10' and '11' would sort before '2' unless turned into numbers. Equal
  // length limits of '4' fix a post code at four characters. dob is shown on the profile but can't
  // be edited there. multiValues mixes plain strings with an object, so readers have to handle
  // both shapes.
  const fieldsBase: JsonRecord[] = [
    {
      id: 'first_name',
      fieldType: 'Text',
      fieldDisplayTitle: 'First Name',
      required: true,
      displayInApp: true,
      displayOrder: '1',
      keyboardType: 'default',
      minLength: '1',
      maxLength: '50',
      shownOnProfile: true,
      editOnProfile: true,
    },
    {
      id: 'last_name',
      fieldType: 'Text',
      fieldDisplayTitle: 'Last Name',
      required: true,
      displayInApp: true,
      displayOrder: '2',
      keyboardType: 'default',
      minLength: '1',
      maxLength: '50',
      shownOnProfile: true,
      editOnProfile: true,
    },
    {
      id: 'email',
      fieldType: 'Text',
      fieldDisplayTitle: 'E-mail',
      required: true,
      displayInApp: true,
      displayOrder: '3',
      keyboardType: 'email-address',
      minLength: '5',
      maxLength: '100',
      shownOnProfile: true,
      editOnProfile: true,
    },
    {
      id: 'mobile',
      fieldType: 'Text',
      fieldDisplayTitle: 'Mobile',
      required: true,
      displayInApp: true,
      displayOrder: '4',
      keyboardType: 'phone-pad',
      minLength: '8',
      maxLength: '15',
      shownOnProfile: true,
      editOnProfile: true,
    },
    {
      id: 'dob',
      fieldType: 'Date',
      fieldDisplayTitle: 'Date of Birth',
      required: true,
      displayInApp: true,
      displayOrder: '5',
      shownOnProfile: true,
      editOnProfile: false,
    },
    {
      id: 'venue_id',
      fieldType: 'Venue',
      fieldDisplayTitle: 'My Local',
      required: true,
      displayInApp: true,
      displayOrder: '6',
      shownOnProfile: true,
      editOnProfile: true,
    },
    {
      id: 'tier_id',
      fieldType: 'Tier',
      fieldDisplayTitle: 'Tier',
      required: false,
      displayInApp: '',
      displayOrder: '7',
      shownOnProfile: false,
      editOnProfile: false,
    },
    {
      id: 'favourite_drink',
      fieldType: 'Dropdown',
      fieldDisplayTitle: 'Favourite Drink',
      required: false,
      displayInApp: true,
      displayOrder: '8',
      multiValues: ['Flat white', 'Long black', { id: 'tea', fieldName: 'Tea' }],
      shownOnProfile: true,
      editOnProfile: true,
    },
    {
      id: 'anniversary_date',
      fieldType: 'Date',
      fieldDisplayTitle: 'Anniversary Date',
      required: false,
      displayInApp: true,
      displayOrder: '9',
      shownOnProfile: true,
      editOnProfile: true,
    },
    {
      id: 'post_code',
      fieldType: 'Text',
      fieldDisplayTitle: 'Post Code',
      required: false,
      displayInApp: true,
      displayOrder: '10',
      keyboardType: 'number-pad',
      minLength: '4',
      maxLength: '4',
      shownOnProfile: true,
      editOnProfile: true,
    },
    {
      id: 'password',
      fieldType: 'Password',
      fieldDisplayTitle: 'Password',
      required: true,
      displayInApp: true,
      displayOrder: '11',
      minLength: '6',
      maxLength: '50',
      shownOnProfile: true,
      editOnProfile: true,
    },
  ];

  // The listings keys are the type numbers as strings; offers (4) and memberships (9) have
  // properties of their own instead. defaultGameId and the gamePlan keys must match ids in games.
  // In posAccounts, 7002 and 7003 share an e-mail address, so a lookup by e-mail alone finds two
  // and needs another field, such as the mobile number, to choose. 7002 has the year 1 date as its
  // birth date.
  return {
    listings: {
      '1': special.map(item),
      '2': regular.map(item),
      '5': giftCertificates.map(item),
      '6': team.map(item),
      '7': stampCards.map(item),
      '8': stampCardsWon.map(item),
    },
    offers,
    memberships,
    posPromotions,
    surveys,
    faq: [
      { question: 'How do I earn points?', answer: '<p>Show your member card every time you order.</p>' },
      { question: 'Do my points expire?', answer: '<p>Points expire after 12 months without a visit.</p>' },
      {
        question: 'How do I change my local venue?',
        answer: '<p>Tap the venue name at the top of the home page.</p>',
      },
    ],
    legals: {
      terms: {
        title: 'Terms & Conditions',
        content: '<h2>Terms</h2><p>These are the demo terms and conditions.</p>',
        webview_enable: 0,
        webview_url: '',
      },
      privacy: {
        title: 'Privacy Policy',
        content: '<p>See the web page.</p>',
        webview_enable: 1,
        webview_url: `${base}pages/privacy`,
      },
    },
    about:
      '<h2>About Quillet</h2><p>Quillet runs three venues around Sydney. Members earn points, stamps and prizes at every visit.</p>',
    referralMessage:
      'Invite a friend to join Quillet. You both get 200 bonus points after their first visit.',
    games,
    gamePlan: { '701': [0, 2, 1, 3], '702': [0, 1, 2], '703': [4, 1, 3, 2] },
    defaultGameId: 701,
    instruction: {
      match_kordi_id_number:
        '<p>Enter the <b>account id</b> and <b>account number</b> printed on the back of your member card.</p>',
      match_email_mobile: '<p>Enter the e-mail address or mobile number you gave us at the venue.</p>',
    },
    profileFields: fieldsBase,
    matchFields: [
      {
        id: 'email',
        fieldName: 'email',
        fieldType: 'Text',
        fieldDisplayTitle: 'E-mail',
        required: false,
        displayOrder: '1',
        keyboardType: 'email-address',
      },
      {
        id: 'mobile',
        fieldName: 'mobile',
        fieldType: 'Text',
        fieldDisplayTitle: 'Mobile',
        required: false,
        displayOrder: '2',
        keyboardType: 'phone-pad',
      },
      {
        id: 'last_name',
        fieldName: 'last_name',
        fieldType: 'Text',
        fieldDisplayTitle: 'Last Name',
        required: true,
        displayOrder: '3',
      },
    ],
    gamingFields: [
      {
        id: 'licence_number',
        fieldType: 'Text',
        fieldDisplayTitle: 'Licence Number',
        required: true,
        displayInApp: '1',
        displayOrder: '1',
        keyboardType: 'default',
        minLength: '5',
        maxLength: '12',
      },
      {
        id: 'gaming_pin',
        fieldType: 'Text',
        fieldDisplayTitle: 'Gaming PIN',
        required: false,
        displayInApp: 'false',
        displayOrder: '2',
      },
    ],
    posAccounts: [
      {
        AccountID: '7001',
        AccNumber: '880011',
        CardNumber: '100200400',
        UseCaLinkBalance: '1',
        UseCaLinkPoints: '1',
        FirstName: 'Jamie',
        LastName: 'Lee',
        Email1st: 'jamie@quillet.test',
        Mobile: '+61400000002',
        PCode: '2000',
        Title: 'Mx',
        Street: '10 George Street',
        City: 'Sydney',
        State: 'NSW',
        Gender: 'X',
        Tier: 1,
        DateBirth: '1988-03-09T00:00:00',
        // MarloPos match by e-mail: numeric password of the point-of-sale account.
        pos_password: '2468',
        id: 'P-7001',
      },
      {
        AccountID: '7002',
        AccNumber: '880012',
        CardNumber: '100200500',
        UseCaLinkBalance: '0',
        UseCaLinkPoints: '1',
        FirstName: 'Robin',
        LastName: 'Park',
        Email1st: 'park.family@quillet.test',
        Mobile: '+61400000003',
        PCode: '2060',
        Title: 'Ms',
        Street: '',
        City: 'North Sydney',
        State: 'NSW',
        Gender: 'F',
        Tier: 2,
        DateBirth: '0001-01-01T00:00:00',
        pos_password: '1357',
        id: 'P-7002',
      },
      {
        AccountID: '7003',
        AccNumber: '880013',
        CardNumber: '100200600',
        UseCaLinkBalance: '0',
        UseCaLinkPoints: '0',
        FirstName: 'Kim',
        LastName: 'Park',
        Email1st: 'park.family@quillet.test',
        Mobile: '+61400000004',
        PCode: '2060',
        Title: 'Mr',
        Street: '',
        City: 'North Sydney',
        State: 'NSW',
        Gender: 'M',
        Tier: 1,
        DateBirth: '1990-07-01T00:00:00',
        pos_password: '1357',
        id: 'P-7003',
      },
    ],
    ssoEmails: ['sso-only@quillet.test'],
    sharedMobiles: ['+61400000009'],
  };
}

/**
 * Taken from Account so that the field types stay in step. demoAccountData and emptyAccountData
 * both return it, so a required field added here must be added to both, and to applyStatePatch's
 * own list if patches should reach it.
 */
export type AccountData = Pick<
  Account,
  | 'vouchers'
  | 'notifications'
  | 'transactions'
  | 'tickets'
  | 'rewards'
  | 'favorites'
  | 'surveys_done'
  | 'plays'
  | 'promo_likes'
>;

/**
 * Defaults give an unredeemed voucher without expiry for venue 0. The barcode pads the id to eight
 * digits, so 301 gives VC00000301, and a longer id isn't cut. Names starting with voucher- get the
 * 255 by 150 card shape, which pictureKind tests before the general card.
 */
export function voucherRecord(base: string, id: number, fields: JsonRecord): JsonRecord {
  return {
    id,
    barcode: fields.barcode ?? `VC${String(id).padStart(8, '0')}`,
    name: fields.name,
    desc_short: fields.desc_short ?? '',
    claim_promotion: { product: { name: fields.name, desc: fields.desc_short ?? '' } },
    image_card: pictureUrl(base, `voucher-${id}-card`),
    image_square: pictureUrl(base, `voucher-${id}-square`),
    image_card_show: 1,
    image_square_show: 1,
    show_voucher_name_image_card: 1,
    show_voucher_name_image_square: 1,
    expire_date: fields.expire_date ?? NEVER,
    used_date: fields.used_date ?? '',
    redeemed: fields.redeemed ?? false,
    animation_type: fields.animation_type ?? '',
    venue_id: fields.venue_id ?? 0,
  };
}

/**
 * Several ids here refer to demoContent and have to follow changes there: favorites 11 and 21 are
 * Harbour Jazz Night and Trivia Tuesday, and ItemId 41 in notification 802 is the Free Dessert
 * listing, not its offer id 401. Ticket 1101 expires when listing 11 ends, in 7 days at 23:00.
 */
export function demoAccountData(base: string): AccountData {
  // The vouchers cover four states: 301 is valid for 30 more days, 302 has no expiry, 303 was
  // redeemed before its end date, and 304 ran out unredeemed. Transaction 901 adds up from its
  // lines, 22.5 x 1 + 5 x 4 = 42.5, so change them together. Reward 1201 stands at 6 of 10 and
  // 1202 is full. The rewards' shown flags may be strings, so '0' must not be taken as true.
  return {
    vouchers: [
      voucherRecord(base, 301, {
        name: 'Free Coffee',
        desc_short: 'Any size, any milk.',
        expire_date: dateText(30, '23:59:59'),
      }),
      voucherRecord(base, 302, {
        name: '$10 Off Your Bill',
        desc_short: 'On bills over $40.',
        expire_date: NEVER,
      }),
      voucherRecord(base, 303, {
        name: 'Birthday Drink',
        desc_short: 'Happy birthday from all of us.',
        expire_date: dateText(60, '23:59:59'),
        redeemed: true,
        used_date: dateText(-2, '20:15:00'),
      }),
      voucherRecord(base, 304, {
        name: 'Half-price Pizza',
        desc_short: 'Expired last week.',
        expire_date: dateText(-5, '23:59:59'),
      }),
    ],
    notifications: [
      {
        id: 801,
        notification: {
          title: 'Welcome to Quillet',
          message: 'Thanks for joining. Your member card is ready.',
          page_redirect: 1,
          payload: JSON.stringify({ page: 'Barcode', react: '' }),
          item: '{}',
        },
      },
      {
        id: 802,
        notification: {
          title: 'New offer',
          message: 'A free dessert is waiting for you.',
          page_redirect: '1',
          payload: JSON.stringify({ page: 'OffersNavigator', react: 'OffersScreen' }),
          item: JSON.stringify({ ItemId: 41 }),
        },
      },
      {
        id: 803,
        notification: {
          title: 'Jazz night this Friday',
          message: 'Book your table now.',
          page_redirect: 0,
          payload: '',
          item: '',
        },
      },
    ],
    transactions: [
      {
        id: 901,
        total_price: 42.5,
        ordered_at: dateText(-3, '12:40:00'),
        order_status: 'Completed',
        order_details: [
          { voucher_name: 'Burger & Chips', unit_price: 22.5, qty: 1 },
          { voucher_name: 'Flat White', unit_price: 5, qty: 4 },
        ],
      },
      {
        id: 902,
        total_price: 18,
        ordered_at: dateText(-10, '19:05:00'),
        order_status: 'Completed',
        order_details: [{ voucher_name: 'Cocktail', unit_price: 18, qty: 1 }],
      },
    ],
    tickets: [
      {
        id: 1101,
        img: pictureUrl(base, 'ticket-1101'),
        name: 'Jazz Night Entry',
        description: 'One adult entry to Harbour Jazz Night.',
        barcode: 'TK000001101',
        member_barcode: '100200300',
        issue_date: dateText(-1, '10:00:00'),
        expire_date: dateText(7, '23:00:00'),
        voucher_type: '0',
        amount_left: 0,
        order_detail: { venue: { id: 1 } },
      },
      {
        id: 1102,
        img: pictureUrl(base, 'ticket-1102'),
        name: 'Gift Card Balance',
        description: 'Stored-value card usable at every venue.',
        barcode: 'TK000001102',
        member_barcode: '100200300',
        issue_date: dateText(-30, '10:00:00'),
        expire_date: dateText(335, '23:59:59'),
        voucher_type: '1',
        amount_left: 1250,
        order_detail: { venue: { id: 0 } },
      },
    ],
    rewards: [
      {
        id: 1201,
        accumulate: 10,
        accumulation: 6,
        rewards_name: 'Coffee Stamps',
        rewards_name_shown: 1,
        rewards_description: 'Ten coffees earn a free one.',
        rewards_description_shown: 1,
        rewards_icon: 'coffee',
        rewards_banner: pictureUrl(base, 'reward-banner-1'),
        rewards_is_used_banner: 1,
        rewards_fill_colour: '#99e1d9',
        rewards_stroke_colour: '#1f6f8b',
        rewards_background_colour: '#14213d',
        rewards_title_colour: '#ffffff',
        rewards_desc_colour: '#d9d9d9',
      },
      {
        id: 1202,
        accumulate: 5,
        accumulation: 5,
        rewards_name: 'Lunch Stamps',
        rewards_name_shown: '1',
        rewards_description: 'Five lunches earn a free main.',
        rewards_description_shown: '0',
        rewards_icon: 'utensils',
        rewards_banner: pictureUrl(base, 'reward-banner-2'),
        rewards_is_used_banner: 0,
        rewards_fill_colour: '#f2cc8f',
        rewards_stroke_colour: '#e07a5f',
        rewards_background_colour: '#1f2b4d',
        rewards_title_colour: '#ffffff',
        rewards_desc_colour: '#d9d9d9',
      },
    ],
    favorites: [11, 21],
    surveys_done: [],
    plays: {},
    promo_likes: [],
  };
}

/**
 * Builds new arrays on each call, so two accounts never share a list and a voucher added to one
 * doesn't appear in another. plays is an object, not a list, which is why applyStatePatch handles
 * it separately.
 */
export function emptyAccountData(): AccountData {
  return {
    vouchers: [],
    notifications: [],
    transactions: [],
    tickets: [],
    rewards: [],
    favorites: [],
    surveys_done: [],
    plays: {},
    promo_likes: [],
  };
}
