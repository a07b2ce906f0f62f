// Checks the member records where they enter the app (the member API's answers and the restored
// store). Only what would break a draw or a computation is changed: an object or a list where a
// text or number is drawn becomes absent, and a list that is not a list becomes an empty list.
// Entries of a list of records that are not records are dropped, since every draw reads their fields.
// Flags, numeric texts, unknown fields and records of another shape pass exactly as they came.
import {
  array,
  boolean,
  custom,
  fallback,
  filterItems,
  looseObject,
  nullable,
  number,
  optional,
  parse,
  pipe,
  string,
  union,
  unknown,
  type GenericSchema,
} from 'valibot';

import type {
  FaqEntry,
  LegalEntry,
  ListingItem,
  MemberNotification,
  MemberVoucher,
  Offer,
  PosPromotion,
  Profile,
  Reward,
  Survey,
  Ticket,
  Transaction,
  Venue,
  VenueTag,
} from './types';

export type Entries = Record<string, GenericSchema>;

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A drawn text or number: any plain value passes, a record or list becomes absent. */
export const scalar = optional(
  fallback(optional(nullable(union([string(), number(), boolean()]))), undefined),
);

/** A record whose listed fields are checked; anything that is not a record (a list too) passes unchanged. */
export const record = (entries: Entries) =>
  optional(union([pipe(custom<object>(isRecord), looseObject(entries)), unknown()]));

/**
 * A list of checked records; absent and null stay so, anything else that is not a list becomes []
 * (or absent, where the caller must see it as missing), and an entry that is not a record is dropped.
 */
export const list = (item: GenericSchema, absentIfNotList = false) =>
  optional(
    fallback(optional(nullable(pipe(array(item), filterItems(isRecord)))), absentIfNotList ? undefined : []),
  );

/** A list that may also arrive as its JSON text. */
const jsonList = (item: GenericSchema) =>
  optional(fallback(optional(nullable(union([string(), array(item)]))), undefined));

export const scalars = (...names: string[]): Entries =>
  Object.fromEntries(names.map((name) => [name, scalar]));

const venueLink = record(scalars('platform', 'url'));
const venueHours = record(scalars('day', 'time'));

const venue = record({
  ...scalars(
    'id',
    'name',
    'address',
    'image',
    'latitude',
    'longitude',
    'display_order',
    'telp',
    'email',
    'kordi_venue_id',
    'plattio_link',
    'distance',
    'link1',
    'link2',
    'link3',
  ),
  open_and_close_hours: jsonList(venueHours),
  pickup_and_delivery_hours: jsonList(venueHours),
  social_links: jsonList(venueLink),
  menu_links: jsonList(venueLink),
  venue_pivot_tags: list(record(scalars('venue_tag_id'))),
});

const venueTag = record(scalars('id', 'name', 'display_order'));
const venueTagWithVenues = record({ ...scalars('id', 'name', 'display_order'), listVenue: list(venue) });

const tier = record({
  ...scalars('id', 'name', 'icon'),
  allowed_venues_tag: record({ venue_pivot_tags: list(record(scalars('venue_id'))) }),
});

const member = record({
  ...scalars(
    'id',
    'first_name',
    'last_name',
    'dob',
    'profile_img',
    'kordi_account_number',
    'kordi_account_card_number',
    'points',
    'saved',
    'balance',
    'token',
    'current_preferred_venue',
    'current_preferred_venue_name',
  ),
  numberOf: record(scalars('community_points')),
  current_preferred_venue_full: venue,
  member_tier: record({ tier }),
});

const profile = record({ ...scalars('email', 'mobile'), member });

const product = record(scalars('name', 'product_price_option', 'unit_price', 'point_price'));

const listing = record({
  ...scalars(
    'id',
    'name',
    'heading',
    'desc_short',
    'desc_long',
    'image_banner',
    'image_square',
    'image_card',
    'display_order',
    'venue_name',
    'datetime_start',
    'datetime_end',
    'time_start',
    'time_end',
    'total',
  ),
  type: record(scalars('id', 'name')),
  venue: record({ ...scalars('id', 'name'), social_links: jsonList(venueLink) }),
  products: list(record({ qty: scalar, product })),
  prize_promotion: record({
    needed: scalar,
    promo_account: list(record(scalars('venue_id', 'accumulation'))),
  }),
});

const listingItem = record({ id: scalar, listing });

const offer = record({ ...scalars('id', 'date_end'), listing });

const voucher = record({
  ...scalars(
    'id',
    'barcode',
    'name',
    'desc_short',
    'image_card',
    'image_square',
    'expire_date',
    'used_date',
    'animation_type',
  ),
  claim_promotion: record({ product: record(scalars('name', 'desc')) }),
});

const posPromotion = record(
  scalars(
    'id',
    'pos_product_promo_id',
    'name',
    'desc_short',
    'desc_long',
    'image_square',
    'image_card',
    'label_text',
    'label_color',
    'label_background_color',
    'schedule_days',
    'like_count',
  ),
);

const ticket = record({
  ...scalars(
    'id',
    'img',
    'name',
    'description',
    'barcode',
    'member_barcode',
    'issue_date',
    'expire_date',
    'voucher_type',
    'amount_left',
  ),
  order_detail: record({ venue: record(scalars('id')) }),
});

const survey = record({
  ...scalars('id', 'name', 'title', 'description', 'reward_type', 'point_reward'),
  voucher_setups: record(scalars('name')),
  questions: list(
    record({
      ...scalars('id', 'question'),
      answers: list(record(scalars('id', 'answer'))),
      pivot: record(scalars('question_order')),
    }),
  ),
});

const transaction = record({
  ...scalars('id', 'total_price', 'ordered_at', 'order_status'),
  order_details: list(record(scalars('voucher_name', 'unit_price', 'qty'))),
});

const reward = record(
  scalars(
    'accumulate',
    'accumulation',
    'rewards_name',
    'rewards_description',
    'rewards_icon',
    'rewards_banner',
    'rewards_is_used_banner',
    'rewards_fill_colour',
    'rewards_stroke_colour',
    'rewards_background_colour',
    'rewards_title_colour',
    'rewards_desc_colour',
  ),
);

const faqEntry = record(scalars('question', 'answer'));
const legalEntry = record(scalars('title', 'content', 'webview_url'));

const notification = record({
  id: scalar,
  notification: record(scalars('title', 'message')),
});

const favoriteSection = record({ title: scalar, data: list(listingItem) });

/** The checked fields of the member-data slice, with the record type each holds. */
const SLICE_FIELDS = {
  profile,
  venues: list(venue),
  filterVenues: list(venue),
  venueTags: list(venueTag),
  venueTagWithVenue: list(venueTagWithVenues),
  specialEvents: list(listingItem),
  regularEvents: list(listingItem),
  stampCards: list(listingItem),
  stampCardsWon: list(listingItem),
  giftCertificate: list(listingItem),
  ourTeam: list(listingItem),
  membershiplist: list(listingItem),
  favorites: list(favoriteSection),
  offers: list(offer),
  vouchers: list(voucher),
  posPromotion: list(posPromotion),
  tickets: list(ticket),
  surveys: list(survey),
  transactions: list(transaction),
  rewards: list(reward),
  faq: list(faqEntry),
  legals: list(legalEntry),
  notifications: list(notification),
  about: scalar,
  referMsg: scalar,
  // Not a field of the slice: favourites arrive as listing items and are stored grouped.
  listingItems: list(listingItem),
} satisfies Entries;

/** What each checked field holds once checked. */
export interface CheckedRecords {
  profile: Profile;
  venues: Venue[];
  filterVenues: Venue[];
  venueTags: VenueTag[];
  venueTagWithVenue: (VenueTag & { listVenue?: Venue[] })[];
  specialEvents: ListingItem[];
  regularEvents: ListingItem[];
  stampCards: ListingItem[];
  stampCardsWon: ListingItem[];
  giftCertificate: ListingItem[];
  ourTeam: ListingItem[];
  membershiplist: ListingItem[];
  favorites: { title?: string; data?: ListingItem[] }[];
  offers: Offer[];
  vouchers: MemberVoucher[];
  posPromotion: PosPromotion[];
  tickets: Ticket[];
  surveys: Survey[];
  transactions: Transaction[];
  rewards: Reward[];
  faq: FaqEntry[];
  legals: LegalEntry[];
  notifications: MemberNotification[];
  about: string;
  referMsg: string;
  listingItems: ListingItem[];
}

export type CheckedField = keyof CheckedRecords;

/** One value of a member-data field as it came from the server or storage, made safe to draw. */
export function checkRecords<K extends CheckedField>(
  field: K,
  value: unknown,
): CheckedRecords[K] | undefined {
  return parse(SLICE_FIELDS[field], value) as CheckedRecords[K] | undefined;
}

const memberData = looseObject(SLICE_FIELDS);

/** The stored member-data slice, every checked field made safe; other fields are kept. */
export function checkMemberData<T extends object>(stored: T): T {
  return parse(memberData, stored) as unknown as T;
}
