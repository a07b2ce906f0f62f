// Shapes of the three store slices. Server records keep the server's own field names, and any
// field of them may be missing.

import type {
  AppFlags,
  AppSettings,
  CommunityImpact,
  ExpiredMemberSettings,
  ExtendedValueHolder,
  FaqEntry,
  FavoriteSection,
  HomeMenuItem,
  LegalEntry,
  ListingItem,
  MemberNotification,
  MemberVoucher,
  NavMenuItem,
  Offer,
  PosPromotion,
  Profile,
  ProfileCardSettings,
  Region,
  Reward,
  ServerFlag,
  Survey,
  Ticket,
  TierRule,
  Transaction,
  Venue,
  VenueTag,
  VenueTagWithVenues,
  WelcomePage,
} from '@core/api/types';

/** Top-level world of the app; any other text shows the splash loader. */
export type AppStateName = 'SplashScreen' | 'OnBoarding' | 'Maintenance' | 'Auth' | 'Main' | 'Offline';

export interface UserCredentials {
  access_token?: string;
  id_token?: string;
  refresh_token?: string;
  token?: string;
}

export interface AuthServicesState {
  user_credentials: UserCredentials;
}

export interface ExpiredMemberData {
  kordi_account_number: string;
  kordi_account_card_number: string;
  visible: boolean;
}

/** What opens the member barcode modal; false keeps it closed. */
export type ShowBarCode = false | { type: string; profile?: ProfileCardSettings };

export interface UserLocation {
  permission: 'granted' | 'not_allowed' | string;
  latitude?: number;
  longitude?: number;
  [key: string]: unknown;
}

export type LoadingState = Record<string, boolean | undefined>;

/** The community-points partner. */
export interface PondHopper {
  uniqueKey?: string;
  url?: string;
}

/** The settings fields that GET_APPSETTINGS merges into the app slice. */
export interface AppSettingsFields {
  /** Picture URLs. */
  galleries: string[];
  homeMenus: HomeMenuItem[];
  drawerMenus: NavMenuItem[];
  drawerFrontMenus: NavMenuItem[];
  tabMenus: NavMenuItem[];
  isAppSetup: boolean;
  welcomeInstruction?: WelcomePage[];
  communityImpact?: CommunityImpact;
  emailNotAllowedDomains?: string[];
  /** Default-tier rules keyed by `name` or `id`, as the tier option says. */
  memberDefaultTierDetail?: Record<string, TierRule>;
  memberDefaultTierOption?: AppSettings['member_default_tier_option'];
  /** Not a number when the settings name none. */
  defaultTier?: number;
  sideMenuShowProfile?: ServerFlag;
  sideMenuPosition?: 'left' | 'right' | string;
  welcomeInstructionEnable?: boolean;
  formInputStyle?: AppSettings['form_input_style'];
  profileMenu?: NavMenuItem[];
  pondHopper?: PondHopper;
  pondHoppersEnable?: ServerFlag;
  appFlags: AppFlags;
  emailPendingMessage?: string;
  loginButtons?: NavMenuItem[];
  region?: Region;
  allowedDomains?: AppSettings['plattio_allowed_domains'];
  expiredMemberSettings?: ExpiredMemberSettings;
  customFieldBarcodeValue: string;
}

export interface AppSliceState extends AppSettingsFields {
  showGlobalIndicator: boolean;
  indicatorMessage?: string;
  appState: AppStateName | string;
  internetState: boolean;
  userLocation: UserLocation;
  showBarCode: ShowBarCode;
  expiredMemberData: ExpiredMemberData;
  deviceToken: string;
  deviceUID?: string;
  showInternetSlow?: boolean;
  loadingState?: LoadingState;
}

/** How the venue tag bar looks, from the venue answer; absent when the answer names no colour. */
export interface VenueTagsSetting {
  bgColor?: string;
  isTagEnabled?: ServerFlag;
}

export interface VenueOrder {
  distanceOrder?: ServerFlag;
}

export interface InfoServicesState {
  legals: LegalEntry[];
  about: string;
  referMsg: string;
  profile: Profile;
  venues: Venue[];
  venueTags: VenueTag[];
  preferredVenueId: number;
  venueTagsSetting?: VenueTagsSetting;
  specialEvents?: ListingItem[];
  regularEvents?: ListingItem[];
  stampCards?: ListingItem[];
  stampCardsWon?: ListingItem[];
  giftCertificate?: ListingItem[];
  vouchers?: MemberVoucher[];
  offers?: Offer[];
  faq?: FaqEntry[];
  notifications?: MemberNotification[];
  tickets?: Ticket[];
  surveys: Survey[];
  membershiplist?: ListingItem[];
  preferredKordiVenueId: string | number | null;
  filterVenues: Venue[];
  venueTagWithVenue: VenueTagWithVenues[];
  /** The profile field descriptors as the profile settings send them (a list or its JSON text). */
  profileFields: ExtendedValueHolder['extended_value'];
  posPromotion: PosPromotion[];
  isMultipleVenue?: ServerFlag;
  venueOrder?: VenueOrder | null;
  ourTeam?: ListingItem[];
  transactions?: Transaction[];
  favorites?: FavoriteSection[];
  rewards?: Reward[];
}
