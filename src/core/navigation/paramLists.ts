// The route parameters of every route, and the param list of each navigator built from them. Screens
// read their parameters through these types, the navigators are created with them and the helpers of
// ./routes check a route name against its parameters; so a caller that hands a screen the wrong
// parameters fails the typecheck. Types only: the navigators themselves live in the shell.
import type {
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';

import type { Game, Listing, ListingProduct, MemberVoucher, Ticket } from '../api/types';
import type { NavMenuItem } from '../api/types';
import type { RouteNames } from './routeNames';

type Names = typeof RouteNames;

// ---- shared parameter shapes ---------------------------------------------------------------------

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

// ---- every route by name ---------------------------------------------------------------------------

/** The parameters of each of the app's own routes (`undefined` where a route takes none). */
// A type, not an interface: a navigator's param list must be indexable by any name.
export type ScreenParamList = {
  [RouteNames.Home]: undefined;
  [RouteNames.StartupScreen]: undefined;
  [RouteNames.LoginScreen]: { email?: string } | undefined;
  [RouteNames.SignupScreen]: undefined;
  [RouteNames.ForgotPasswordScreen]: { email?: string } | undefined;
  [RouteNames.MatchAccountScreen]: undefined;
  /** The point-of-sale account found for the member, when the search answered one. */
  [RouteNames.MatchAccountInfo]: { data?: Record<string, unknown> };
  /** The sign-up form's values, whose e-mail or mobile is searched for. */
  [RouteNames.VerifyPhoneAndEmail]: Record<string, unknown> | undefined;
  [RouteNames.FindAccountScreen]: Record<string, unknown> | undefined;
  [RouteNames.WebviewScreen]: WebviewRouteParams;
  /** The member record whose missing required fields the screen asks for. */
  [RouteNames.UpdateRequireInfoScreen]: { userInfo: Record<string, unknown> };
  [RouteNames.SignUpV2Screen]: { mobile?: string } | undefined;
  [RouteNames.LoginWithMobileScreen]: undefined;
  [RouteNames.OTPVerificationScreen]: OTPVerificationParams;
  [RouteNames.MatchAccountScreenV2]: undefined;
  [RouteNames.MobileVerification]: MobileVerificationParams | undefined;
  [RouteNames.EmailVerificationScreen]: undefined;
  [RouteNames.ChangeEmailScreen]: AutoFillParams;
  [RouteNames.ChangePhoneScreen]: AutoFillParams;
  [RouteNames.ChangePhoneScreenV2]: undefined;
  [RouteNames.ResetPasswordScreen]: undefined;
  [RouteNames.UpdateAccountScreen]: undefined;
  [RouteNames.ProfileScreen]: MenuPageParams;
  [RouteNames.HomeScreen]: undefined;
  [RouteNames.PreferredVenueScreen]: undefined;
  [RouteNames.LocationsScreen]: MenuPageParams;
  [RouteNames.MapScreen]: { location: MapRouteLocation };
  [RouteNames.HistoryScreen]: MenuPageParams;
  [RouteNames.FavoriteScreen]: MenuPageParams;
  [RouteNames.AboutScreen]: MenuPageParams;
  [RouteNames.WhatsonScreen]: WhatsonParams | undefined;
  [RouteNames.WhatsonDetailsScreen]: { listing: Listing | null | undefined };
  [RouteNames.ReferScreen]: MenuPageParams;
  [RouteNames.TicketsScreen]: MenuPageParams;
  [RouteNames.TicketDetailScreen]: { ticketDetail: Ticket };
  [RouteNames.GiftCertificateScreen]: MenuPageWithItemParams;
  [RouteNames.SurveysScreen]: MenuPageParams;
  [RouteNames.SurveyDetailsScreen]: {
    surveyId?: number | string;
    surveyName?: string;
    /** Reloads the survey list once the member has answered. */
    refreshList?: () => unknown;
  };
  [RouteNames.StampcardScreen]: MenuPageParams;
  [RouteNames.FaqScreen]: MenuPageParams;
  [RouteNames.FeedbackScreen]: MenuPageParams;
  [RouteNames.VouchersScreen]: MenuPageParams;
  [RouteNames.VoucherDetailScreen]: VoucherDetailParams;
  [RouteNames.ListVoucherDetailScreen]: VoucherDetailParams;
  [RouteNames.OffersScreen]: MenuPageWithItemParams;
  [RouteNames.PromotionListScreen]: Partial<MenuRouteItem> | undefined;
  [RouteNames.EnquiriesScreen]: MenuPageParams;
  [RouteNames.LegalsScreen]: MenuPageParams;
  [RouteNames.OurTeamScreen]: MenuPageParams;
  [RouteNames.MembershipScreen]: MenuPageParams;
  [RouteNames.MembershipDetailsScreen]: { listing: Listing | null | undefined };
  [RouteNames.ShopsScreen]: MenuPageParams;
  [RouteNames.RewardsScreen]: undefined;
  [RouteNames.GamingScreen]: MenuPageParams;
  [RouteNames.WheelGameScreen]: GameRouteParams;
  [RouteNames.ScratchGameScreen]: GameRouteParams;
  [RouteNames.DiceGameScreen]: GameRouteParams;
  [RouteNames.PlattioScreen]: OrderingRouteParams;
  [RouteNames.ProductListScreen]: ProductListParams;
  [RouteNames.BuyGiftCertificateScreen]: { listing: Listing | null | undefined };
  [RouteNames.CameraScreen]: MenuPageParams;
  [RouteNames.PondHoppersScreen]: PartnerPageParams | undefined;
  [RouteNames.CommunityPointScreen]: PartnerPageParams | undefined;
  [RouteNames.ConnectWithUsScreen]: MenuPageParams;
  /** The menu item itself, whose `special_link` is the page to open. */
  [RouteNames.LumoScreen]: Partial<MenuRouteItem> | undefined;
};

export type ScreenRouteName = keyof ScreenParamList;

// ---- routes built from the server's menus ------------------------------------------------------------

export type MenuPrefix = Names['tabMenu' | 'sideMenu' | 'sideFrontMenu' | 'homeMenu' | 'profileMenu'];

/** A menu route's name: its list's prefix followed by the item's id. */
export type MenuRouteName<P extends MenuPrefix = MenuPrefix> = `${P}${string}`;

/**
 * The routes of one menu list, whatever ids the server sends. Each is registered with its item as
 * initial parameters, so opening it needs none; what an opener hands is laid over them (the home
 * hands its item's own fields, which flat pages read).
 */
export type MenuRouteList<P extends MenuPrefix> = {
  [Name in MenuRouteName<P>]: Partial<MenuRouteParams> | undefined;
};

// ---- the navigators ----------------------------------------------------------------------------------

type Routes<K extends ScreenRouteName> = Pick<ScreenParamList, K>;

/** The feature stacks a menu item opens by naming them; each gets the menu route's parameters. */
export interface FeatureStackParamLists {
  WebviewNavigator: Routes<Names['WebviewScreen']>;
  ProfileNavigator: Routes<
    Names[
      | 'ProfileScreen'
      | 'HistoryScreen'
      | 'FavoriteScreen'
      | 'WhatsonDetailsScreen'
      | 'BuyGiftCertificateScreen'
      | 'ChangePhoneScreen'
      | 'ChangeEmailScreen'
      | 'ResetPasswordScreen'
      | 'UpdateAccountScreen'
      | 'PreferredVenueScreen']
  > &
    MenuRouteList<Names['profileMenu']>;
  PlattioNavigator: Routes<Names['PlattioScreen']>;
  FrontpageNavigator: Routes<
    Names[
      | 'StartupScreen'
      | 'LoginScreen'
      | 'SignupScreen'
      | 'ForgotPasswordScreen'
      | 'MatchAccountScreen'
      | 'MatchAccountInfo'
      | 'VerifyPhoneAndEmail'
      | 'WebviewScreen'
      | 'UpdateRequireInfoScreen'
      | 'FindAccountScreen'
      | 'SignUpV2Screen'
      | 'LoginWithMobileScreen'
      | 'OTPVerificationScreen'
      | 'MatchAccountScreenV2'
      | 'MobileVerification'
      | 'EmailVerificationScreen'
      | 'ChangeEmailScreen']
  >;
  VouchersNavigator: Routes<Names['VouchersScreen' | 'VoucherDetailScreen' | 'PreferredVenueScreen']>;
  WhatsonNavigator: Routes<
    Names['WhatsonScreen' | 'WhatsonDetailsScreen' | 'ProductListScreen' | 'PreferredVenueScreen']
  >;
  TicketsNavigator: Routes<Names['TicketsScreen' | 'TicketDetailScreen' | 'PreferredVenueScreen']>;
  OurTeamNavigator: Routes<Names['OurTeamScreen']>;
  GiftCertificateNavigator: Routes<
    Names['GiftCertificateScreen' | 'BuyGiftCertificateScreen' | 'PreferredVenueScreen']
  >;
  ReferNavigator: Routes<Names['ReferScreen']>;
  EnquiriesNavigator: Routes<Names['EnquiriesScreen']>;
  SurveysNavigator: Routes<Names['SurveysScreen' | 'SurveyDetailsScreen']>;
  FaqNavigator: Routes<Names['FaqScreen']>;
  FeedbackNavigator: Routes<Names['FeedbackScreen']>;
  LocationsNavigator: Routes<Names['LocationsScreen' | 'MapScreen' | 'WebviewScreen']>;
  StampcardNavigator: Routes<Names['StampcardScreen' | 'VoucherDetailScreen' | 'PreferredVenueScreen']>;
  AboutNavigator: Routes<Names['AboutScreen']>;
  LegalsNavigator: Routes<Names['LegalsScreen' | 'WebviewScreen']>;
  OffersNavigator: Routes<Names['OffersScreen' | 'PreferredVenueScreen']>;
  GamingNavigator: Routes<Names['GamingScreen' | 'WheelGameScreen' | 'ScratchGameScreen' | 'DiceGameScreen']>;
  MembershipNavigator: Routes<Names['MembershipScreen' | 'MembershipDetailsScreen' | 'ProductListScreen']>;
  ShopsNavigator: Routes<Names['ShopsScreen']>;
  CameraNavigator: Routes<Names['CameraScreen']>;
  ConnectWithUsNavigator: Routes<Names['ConnectWithUsScreen']>;
  CommunityPointNavigator: Routes<Names['PondHoppersScreen' | 'CommunityPointScreen']>;
  RewardNavigator: Routes<Names['RewardsScreen']>;
  ExternalWebsiteNavigator: Routes<Names['LumoScreen']>;
  PromotionNavigator: Routes<Names['PromotionListScreen' | 'PreferredVenueScreen']>;
}

export type FeatureStackName = keyof FeatureStackParamLists;

/** The signed-in home stack: the home, the screens its cards lead to, the home and profile menus. */
export type HomeStackParamList = Routes<
  Names[
    | 'Home'
    | 'PreferredVenueScreen'
    | 'ProfileScreen'
    | 'HistoryScreen'
    | 'FavoriteScreen'
    | 'VoucherDetailScreen'
    | 'WhatsonDetailsScreen'
    | 'ProductListScreen'
    | 'MapScreen'
    | 'ChangeEmailScreen'
    | 'ResetPasswordScreen'
    | 'WebviewScreen'
    | 'MembershipDetailsScreen'
    | 'WheelGameScreen'
    | 'ScratchGameScreen'
    | 'DiceGameScreen'
    | 'ChangePhoneScreen'
    | 'UpdateAccountScreen'
    | 'PondHoppersScreen'
    | 'CommunityPointScreen'
    | 'BuyGiftCertificateScreen'
    | 'VouchersScreen'
    | 'OffersScreen'
    | 'WhatsonScreen'
    | 'RewardsScreen'
    | 'TicketDetailScreen'
    | 'SurveyDetailsScreen'
    | 'ChangePhoneScreenV2'
    | 'PromotionListScreen']
> &
  MenuRouteList<Names['homeMenu']> &
  MenuRouteList<Names['profileMenu']>;

/** What the stacks register between them: the app's own screens, the home and profile menus. */
export type StackParamList = ScreenParamList &
  MenuRouteList<Names['homeMenu']> &
  MenuRouteList<Names['profileMenu']>;

export type StackScreenName = ScreenRouteName;

/** The bottom tabs: one route per tab item. */
export type TabParamList = MenuRouteList<Names['tabMenu']>;

/** The signed-in drawer: one route per side-menu item. */
export type MainDrawerParamList = MenuRouteList<Names['sideMenu']>;

/** The pre-login world: the front-page stack, then one route per pre-login menu item. */
export type AuthDrawerParamList = {
  [RouteNames.FrontpageNavigator]:
    NavigatorScreenParams<FeatureStackParamLists['FrontpageNavigator']> | undefined;
} & MenuRouteList<Names['sideFrontMenu']>;

/** The signed-in root: the drawer, and the screens that cover the drawer and tabs. */
export type MainStackParamList = {
  [RouteNames.MainDrawerNavigator]: NavigatorScreenParams<MainDrawerParamList> | undefined;
  [RouteNames.ChangeVerificationEmail]: AutoFillParams;
  [RouteNames.ChangeVerificationPhone]: AutoFillParams;
} & Routes<Names['PlattioScreen']>;

/**
 * Every route any mounted navigator may register: what the helpers and a screen's `navigation`
 * accept. A navigate action goes to the nearest navigator that has the name, so one name keeps
 * one parameter shape wherever it is registered.
 */
export type AppParamList = ScreenParamList &
  MainStackParamList &
  AuthDrawerParamList &
  MainDrawerParamList &
  TabParamList &
  HomeStackParamList;

export type AppRouteName = keyof AppParamList & string;

/** A route name and its parameters as one argument list: the parameters may be left out only where they are optional. */
export type RouteArgs<Name extends AppRouteName> = Name extends unknown
  ? undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]]
  : never;

/** What a screen registered under `Name` is handed as its `route`. */
export type ScreenRoute<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? { params?: Readonly<AppParamList[Name]> }
  : { params: Readonly<AppParamList[Name]> };

/** What a stack hands a screen's header builder: one of the routes any navigator registers, and what every stack can do. */
export interface StackHeaderProps {
  route: RouteProp<AppParamList>;
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
