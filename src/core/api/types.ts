// Records of the member API as the server sends them (its own field names).
// Every field may be missing: readers must tolerate that. Fields nobody reads
// are not listed but pass through unchanged.

/** A server flag, tested with `isTrue` (true, 1, "true", "on", "1", other non-empty text). */
export type ServerFlag = boolean | number | string | null;

/** A flag read by plain truth: any truthy value counts, so "0" and "false" count as on. */
export type PlainTruth = boolean | number | string | null;

/** A text that holds JSON; read with `parseStringToJson`, which also accepts the parsed value. */
export type JsonText<T> = string | T;

/** A number, or a text holding one. */
export type NumericText = number | string;

/** Date and time as "YYYY-MM-DD HH:mm:ss". */
export type DateTimeText = string;

/** Time of day as "HH:mm:ss". */
export type TimeOfDayText = string;

/** Expiry date meaning "never expires". */
export const NEVER_EXPIRES_DATE = '0001-01-01 00:00:00';

/** `display_id` of member listings; kind 8 (stamp cards won) is used as a bare number. */
export type ListingTypeId = 1 | 2 | 5 | 6 | 7 | 8 | number;

// ---------------------------------------------------------------- member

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

// ---------------------------------------------------------------- venues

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

// ---------------------------------------------------------------- listings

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

// ---------------------------------------------------------------- benefits

export interface Offer {
  id?: number;
  listing?: Listing | null;
  never_expired?: ServerFlag;
  date_end?: string;
  [key: string]: unknown;
}

export interface MemberVoucher {
  /** Kordi builds order by it. */
  id?: number;
  barcode?: string;
  /** MarloPos builds show (and order by) these. */
  name?: string;
  desc_short?: string;
  /** Kordi builds show this instead of `name` and `desc_short`. */
  claim_promotion?: { product?: { name?: string; desc?: string } | null } | null;
  image_card?: string;
  image_square?: string;
  image_card_show?: PlainTruth;
  image_square_show?: PlainTruth;
  show_voucher_name_image_card?: PlainTruth;
  show_voucher_name_image_square?: PlainTruth;
  /** Missing or "0001-01-01 00:00:00" means never expires. */
  expire_date?: DateTimeText | null;
  used_date?: string | null;
  redeemed?: PlainTruth;
  /** The reward animation of a newly won voucher; cleared by the store. */
  animation_type?: string | null;
  [key: string]: unknown;
}

export interface PosPromotion {
  id?: number;
  pos_product_promo_id?: number | string;
  name?: string;
  desc_short?: string;
  /** HTML. */
  desc_long?: string;
  image_square?: string;
  image_card?: string;
  label_show?: ServerFlag;
  label_text?: string;
  label_color?: string;
  label_background_color?: string;
  /** Bit set of week days: 1 Sunday, 2 Monday ... 64 Saturday. */
  schedule_days?: number;
  like?: ServerFlag;
  like_count?: number;
  [key: string]: unknown;
}

export interface Ticket {
  id?: number;
  img?: string;
  name?: string;
  description?: string;
  barcode?: string;
  /** Shown as a second barcode. */
  member_barcode?: string;
  issue_date?: string;
  expire_date?: string;
  /** "1": a stored-value ticket whose detail shows the remaining value. */
  voucher_type?: string;
  /** Remaining value in cents. */
  amount_left?: number;
  /** venue id 0: every venue. */
  order_detail?: { venue?: { id?: number } | null } | null;
  [key: string]: unknown;
}

export interface SurveyAnswer {
  id?: number;
  answer?: string;
  [key: string]: unknown;
}

export interface SurveyQuestion {
  id?: number;
  question?: string;
  multiple_choice?: ServerFlag;
  answers?: SurveyAnswer[] | null;
  pivot?: { question_order?: NumericText } | null;
  /** Set by the app before submitting: one id, or a list for multiple choice. */
  answer_id?: number | number[] | null;
  [key: string]: unknown;
}

export interface Survey {
  id?: number;
  name?: string;
  title?: string;
  description?: string;
  /** "point" or another kind. */
  reward_type?: string;
  point_reward?: number;
  voucher_setups?: { name?: string } | null;
  /** Only on the detail of member/survey/{id}. */
  questions?: SurveyQuestion[] | null;
  [key: string]: unknown;
}

export interface TransactionLine {
  voucher_name?: string;
  unit_price?: NumericText;
  qty?: NumericText;
}

export interface Transaction {
  id?: number;
  /** Currency units. */
  total_price?: NumericText;
  ordered_at?: DateTimeText;
  order_status?: string;
  order_details?: TransactionLine[] | null;
  [key: string]: unknown;
}

/** A stamp-style reward card. */
export interface Reward {
  /** Stamps needed. */
  accumulate?: NumericText;
  /** Stamps collected. */
  accumulation?: NumericText;
  rewards_name?: string;
  rewards_name_shown?: ServerFlag;
  rewards_description?: string;
  rewards_description_shown?: ServerFlag;
  rewards_icon?: string;
  rewards_banner?: string;
  rewards_is_used_banner?: ServerFlag;
  rewards_fill_colour?: string;
  rewards_stroke_colour?: string;
  rewards_background_colour?: string;
  rewards_title_colour?: string;
  rewards_desc_colour?: string;
  [key: string]: unknown;
}

export interface FaqEntry {
  question?: string;
  /** HTML. */
  answer?: string;
}

export interface LegalEntry {
  title?: string;
  /** HTML. */
  content?: string;
  /** Open `webview_url` in the web page screen instead of showing `content`. */
  webview_enable?: ServerFlag;
  webview_url?: string;
}

export interface NotificationPayload {
  /** A menu item `state` to open, or "Barcode" / "BarcodeV2" for the barcode modal. */
  page?: string;
  /** The route to open. */
  react?: string;
  [key: string]: unknown;
}

export interface MemberNotification {
  /** Deleting id 0 deletes all. */
  id?: number;
  notification?: {
    title?: string;
    /** HTML. */
    message?: string;
    page_redirect?: ServerFlag;
    payload?: JsonText<NotificationPayload>;
    /** Route parameters. */
    item?: JsonText<Record<string, unknown>>;
  } | null;
  [key: string]: unknown;
}

// ---------------------------------------------------------------- answers and bodies

/** Tokens at the top level of the sign-in, sign-up, linking, password and e-mail answers. */
export interface CredentialsAnswer {
  access_token?: string;
  id_token?: string;
  refresh_token?: string;
  /** The bearer token. */
  token?: string;
}

/** The answer of the version check. */
export interface AppVersionInfo {
  ok?: boolean;
  /** Names the platforms this version is for; the app acts only when it contains its own. */
  platform?: string;
  /** Newest published version, dotted text. */
  version?: string;
  /** HTML shown in the update popup. */
  message?: string;
  /** No cancel button in the update popup. */
  forceUpdate?: boolean;
}

export type SessionReportType = 'active' | 'session';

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

/** Top-level HTML texts of the linking instruction answer. */
export interface MatchInstructionAnswerFields {
  match_kordi_id_number?: string;
  match_email_mobile?: string;
}

/** One game as the server sends it: the list of member/games, or the default game. */
export interface Game {
  id: number;
  /** "spin_to_win", "scratch_card" or "dice". */
  game_type?: string;
  app_name?: string;
  description?: string;
  /** JSON text of the game's `GamePrize` list, in the order the server counts `prizes_index`. */
  settings?: JsonText<GamePrize[]>;
  /** Week-day mask: Sunday 1, Monday 2 ... Saturday 64. */
  schedule_days?: NumericText | null;
  /** Today counts as a play day only when set. */
  game_available_play_day?: ServerFlag;
  /** On a play day the game is open all day. */
  game_on_permanently?: ServerFlag;
  /** Opening and closing time of a play day, "HH:mm" (more parts are ignored), device local time. */
  first_game_play?: string | null;
  last_game_play?: string | null;
  daily_play_reminder?: ServerFlag;
  random_win_animation?: ServerFlag;
  cover_image?: string;
  background_color?: string;
  text_color?: string;
  [key: string]: unknown;
}

/** One prize of a game: a wheel slice, a dice face, a scratch result. */
export interface GamePrize {
  label?: string;
  colour?: string;
  /** "no_win", "voucher", "points" or "free_spin". */
  type?: string;
  [key: string]: unknown;
}

/** The `data` of a play; the server chooses the prize. */
export interface GamePlayResult {
  /** Id of this play; a result with an id counts as a new play result. */
  id?: number;
  /** Index into the game's prize list (its `settings` parsed as JSON). */
  prizes_index?: number;
  /** "no_win", "free_spin", or the kind of the prize won. */
  prize_type?: string;
  /** Inserted as {{point}} in the win message. */
  points_get?: NumericText;
  /** Inserted as {{voucher}} in the win message. */
  prizes_get?: string;
  [key: string]: unknown;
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

export interface OrderRequest {
  /** JSON text of the chosen product lines with their quantities. */
  order: JsonText<unknown[]>;
  /** JSON text {point, cash}. */
  total: JsonText<{ point?: number; cash?: number }>;
  listing_id: number;
}

/** Top-level fields of the two purchase answers. */
export interface OrderAnswerFields {
  /** The order token. */
  token?: string;
  total?: NumericText | Record<string, unknown>;
  /** The order id. */
  id?: number;
}

/** Who receives a gift certificate bought for another person. */
export interface GiftRecipient {
  fullName?: string;
  email?: string;
  message?: string;
}

export interface GiftCertificatePurchase {
  /** JSON text of the listing record with `total` = JSON text {cash}. */
  data: string;
  full_name?: string;
  email?: string;
  note?: string;
  another_individual: boolean;
}

export interface PaymentIntentInfo {
  paymentIntent?: string;
  publishableKey?: string;
  ephemeralKey?: string;
  customer?: string;
  paymentIntentId?: string;
}

export interface VantuPaymentConfig {
  paymentMethods?: unknown;
  storedPaymentMethods?: unknown;
  configuration?: unknown;
  [key: string]: unknown;
}

/** The drop-in's submit event: the last three fields go to the create request. */
export interface VantuDropInPayment {
  paymentMethod?: unknown;
  storePaymentMethod?: unknown;
  browserInfo?: unknown;
  [key: string]: unknown;
}

export interface VantuPaymentResult {
  resultCode?: string;
  action?: unknown;
  refusalReason?: string;
  [key: string]: unknown;
}

/** The `data` of a wallet-pass request. */
export interface PassInfo {
  url?: string;
}

/** The community-points partner's answer. */
export interface CommunityPointAnswer {
  pointsAvailable?: NumericText;
  totalPledgedToDate?: NumericText;
  [key: string]: unknown;
}

// ---------------------------------------------------------------- app settings

/** What a profile card or barcode item shows. */
export interface ProfileCardSettings {
  /** "tierImage" shows the member's tier icon as the banner. */
  bannerImage?: string;
  /** Each "points", "savings" or "balance". */
  infoA?: string;
  infoB?: string;
  infoC?: string;
  /** Show the tier name. */
  accountGroup?: ServerFlag;
}

/** One menu entry as the server sends it; the same record serves the home layout and every menu. */
export interface NavMenuItem {
  id: number;
  state?: string;
  page_name?: string;
  page_layout?: 'special_view' | 'tab_view' | 'single_view' | string;
  special_page?: string | number;
  special_link?: string;
  icon?: string;
  image_icon?: string;
  icon_selector?: 'image' | 'icon' | string;
  icon_color?: string;
  profile?: ProfileCardSettings;
  pages?: { listing_type_id: number | string; title?: string }[];
  description?: string;
  [field: string]: unknown;
}
export type HomeMenuItem = NavMenuItem;

export interface Region {
  /** Country code, as "AU". */
  code?: string;
  currencySymbol?: string;
  currencyCode?: string;
  /** The locale money is formatted in. */
  locales?: string;
  [field: string]: unknown;
}

/**
 * The server's feature flags, kept as sent. Each reader tests a flag with `isTrue`, by plain truth or
 * as a value; flags not named here pass through as they came.
 */
export interface AppFlags {
  isMultipleVenue?: ServerFlag;
  app_is_show_map?: ServerFlag;
  auto_select_location?: PlainTruth;
  app_on_boarding_enable?: ServerFlag;
  use_anonymous_details_signup?: ServerFlag;
  otp_based_login?: ServerFlag;
  gaming_system_enable?: ServerFlag;
  /** "odyssey" or "igt". */
  gaming_system?: string;
  is_custom_field_barcode?: PlainTruth;
  /** "stripe" or "vantu". */
  payment_method?: string;
  stripe_testmode?: ServerFlag;
  enable_save_mobile_wallet?: PlainTruth;
  enable_offline_profile?: PlainTruth;
  allowed_member_photo_spin?: ServerFlag;
  app_is_component_shadowed?: ServerFlag;
  app_is_show_logo?: ServerFlag;
  app_sub_header_align_left?: ServerFlag;
  disable_propper_case?: PlainTruth;
  default_game?: PlainTruth;
  only_return_active_vouchers?: ServerFlag;
  voucher_auto_scroll?: ServerFlag;
  /** URL shared when a listing's venue has no website link. */
  app_default_website?: string;
  [flag: string]: unknown;
}

export interface ExpiredMemberSettings {
  show_member_number?: ServerFlag;
  show_external_link?: ServerFlag;
  renewal_link?: string;
  [field: string]: unknown;
}

/** One onboarding page. */
export interface WelcomePage {
  title?: string;
  /** HTML. */
  content?: string;
  icon?: string;
  image_icon?: string;
  icon_selector?: string;
}

/** The home community card. */
export interface CommunityImpact {
  community_impact_gallery?: { url?: string }[] | null;
  community_impact_content_text?: string;
  community_impact_button_option?: string;
  [field: string]: unknown;
}

/** A default-tier rule of sign-up. */
export interface TierRule {
  id?: number | string;
  name?: string;
  tier?: number | string;
  [field: string]: unknown;
}

/** Wording groups: a text, or a group of further entries. */
export type WordingGroups = { [key: string]: string | WordingGroups };

/** The `data` of the app-settings answer (only the fields the app reads are named). */
export interface AppSettings {
  home_menus?: HomeMenuItem[];
  tabs?: NavMenuItem[];
  side_menus?: NavMenuItem[];
  side_menus_before_login?: NavMenuItem[];
  profile_menu?: NavMenuItem[];
  login?: NavMenuItem[];
  galleries?: { url?: string }[];
  flags?: AppFlags;
  default_message?: WordingGroups;
  app_theme?: Record<string, string | null>;
  text_font?: string;
  welcome_instruction?: WelcomePage[];
  welcome_instruction_enable?: ServerFlag;
  community_impact?: CommunityImpact;
  email_not_allowed_domains?: string[];
  member_default_tier_detail?: TierRule[];
  member_default_tier_option?: 'specific_tier' | 'by_venue' | 'venue1-2-1' | 'by_venue_tag' | string;
  default_tier?: number | string;
  use_legacy_design?: ServerFlag;
  side_menu_show_profile?: ServerFlag;
  form_input_style?: 'rounded' | 'rectangle' | string;
  pond_hoppers_unique_key?: string;
  pond_hoppers_url?: string;
  pond_hoppers_enable?: ServerFlag;
  email_pending_message?: string;
  region?: Region;
  plattio_allowed_domains?: string[];
  expired_members?: ExpiredMemberSettings;
  custom_field_barcode_value?: string;
  [field: string]: unknown;
}
