// Shapes of the three store slices. Server records stay loose here: they carry the server's own
// field names and any field may be missing.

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
export type ShowBarCode = false | { type: string; profile?: AnyRecord };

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

export interface VenueTagWithVenue extends AnyRecord {
  listVenue: AnyRecord[];
}

export interface InfoServicesState {
  legals: AnyRecord[];
  about: string;
  referMsg: string;
  profile: AnyRecord;
  venues: AnyRecord[];
  venueTags: AnyRecord[];
  preferredVenueId: number;
  venueTagsSetting: AnyRecord;
  specialEvents?: AnyRecord[];
  regularEvents?: AnyRecord[];
  stampCards?: AnyRecord[];
  stampCardsWon?: AnyRecord[];
  giftCertificate?: AnyRecord[];
  vouchers?: AnyRecord[];
  offers?: AnyRecord[];
  faq?: AnyRecord[];
  notifications?: AnyRecord[];
  tickets?: AnyRecord[];
  surveys: AnyRecord[];
  membershiplist?: AnyRecord[];
  preferredKordiVenueId: string | number | null;
  filterVenues: AnyRecord[];
  venueTagWithVenue: VenueTagWithVenue[];
  profileFields: AnyRecord[];
  posPromotion: AnyRecord[];
  isMultipleVenue?: any;
  venueOrder?: { distanceOrder?: any } | null;
  ourTeam?: AnyRecord[];
  transactions?: AnyRecord[];
  favorites?: AnyRecord[];
  rewards?: AnyRecord[];
}
