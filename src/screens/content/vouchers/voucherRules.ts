// The voucher rules the wallet, the detail pager and the home voucher cards share, kept free of
// drawing: status words, what each build shows, the tabs, and where the pager opens. Other features
// use vouchers through this file.
import dayjs from 'dayjs';

import type { PosCapabilities } from '@core/api/capabilities';
import { DateTimeFormatted } from '@core/api/constants';
import { NEVER_EXPIRES_DATE, type MemberVoucher } from '@core/api/types';
import { isTrue } from '@core/services/values';
import { isVoucherExpired, isVoucherRedeemed, nowToTheSecond } from '@core/state/selectors';

/** The wallet's tabs, by the `listing_type_id` of the menu item's pages. */
export const VoucherTab = { available: 101, all: 102 } as const;

/** From this many vouchers on, the pager is a paged list instead of a carousel. */
export const PAGED_LIST_FROM = 200;

/** The home carousel shows at most this many vouchers. */
export const HOME_VOUCHER_LIMIT = 20;

/** The detail pager moves to the tapped voucher this long after it first shows. */
export const START_JUMP_DELAY_MS = 100;

export type VoucherStatusWord = 'Used' | 'Expired';

export interface VoucherStatus {
  /** In the wallet's first tab (MarloPos builds list every voucher there). */
  available: boolean;
  /** In the used and expired tab. */
  unavailable: boolean;
  /** The word drawn for an unavailable voucher: "Used" wins over "Expired". */
  word: VoucherStatusWord | null;
}

/** The same rules as the voucher selectors, for one voucher. */
export function voucherStatus(
  voucher: MemberVoucher,
  capabilities: Pick<PosCapabilities, 'serverFiltersVouchers'>,
  now: number = nowToTheSecond(),
): VoucherStatus {
  const redeemed = isVoucherRedeemed(voucher);
  const unavailable = redeemed || isVoucherExpired(voucher, now);
  return {
    available: capabilities.serverFiltersVouchers || !unavailable,
    unavailable,
    word: unavailable ? statusWord(voucher) : null,
  };
}

export function statusWord(voucher: MemberVoucher): VoucherStatusWord {
  return isVoucherRedeemed(voucher) ? 'Used' : 'Expired';
}

/** The base colour name that goes with the status word. */
export function statusColorKey(voucher: MemberVoucher): 'used' | 'expired' {
  return isVoucherRedeemed(voucher) ? 'used' : 'expired';
}

const DATE_PARTS = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A server date text as "DD/MM/YYYY". The digits are taken as sent, so the never-expires marker
 * reads 01/01/0001 (a date object would move year 1 to 1901). Texts of another form go through the
 * date library; an unreadable one gives "".
 */
export function formatVoucherDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const parts = DATE_PARTS.exec(value.trim());
  if (parts) return `${parts[3]}/${parts[2]}/${parts[1]}`;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(DateTimeFormatted) : '';
}

const hasText = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/**
 * "<prefix>DD/MM/YYYY" for a set expiry; "" when unset and for the never-expires marker, which would
 * read as 01/01/0001, long expired.
 */
export function expiryLine(voucher: MemberVoucher, prefix: 'Expire: ' | 'Expiry: '): string {
  const expiry = voucher?.expire_date;
  if (!hasText(expiry) || String(expiry).trim() === NEVER_EXPIRES_DATE) return '';
  const date = formatVoucherDate(expiry);
  return date !== '' ? `${prefix}${date}` : '';
}

type VoucherText = Pick<PosCapabilities, 'voucherTextFromProduct'>;

/** The name shown: the claimed product's where vouchers take their text from it, else the voucher's own. */
export function voucherName(voucher: MemberVoucher, capabilities: VoucherText): string {
  const name = capabilities.voucherTextFromProduct ? voucher?.claim_promotion?.product?.name : voucher?.name;
  return typeof name === 'string' ? name : '';
}

export function voucherDescription(voucher: MemberVoucher, capabilities: VoucherText): string {
  const text = capabilities.voucherTextFromProduct
    ? voucher?.claim_promotion?.product?.desc
    : voucher?.desc_short;
  return typeof text === 'string' ? text : '';
}

/** Whether the wide card (home carousel) lays the name over its picture; plain truth. */
export function showsCardName(voucher: MemberVoucher, capabilities: VoucherText): boolean {
  return Boolean(
    capabilities.voucherTextFromProduct ? voucher?.image_card_show : voucher?.show_voucher_name_image_card,
  );
}

/** Whether the square tile (wallet) shows the name; plain truth. */
export function showsSquareName(voucher: MemberVoucher, capabilities: VoucherText): boolean {
  return Boolean(
    capabilities.voucherTextFromProduct
      ? voucher?.image_square_show
      : voucher?.show_voucher_name_image_square,
  );
}

// ---- the wallet's tabs ----------------------------------------------------------------------------

export interface VoucherPage {
  listing_type_id?: number | string;
  title?: string;
}

const pagesOf = (pages: unknown): VoucherPage[] => (Array.isArray(pages) ? pages : []);

/** The tab first selected: the first page's type, or the available tab without pages. */
export function initialVoucherTab(pages: unknown): number {
  const first = pagesOf(pages)[0];
  const value = Number(first?.listing_type_id);
  return first && Number.isFinite(value) ? value : VoucherTab.available;
}

/** The tab bar exists only in builds with voucher tabs, with the flag off and at least one page. */
export function showsVoucherTabs(
  capabilities: Pick<PosCapabilities, 'voucherTabs'>,
  onlyReturnActiveVouchers: unknown,
  pages: unknown,
): boolean {
  return capabilities.voucherTabs && !isTrue(onlyReturnActiveVouchers) && pagesOf(pages).length > 0;
}

/** The 102 tab lists the used and expired vouchers; any other value the available ones. */
export function tabShowsUnavailable(tab: unknown): boolean {
  return Number(tab) === VoucherTab.all;
}

// ---- the detail pager -----------------------------------------------------------------------------

const sameVoucher = (a: MemberVoucher | null | undefined, b: MemberVoucher | null | undefined) =>
  a?.id !== undefined &&
  a?.id !== null &&
  b?.id !== undefined &&
  b?.id !== null &&
  String(a.id) === String(b.id);

/**
 * Where a voucher stands in a list, by `id` (a barcode may be missing or shared); -1 when it is
 * absent or not in the list.
 */
export function findVoucherIndex(list: readonly MemberVoucher[], voucher: MemberVoucher | null | undefined) {
  if (!voucher) return -1;
  return list.findIndex((entry) => sameVoucher(entry, voucher));
}

/** The voucher the pager first shows: the tapped one when it is in the list, else the first. */
export function initialShownVoucher(
  list: readonly MemberVoucher[],
  voucherDetail: MemberVoucher | null | undefined,
): MemberVoucher | undefined {
  const index = findVoucherIndex(list, voucherDetail);
  return index >= 0 ? list[index] : list[0];
}

/** The index the pager jumps to after its start delay, or null when it stays at the first. */
export function startJumpIndex(
  list: readonly MemberVoucher[],
  voucherDetail: MemberVoucher | null | undefined,
): number | null {
  const index = findVoucherIndex(list, voucherDetail);
  return index > 0 ? index : null;
}

export type PagerKind = 'stack' | 'plain' | 'pagedList';

/** Stacked cards for several available vouchers, plain paging otherwise, a paged list from 200 on. */
export function pagerKind(count: number, available: boolean): PagerKind {
  if (count >= PAGED_LIST_FROM) return 'pagedList';
  return available && count > 1 ? 'stack' : 'plain';
}

/** "Voucher N of M" for the shown voucher (N counted from 1; the first when it is not found). */
export function pagerHeader(list: readonly MemberVoucher[], shown: MemberVoucher | null | undefined): string {
  const index = findVoucherIndex(list, shown);
  return `Voucher ${index >= 0 ? index + 1 : list.length > 0 ? 1 : 0} of ${list.length}`;
}

/** The status bar of an unavailable voucher: the word, and " | " with its date when it has one. */
export function statusBarText(voucher: MemberVoucher): string {
  const word = statusWord(voucher);
  const date = formatVoucherDate(word === 'Used' ? voucher?.used_date : voucher?.expire_date);
  return date ? `${word} | ${date}` : word;
}

/** The page a paged list rests on, from its horizontal offset. */
export function pageAtOffset(offsetX: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0) return 0;
  // A hair of tolerance: a rest at 749.9999 of 375-wide pages is page 2.
  return Math.min(count - 1, Math.max(0, Math.floor(offsetX / pageWidth + 1e-6)));
}
