// Records of the member API for venues and their tags, as the server sends them (its own field names).
// Every field may be missing: readers must tolerate that.
import type { JsonText, NumericText, PlainTruth, ServerFlag } from '../serverValues';

export interface VenueHours {
  day?: string;
  time?: string;
}

export interface VenueLink {
  /** "website", "food", "drink" or an icon name. */
  platform?: string;
  url?: string;
}

export interface Venue {
  /** 0 is the all-venues entry that screens add. */
  id?: number;
  name?: string;
  address?: string;
  image?: string;
  /** Missing, empty or 0 means no position: no distance can be computed. */
  latitude?: NumericText | null;
  longitude?: NumericText | null;
  display_order?: number;
  telp?: string;
  email?: string;
  open_and_close_hours?: JsonText<VenueHours[]>;
  pickup_and_delivery_hours?: JsonText<VenueHours[]>;
  hide_opening_hours_info?: PlainTruth;
  hide_delivery_info?: PlainTruth;
  social_links?: JsonText<VenueLink[]>;
  menu_links?: JsonText<VenueLink[]>;
  venue_pivot_tags?: { venue_tag_id?: number }[] | null;
  /** Point-of-sale venue id (on the preferred venue). */
  kordi_venue_id?: string;
  /** Ordering page URL (on the preferred venue). */
  plattio_link?: string;
  /** Web page addresses a menu item may open (on the preferred venue). */
  link1?: string;
  link2?: string;
  link3?: string;
  /** Kilometres, computed by the app; 9999999999 when unknown. */
  distance?: number;
  [key: string]: unknown;
}

export interface VenueTag {
  id?: number;
  name?: string;
  display_order?: number;
  [key: string]: unknown;
}

export interface VenueTagWithVenues extends VenueTag {
  listVenue: Venue[];
}

/** Top-level fields of the venue answer beside `data`. */
export interface VenuesAnswerFields {
  venue_tags?: VenueTag[] | null;
  venue_tag_bgcolor?: string | null;
  venue_tags_enable?: ServerFlag;
  distance_order?: ServerFlag;
}
