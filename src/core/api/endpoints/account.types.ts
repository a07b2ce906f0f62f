// Records of the member API for the member, the profile and its form fields, as the server sends them (its own field names).
// Every field may be missing: readers must tolerate that.
import type { JsonText, NumericText, ServerFlag } from '../serverValues';
import type { Venue } from './venues.types';

/** The member's tier, inside `member_tier`. */
export interface Tier {
  id?: number;
  /** Shown as the tier or account group. */
  name?: string;
  /** Image URL of the tier banner. */
  icon?: string;
  /** The member must upload a photo. */
  required_member_photo?: ServerFlag;
  /** The photo can be set only once. */
  single_photo_upload?: ServerFlag;
  mobile_verification_needed?: ServerFlag;
  /** Venues this tier may use; an empty or missing list allows all. */
  allowed_venues_tag?: { venue_pivot_tags?: { venue_id?: number }[] | null } | null;
  [key: string]: unknown;
}

export interface MemberTier {
  tier?: Tier | null;
  [key: string]: unknown;
}

/** One entry of the member's `payload` list (further profile values by field id). */
export type MemberPayloadEntry = Record<string, unknown>;

export interface Member {
  /** Member id, sent as `member_id` and `quilletID`. */
  id?: number;
  /** A value containing "firstname"/"lastname" (any case) is a placeholder. */
  first_name?: string;
  last_name?: string;
  dob?: string;
  /** Photo URL. */
  profile_img?: string;
  is_photo_uploaded?: ServerFlag;
  /** Point-of-sale account number; missing means no POS account yet. */
  kordi_account_number?: string;
  /** Point-of-sale card number: the barcode value. */
  kordi_account_card_number?: string;
  /** Custom field key -> value. */
  custom_field_all?: Record<string, unknown> | null;
  payload?: JsonText<MemberPayloadEntry[]>;
  /** Points balance. */
  points?: NumericText;
  /** Total savings in currency units (shown with two decimals). */
  saved?: number;
  /** Account balance in currency units, shown as sent. */
  balance?: NumericText | null;
  numberOf?: { community_points?: NumericText } | null;
  /** Community pledge data; the text may start with a byte-order mark and a line break. */
  pledge?: JsonText<unknown>;
  /** Wallet-pass token. */
  token?: string;
  /** Preferred venue id; 0 or missing means none. */
  current_preferred_venue?: number;
  current_preferred_venue_name?: string;
  current_preferred_venue_full?: Venue | null;
  member_tier?: MemberTier | null;
  [key: string]: unknown;
}

/** The `data` of POST member/profile. */
export interface Profile {
  email?: string;
  mobile?: string;
  email_confirmation?: ServerFlag;
  sms_confirmation?: ServerFlag;
  member?: Member | null;
  [key: string]: unknown;
}

/** A field-descriptor holder of userProfileSetting and gamingsetting. */
export interface ExtendedValueHolder {
  /** A list of field descriptors, or its JSON text. */
  extended_value?: JsonText<Record<string, unknown>[]>;
  [key: string]: unknown;
}

/** One form field as the operator's server describes it; truth values are read by plain truth unless a reader says otherwise. */
export interface ProfileFieldSetting {
  id: string;
  fieldType?: string;
  fieldDisplayTitle?: string;
  fieldName?: string;
  required?: unknown;
  displayInApp?: unknown;
  displayOrder?: unknown;
  keyboardType?: string;
  minLength?: unknown;
  maxLength?: unknown;
  multiValues?: unknown;
  shownOnProfile?: unknown;
  editOnProfile?: unknown;
}

/** Top-level fields of userProfileSetting and gamingsetting (`data` is the tier list). */
export interface ProfileSettingAnswerFields {
  kordicustomfield?: ExtendedValueHolder | null;
  match_account_fields?: ExtendedValueHolder | null;
}
