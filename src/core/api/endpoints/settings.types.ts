// Records of the member API for the operator's app settings, as the server sends them (its own field names).
// Every field may be missing: readers must tolerate that.
import type { PlainTruth, ServerFlag } from '../serverValues';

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
