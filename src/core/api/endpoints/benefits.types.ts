// Records of the member API for offers, vouchers, promotions, tickets, surveys, transactions,
// rewards, FAQ, legal texts and notifications, as the server sends them (its own field names).
// Every field may be missing: readers must tolerate that.
import type { DateTimeText, JsonText, NumericText, PlainTruth, ServerFlag } from '../serverValues';
import type { Listing } from './content.types';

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
