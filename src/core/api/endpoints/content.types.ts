// Records of the member API for listings (events, stamp cards, gift certificates) and favourites, as the server sends them (its own field names).
// Every field may be missing: readers must tolerate that.
import type {
  DateTimeText,
  JsonText,
  ListingTypeId,
  NumericText,
  PlainTruth,
  ServerFlag,
  TimeOfDayText,
} from '../serverValues';
import type { VenueLink } from './venues.types';

export interface Product {
  name?: string;
  is_free?: ServerFlag;
  product_price_option?: 'unit_price' | 'point_price' | string;
  /** Currency units. */
  unit_price?: NumericText;
  point_price?: NumericText;
  [key: string]: unknown;
}

export interface ListingProduct {
  qty?: NumericText;
  product?: Product | null;
  [key: string]: unknown;
}

export interface ListingOccurrence {
  order?: NumericText;
  name?: string;
}

export interface Listing {
  id?: number;
  name?: string;
  /** The enquiry subject. */
  heading?: string;
  desc_short?: string;
  /** HTML. */
  desc_long?: string;
  image_banner?: string;
  image_square?: string;
  image_card?: string;
  image_banner_show?: PlainTruth;
  image_square_show?: PlainTruth;
  image_card_show?: PlainTruth;
  display_order?: number;
  /** 1 special event, 2 regular event, 5 gift certificate, 6 our team, 7 stamp card. */
  type?: { id?: ListingTypeId; name?: string } | null;
  /** id 0: all venues. */
  venue?: { id?: number; name?: string; social_links?: JsonText<VenueLink[]> } | null;
  venue_name?: string;
  favorite?: ServerFlag;
  products?: ListingProduct[] | null;
  extra_settings?: { add_booking?: ServerFlag; add_enquiry?: ServerFlag } | null;
  /** Week days of a regular event. */
  payload?: JsonText<{ occurrence?: ListingOccurrence[] }>;
  datetime_start?: DateTimeText;
  datetime_end?: DateTimeText;
  time_start?: TimeOfDayText;
  time_end?: TimeOfDayText;
  /** A special event without end. */
  never_end?: PlainTruth;
  /** Stamp cards: stamps needed and collected per venue. */
  prize_promotion?: {
    needed?: NumericText;
    promo_account?: { venue_id?: number; accumulation?: NumericText }[] | null;
  } | null;
  redeemable?: boolean;
  /** Set by the buyer on a gift certificate: JSON text {cash}. */
  total?: string;
  [key: string]: unknown;
}

/** The wrapper of member/listing, member/membershiptierslist and member/favoriteList entries. */
export interface ListingItem {
  id?: number;
  listing?: Listing | null;
  [key: string]: unknown;
}

export interface FavoriteSection {
  /** The listing type's `name`. */
  title: string;
  data: ListingItem[];
}

export interface FavoriteRequest {
  listing_id: number;
  /** "nonfavorite" when the listing is a favourite now, "favorite" when it is not. */
  status: 'favorite' | 'nonfavorite';
}

export interface EnquiryRequest {
  listing_id: number;
  /** The listing's heading. */
  subject: string;
  /** The member's text. */
  message: string;
}
