// The one table of the app's own routes. Each row gives a route its parameters, the component it
// shows (the feature chunk that holds it and its export there), the stacks that register it and
// its web address. The route names, the param lists of every navigator, the screen map and the
// stacks' route lists are all derived from it; so adding a screen is one row here (and its export
// from the feature's `screens.ts`). Kept free of navigation and UI imports: the registry turns
// the chunk names into loaders.
import type { Listing, Ticket } from '@core/api/types';
import type {
  AutoFillParams,
  GameRouteParams,
  MapRouteLocation,
  MenuPageParams,
  MenuPageWithItemParams,
  MenuRouteItem,
  MobileVerificationParams,
  OrderingRouteParams,
  OTPVerificationParams,
  PartnerPageParams,
  ProductListParams,
  VoucherDetailParams,
  WebviewRouteParams,
  WhatsonParams,
} from './routeParams';

/** The modules a screen can come from: the start-up bundle's front page, or one feature's chunk. */
export type ScreenChunk =
  'front' | 'webPage' | 'account' | 'home' | 'venues' | 'content' | 'games' | 'commerce';

/** The stacks that register the app's own routes: a menu item opens each by naming it. */
export const FEATURE_STACK_NAMES = [
  'WebviewNavigator',
  'ProfileNavigator',
  'PlattioNavigator',
  'FrontpageNavigator',
  'VouchersNavigator',
  'WhatsonNavigator',
  'TicketsNavigator',
  'OurTeamNavigator',
  'GiftCertificateNavigator',
  'ReferNavigator',
  'EnquiriesNavigator',
  'SurveysNavigator',
  'FaqNavigator',
  'FeedbackNavigator',
  'LocationsNavigator',
  'StampcardNavigator',
  'AboutNavigator',
  'LegalsNavigator',
  'OffersNavigator',
  'GamingNavigator',
  'MembershipNavigator',
  'ShopsNavigator',
  'CameraNavigator',
  'ConnectWithUsNavigator',
  'CommunityPointNavigator',
  'RewardNavigator',
  'ExternalWebsiteNavigator',
  'PromotionNavigator',
] as const;

export type FeatureStackName = (typeof FEATURE_STACK_NAMES)[number];

/** Every stack a route can be registered in: the feature stacks, the home stack and the signed-in root. */
export type StackName = FeatureStackName | 'HomeNavigator' | 'MainStackNavigator';

interface RouteRow {
  /** Never read: its type is the route's parameters (`undefined` where it takes none). */
  readonly params: unknown;
  readonly chunk: ScreenChunk;
  /** The component's export name in its chunk; several routes may show one component. */
  readonly component: string;
  readonly stacks: readonly StackName[];
  /**
   * The route's segment of the web address. Left out where the screen needs parameters an address
   * cannot carry (a record, a callback): its address is then its stack's, and a reload opens the
   * stack's first screen.
   */
  readonly path?: string;
  /** `false` for the routes the shell registers under names of its own, which no menu item may name. */
  readonly menu?: false;
}

/** The parameter type of a row, written as a value so the row stays one object. */
const takes = <P>() => undefined as P;
const none = undefined;

const menuPage = takes<MenuPageParams>;
const listingDetail = takes<{ listing: Listing | null | undefined }>;

export const ROUTE_TABLE = {
  // ---- front page and sign-in -------------------------------------------------------------------
  // The front page is the site's root address.
  StartupScreen: { params: none, chunk: 'front', component: 'StartupScreen', stacks: ['FrontpageNavigator'] },
  LoginScreen: {
    params: takes<{ email?: string } | undefined>(),
    chunk: 'account',
    component: 'LoginScreen',
    stacks: ['FrontpageNavigator'],
    path: 'login',
  },
  SignupScreen: {
    params: none,
    chunk: 'account',
    component: 'SignupScreen',
    stacks: ['FrontpageNavigator'],
    path: 'signup',
  },
  ForgotPasswordScreen: {
    params: takes<{ email?: string } | undefined>(),
    chunk: 'account',
    component: 'ForgotPasswordScreen',
    stacks: ['FrontpageNavigator'],
    path: 'forgot-password',
  },
  MatchAccountScreen: {
    params: none,
    chunk: 'account',
    component: 'MatchAccountScreen',
    stacks: ['FrontpageNavigator'],
    path: 'match-account',
  },
  /** The point-of-sale account found for the member, when the search answered one. */
  MatchAccountInfo: {
    params: takes<{ data?: Record<string, unknown> }>(),
    chunk: 'account',
    component: 'MatchAccountInfo',
    stacks: ['FrontpageNavigator'],
  },
  /** The sign-up form's values, whose e-mail or mobile is searched for. */
  VerifyPhoneAndEmail: {
    params: takes<Record<string, unknown> | undefined>(),
    chunk: 'account',
    component: 'FindAccountScreen',
    stacks: ['FrontpageNavigator'],
  },
  FindAccountScreen: {
    params: takes<Record<string, unknown> | undefined>(),
    chunk: 'account',
    component: 'FindAccountScreen',
    stacks: ['FrontpageNavigator'],
    path: 'find-account',
  },
  /** The member record whose missing required fields the screen asks for. */
  UpdateRequireInfoScreen: {
    params: takes<{ userInfo: Record<string, unknown> }>(),
    chunk: 'account',
    component: 'UpdateRequireInfoScreen',
    stacks: ['FrontpageNavigator'],
  },
  SignUpV2Screen: {
    params: takes<{ mobile?: string } | undefined>(),
    chunk: 'account',
    component: 'SingUpScreen',
    stacks: ['FrontpageNavigator'],
    path: 'signup-mobile',
  },
  LoginWithMobileScreen: {
    params: none,
    chunk: 'account',
    component: 'LoginWithMobileScreen',
    stacks: ['FrontpageNavigator'],
    path: 'login-mobile',
  },
  OTPVerificationScreen: {
    params: takes<OTPVerificationParams>(),
    chunk: 'account',
    component: 'OTPVerificationScreen',
    stacks: ['FrontpageNavigator'],
  },
  MatchAccountScreenV2: {
    params: none,
    chunk: 'account',
    component: 'MatchAccountScreenV2',
    stacks: ['FrontpageNavigator'],
    path: 'match-account-v2',
  },
  MobileVerification: {
    params: takes<MobileVerificationParams | undefined>(),
    chunk: 'account',
    component: 'MobileVerification',
    stacks: ['FrontpageNavigator'],
  },
  EmailVerificationScreen: {
    params: none,
    chunk: 'account',
    component: 'EmailVerificationScreen',
    stacks: ['FrontpageNavigator'],
    path: 'verify-email',
  },

  // ---- the home, the member's own page and changes of details -----------------------------------
  Home: {
    params: none,
    chunk: 'home',
    component: 'HomeScreen',
    stacks: ['HomeNavigator'],
    path: 'home',
    menu: false,
  },
  /** The home's screen by its own name, for a menu item that names it. */
  HomeScreen: { params: none, chunk: 'home', component: 'HomeScreen', stacks: [] },
  ProfileScreen: {
    params: menuPage(),
    chunk: 'home',
    component: 'ProfileScreen',
    stacks: ['ProfileNavigator', 'HomeNavigator'],
    path: 'profile',
  },
  UpdateAccountScreen: {
    params: none,
    chunk: 'account',
    component: 'UpdateAccountScreen',
    stacks: ['ProfileNavigator', 'HomeNavigator'],
    path: 'my-details',
  },
  ChangeEmailScreen: {
    params: takes<AutoFillParams>(),
    chunk: 'account',
    component: 'ChangeEmailScreen',
    stacks: ['FrontpageNavigator', 'ProfileNavigator', 'HomeNavigator'],
    path: 'change-email',
  },
  ChangePhoneScreen: {
    params: takes<AutoFillParams>(),
    chunk: 'account',
    component: 'ChangePhoneScreen',
    stacks: ['ProfileNavigator', 'HomeNavigator'],
    path: 'change-phone',
  },
  // Edit my details opens it in MarloPos builds, from the profile stack as from the home stack.
  ChangePhoneScreenV2: {
    params: none,
    chunk: 'account',
    component: 'ChangePhoneScreenV2',
    stacks: ['ProfileNavigator', 'HomeNavigator'],
    path: 'change-mobile',
  },
  ResetPasswordScreen: {
    params: none,
    chunk: 'account',
    component: 'ResetPasswordScreen',
    stacks: ['ProfileNavigator', 'HomeNavigator'],
    path: 'change-password',
  },
  ChangeVerificationEmail: {
    params: takes<AutoFillParams>(),
    chunk: 'account',
    component: 'ChangeEmailScreen',
    stacks: ['MainStackNavigator'],
    path: 'confirm-email',
    menu: false,
  },
  ChangeVerificationPhone: {
    params: takes<AutoFillParams>(),
    chunk: 'account',
    component: 'ChangePhoneScreen',
    stacks: ['MainStackNavigator'],
    path: 'confirm-phone',
    menu: false,
  },
  HistoryScreen: {
    params: menuPage(),
    chunk: 'content',
    component: 'HistoryScreen',
    stacks: ['ProfileNavigator', 'HomeNavigator'],
    path: 'history',
  },
  FavoriteScreen: {
    params: menuPage(),
    chunk: 'content',
    component: 'FavoriteScreen',
    stacks: ['ProfileNavigator', 'HomeNavigator'],
    path: 'favorites',
  },

  // ---- venues -------------------------------------------------------------------------------------
  LocationsScreen: {
    params: menuPage(),
    chunk: 'venues',
    component: 'LocationsScreen',
    stacks: ['LocationsNavigator'],
    path: 'locations',
  },
  MapScreen: {
    params: takes<{ location: MapRouteLocation }>(),
    chunk: 'venues',
    component: 'MapScreen',
    stacks: ['LocationsNavigator', 'HomeNavigator'],
  },

  // ---- member content and benefits ----------------------------------------------------------------
  VouchersScreen: {
    params: menuPage(),
    chunk: 'content',
    component: 'ManageVoucherScreen',
    stacks: ['VouchersNavigator', 'HomeNavigator'],
    path: 'vouchers',
  },
  VoucherDetailScreen: {
    params: takes<VoucherDetailParams>(),
    chunk: 'content',
    component: 'ListVoucherDetailScreen',
    stacks: ['VouchersNavigator', 'StampcardNavigator', 'HomeNavigator'],
  },
  ListVoucherDetailScreen: {
    params: takes<VoucherDetailParams>(),
    chunk: 'content',
    component: 'ListVoucherDetailScreen',
    stacks: [],
  },
  WhatsonScreen: {
    params: takes<WhatsonParams | undefined>(),
    chunk: 'content',
    component: 'WhatsonScreen',
    stacks: ['WhatsonNavigator', 'HomeNavigator'],
    path: 'whats-on',
  },
  WhatsonDetailsScreen: {
    params: listingDetail(),
    chunk: 'content',
    component: 'WhatsonDetailsScreen',
    stacks: ['WhatsonNavigator', 'ProfileNavigator', 'HomeNavigator'],
  },
  TicketsScreen: {
    params: menuPage(),
    chunk: 'content',
    component: 'TicketsScreen',
    stacks: ['TicketsNavigator'],
    path: 'tickets',
  },
  TicketDetailScreen: {
    params: takes<{ ticketDetail: Ticket }>(),
    chunk: 'content',
    component: 'TicketDetailScreen',
    stacks: ['TicketsNavigator', 'HomeNavigator'],
  },
  GiftCertificateScreen: {
    params: takes<MenuPageWithItemParams>(),
    chunk: 'content',
    component: 'GiftCertificateScreen',
    stacks: ['GiftCertificateNavigator'],
    path: 'gift-certificates',
  },
  SurveysScreen: {
    params: menuPage(),
    chunk: 'content',
    component: 'SurveysScreen',
    stacks: ['SurveysNavigator'],
    path: 'surveys',
  },
  SurveyDetailsScreen: {
    params: takes<{
      surveyId?: number | string;
      surveyName?: string;
      /** Reloads the survey list once the member has answered. */
      refreshList?: () => unknown;
    }>(),
    chunk: 'content',
    component: 'SurveyDetailsScreen',
    stacks: ['SurveysNavigator', 'HomeNavigator'],
  },
  StampcardScreen: {
    params: menuPage(),
    chunk: 'content',
    component: 'StampcardScreen',
    stacks: ['StampcardNavigator'],
    path: 'stamp-cards',
  },
  OffersScreen: {
    params: takes<MenuPageWithItemParams>(),
    chunk: 'content',
    component: 'OffersScreen',
    stacks: ['OffersNavigator', 'HomeNavigator'],
    path: 'offers',
  },
  PromotionListScreen: {
    params: takes<Partial<MenuRouteItem> | undefined>(),
    chunk: 'content',
    component: 'PromotionListScreen',
    stacks: ['PromotionNavigator', 'HomeNavigator'],
    path: 'promotions',
  },
  ActionsScreen: {
    params: none,
    chunk: 'content',
    component: 'RewardsScreen',
    stacks: ['RewardNavigator', 'HomeNavigator'],
    path: 'rewards',
  },
  MembershipScreen: {
    params: menuPage(),
    chunk: 'content',
    component: 'MembershipScreen',
    stacks: ['MembershipNavigator'],
    path: 'memberships',
  },
  MembershipDetailsScreen: {
    params: listingDetail(),
    chunk: 'content',
    component: 'MembershipDetailsScreen',
    stacks: ['MembershipNavigator', 'HomeNavigator'],
  },
  ReferScreen: {
    params: menuPage(),
    chunk: 'content',
    component: 'ReferScreen',
    stacks: ['ReferNavigator'],
    path: 'refer',
  },
  EnquiriesScreen: {
    params: menuPage(),
    chunk: 'content',
    component: 'EnquiriesScreen',
    stacks: ['EnquiriesNavigator'],
    path: 'enquiries',
  },
  FaqScreen: {
    params: menuPage(),
    chunk: 'content',
    component: 'FaqScreen',
    stacks: ['FaqNavigator'],
    path: 'faq',
  },
  FeedbackScreen: {
    params: menuPage(),
    chunk: 'content',
    component: 'FeedbackScreen',
    stacks: ['FeedbackNavigator'],
    path: 'feedback',
  },
  AboutScreen: {
    params: menuPage(),
    chunk: 'content',
    component: 'AboutScreen',
    stacks: ['AboutNavigator'],
    path: 'about',
  },
  LegalsScreen: {
    params: menuPage(),
    chunk: 'content',
    component: 'LegalsScreen',
    stacks: ['LegalsNavigator'],
    path: 'legals',
  },
  ShopsScreen: {
    params: menuPage(),
    chunk: 'content',
    component: 'ShopsScreen',
    stacks: ['ShopsNavigator'],
    path: 'shops',
  },
  OurTeamScreen: {
    params: menuPage(),
    chunk: 'content',
    component: 'OurTeamScreen',
    stacks: ['OurTeamNavigator'],
    path: 'our-team',
  },

  // ---- games --------------------------------------------------------------------------------------
  GamingScreen: {
    params: menuPage(),
    chunk: 'games',
    component: 'GamingScreen',
    stacks: ['GamingNavigator'],
    path: 'games',
  },
  WheelGameScreen: {
    params: takes<GameRouteParams>(),
    chunk: 'games',
    component: 'WheelGameScreen',
    stacks: ['GamingNavigator', 'HomeNavigator'],
  },
  ScratchGameScreen: {
    params: takes<GameRouteParams>(),
    chunk: 'games',
    component: 'ScratchGameScreen',
    stacks: ['GamingNavigator', 'HomeNavigator'],
  },
  DiceGameScreen: {
    params: takes<GameRouteParams>(),
    chunk: 'games',
    component: 'DiceGameScreen',
    stacks: ['GamingNavigator', 'HomeNavigator'],
  },

  // ---- ordering, payments, partner and web pages --------------------------------------------------
  WebviewScreen: {
    params: takes<WebviewRouteParams>(),
    chunk: 'webPage',
    component: 'WebviewScreen',
    stacks: [
      'WebviewNavigator',
      'FrontpageNavigator',
      'LocationsNavigator',
      'LegalsNavigator',
      'HomeNavigator',
    ],
  },
  PlattioScreen: {
    params: takes<OrderingRouteParams>(),
    chunk: 'commerce',
    component: 'PlattioScreen',
    stacks: ['PlattioNavigator', 'MainStackNavigator'],
  },
  ProductListScreen: {
    params: takes<ProductListParams>(),
    chunk: 'commerce',
    component: 'ProductListScreen',
    // The profile stack shows a favourite's what's-on detail, whose cart opens the products.
    stacks: ['WhatsonNavigator', 'MembershipNavigator', 'ProfileNavigator', 'HomeNavigator'],
  },
  BuyGiftCertificateScreen: {
    params: listingDetail(),
    chunk: 'commerce',
    component: 'BuyGiftCertificateScreen',
    stacks: ['GiftCertificateNavigator', 'ProfileNavigator', 'HomeNavigator'],
  },
  CameraScreen: {
    params: menuPage(),
    chunk: 'commerce',
    component: 'CameraScreen',
    stacks: ['CameraNavigator'],
    path: 'scan',
  },
  PondHoppersScreen: {
    params: takes<PartnerPageParams | undefined>(),
    chunk: 'commerce',
    component: 'PondHoppersScreen',
    stacks: ['CommunityPointNavigator', 'HomeNavigator'],
    path: 'partner',
  },
  CommunityPointScreen: {
    params: takes<PartnerPageParams | undefined>(),
    chunk: 'commerce',
    component: 'PondHoppersScreen',
    stacks: ['CommunityPointNavigator', 'HomeNavigator'],
    path: 'community-points',
  },
  ConnectWithUsScreen: {
    params: menuPage(),
    chunk: 'commerce',
    component: 'ConnectWithUsScreen',
    stacks: ['ConnectWithUsNavigator'],
    path: 'connect',
  },
  /** The menu item itself, whose `special_link` is the page to open. */
  LumoScreen: {
    params: takes<Partial<MenuRouteItem> | undefined>(),
    chunk: 'commerce',
    component: 'LumoScreen',
    stacks: ['ExternalWebsiteNavigator'],
    path: 'external',
  },

  // ---- the venue chooser, reached from every page with the venue bar -----------------------------
  PreferredVenueScreen: {
    params: none,
    chunk: 'venues',
    component: 'PreferredVenueScreen',
    stacks: [
      'ProfileNavigator',
      'VouchersNavigator',
      'WhatsonNavigator',
      'TicketsNavigator',
      'GiftCertificateNavigator',
      'StampcardNavigator',
      'OffersNavigator',
      'PromotionNavigator',
      'HomeNavigator',
    ],
    path: 'venue',
  },
} as const satisfies Record<string, RouteRow>;

export type RouteTable = typeof ROUTE_TABLE;

/** The name of each of the app's own routes. */
export type ScreenRouteName = keyof RouteTable;

/** The parameters of each of the app's own routes. */
export type ScreenParamList = { [Name in ScreenRouteName]: RouteTable[Name]['params'] };

/** The routes a stack registers. */
export type RoutesIn<S extends StackName> = {
  [Name in ScreenRouteName]: S extends RouteTable[Name]['stacks'][number] ? Name : never;
}[ScreenRouteName];

export const screenRouteNames = Object.keys(ROUTE_TABLE) as ScreenRouteName[];

const own = (key: string): boolean => Object.prototype.hasOwnProperty.call(ROUTE_TABLE, key);

/** Whether a name (from code or the server's menus) is one of the app's own routes. */
export const isScreenRoute = (name: unknown): name is ScreenRouteName =>
  typeof name === 'string' && own(name);

/** A row of the table, read without its parameter type. */
export const routeRow = (name: ScreenRouteName): RouteRow => ROUTE_TABLE[name];

/** The routes a stack registers, in the table's order. */
export const routesIn = <S extends StackName>(stack: S): RoutesIn<S>[] =>
  screenRouteNames.filter((name) =>
    (routeRow(name).stacks as readonly string[]).includes(stack),
  ) as RoutesIn<S>[];
