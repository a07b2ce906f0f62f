// The parameter shapes that several routes share; the route table gives each route its own.
import type { Game, ListingProduct, MemberVoucher, NavMenuItem } from '@core/api/types';

/** A menu item as a route carries it; tab and signed-in drawer routes add `showHomeIcon`. */
export type MenuRouteItem = NavMenuItem & { showHomeIcon?: boolean };

/** The route parameters of every route built from a menu item. */
export interface MenuRouteParams {
  /** The menu item; tab and signed-in drawer routes also carry `showHomeIcon`. */
  params: MenuRouteItem;
  /** Only when the notification list opens the route: the matched item's link. */
  special_link?: string;
  /** Only when the notification list opens the route: the notification item's fields. */
  [key: string]: unknown;
}

/**
 * A page a menu item opens: its stack hands it the item (for its title and settings), or nothing
 * when another screen opens it.
 */
export type MenuPageParams = { params?: Partial<MenuRouteItem> } | undefined;

/** A menu page whose notification can ask for one of its entries by id. */
export type MenuPageWithItemParams =
  { params?: Partial<MenuRouteItem>; ItemId?: number | string; [key: string]: unknown } | undefined;

/** A web page inside the app: an address (`appUri`) or a menu item naming one. */
export type WebviewRouteParams =
  { params?: Partial<MenuRouteItem> & { appUri?: string; [key: string]: unknown } } | undefined;

/** Account screens that can reach the address or number the member is changing with it filled. */
export type AutoFillParams = { autoFill?: boolean } | undefined;

/** The sign-up record being built up across the account screens. */
export type SignUpData = Record<string, unknown>;

export interface MobileVerificationParams {
  signUpData?: SignUpData;
  isMatchAccount?: boolean;
  isAnonymousSignUp?: boolean;
  mobile?: string;
}

export interface OTPVerificationParams {
  mobile?: string;
  /** The sign-up record; its presence means the code verifies a mobile number. */
  signUpData?: SignUpData | null;
  isMatchAccount?: boolean;
  isAnonymousSignUp?: boolean;
}

export interface WhatsonParams {
  params?: Partial<MenuRouteItem> | null;
  ItemId?: number | string;
  listingId?: number | string;
  [key: string]: unknown;
}

export interface ProductListParams {
  products?: ListingProduct[] | null;
  listingId?: number;
  type?: number | string;
}

/** The three game screens: the game to play. */
export interface GameRouteParams {
  data: Game;
}

/**
 * The ordering page: a scanned code, or the link of the menu item or notification that opened it;
 * the side menu and tabs hand the item itself.
 */
export type OrderingRouteParams =
  | {
      params?: Partial<MenuRouteItem> & { qrcodeUri?: string; scanTime?: number; special_link?: string };
      special_link?: string;
      [key: string]: unknown;
    }
  | Partial<MenuRouteItem>
  | undefined;

/** One venue's position on the map. */
export interface MapRouteLocation {
  lat: number;
  lng: number;
  name: string;
  address: string;
}

export interface VoucherDetailParams {
  voucherDetail: MemberVoucher;
  isUnavailable?: boolean;
  /** The card's place in the home's voucher carousel. */
  voucherIndex?: number;
}

export interface PartnerPageParams {
  /** The partner page's action; the menu item's special page when none is given. */
  action?: string;
  params?: Partial<MenuRouteItem>;
}
