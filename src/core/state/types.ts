// Shapes of the three store slices. Server records keep the server's own field names, and any
// field of them may be missing.

import type {
  FaqEntry,
  FavoriteSection,
  JsonText,
  LegalEntry,
  ListingItem,
  MemberNotification,
  MemberVoucher,
  Offer,
  PosPromotion,
  Profile,
  ProfileCardSettings,
  ProfileFieldSetting,
  Reward,
  ServerFlag,
  Survey,
  Ticket,
  Transaction,
  Venue,
  VenueTag,
  VenueTagWithVenues,
} from '../api/types';

export type AnyRecord = Record<string, any>;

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

/** The settings fields that GET_APPSETTINGS merges into the app slice. */
export interface AppSettingsFields {
  galleries: string[];
  homeMenus: AnyRecord[];
  drawerMenus: AnyRecord[];
  drawerFrontMenus: AnyRecord[];
  tabMenus: AnyRecord[];
  isAppSetup: boolean;
  welcomeInstruction?: AnyRecord[];
  communityImpact?: any;
  emailNotAllowedDomains?: string[];
  memberDefaultTierDetail?: any;
  memberDefaultTierOption?: any;
  defaultTier?: any;
  sideMenuShowProfile?: any;
  sideMenuPosition?: string;
  welcomeInstructionEnable?: any;
  formInputStyle?: any;
  profileMenu?: AnyRecord[];
  pondHopper?: AnyRecord;
  pondHoppersEnable?: any;
  appFlags: AnyRecord;
  emailPendingMessage?: any;
  loginButtons?: AnyRecord[];
  region?: AnyRecord;
  allowedDomains?: any;
  expiredMemberSettings?: AnyRecord;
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
  /** The editable profile fields as the profile settings send them (a list or its JSON text). */
  profileFields: JsonText<ProfileFieldSetting[]>;
  posPromotion: PosPromotion[];
  isMultipleVenue?: ServerFlag;
  venueOrder?: VenueOrder | null;
  ourTeam?: ListingItem[];
  transactions?: Transaction[];
  favorites?: FavoriteSection[];
  rewards?: Reward[];
}
