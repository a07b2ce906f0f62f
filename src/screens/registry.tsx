// Every screen component the navigators can show, by component name, and the header options that
// some screens bring with them (an options entry where the screen has its own header). On the web a feature's screens are a chunk of their own, fetched when the
// first of them draws: a feature lists its screens in `<feature>/screens.ts`, names that module once
// in `<feature>/lazy.ts` (`lazyScreens(() => import('./screens'))`), and the entries here take each
// screen from that group. Import no screen module here directly: it would land in the start-up
// bundle. Only the front page and the app-state screens (shown offline) are part of the start-up.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import type { StackHeaderProps } from '../core/navigation/paramLists';
import { HamburgerButton } from '../ui/components/HeaderButtons';
import { MaintenanceScreen } from '../shell/screens/MaintenanceScreen';
import { NetworkIssueScreen } from '../shell/screens/NetworkIssueScreen';
import { OfflineModeScreen } from '../shell/screens/OfflineModeScreen';
import { OnboardingScreen } from '../shell/screens/OnboardingScreen';
import { StartupScreen } from './account/FrontPage';
import { signInScreens } from './account/lazy';
import { homeScreenOptions as homeHeaderOptions } from './home/homeHeader';
import { homeScreens } from './home/lazy';
import { commerceScreens } from './commerce/lazy';
import { contentScreens } from './content/lazy';
import { gameScreens } from './games/lazy';
import { lazyScreens } from './lazyScreens';
import { venueScreens } from './venues/lazy';

const webPageScreens = lazyScreens(() => import('../shell/screens/WebviewScreen'));

// Props differ from screen to screen and a route named by the server picks its screen at run time,
// so the registry holds them as components of any props.
export type ScreenComponent = React.ComponentType<any>;
export type HeaderOptions = (navData: StackHeaderProps) => NativeStackNavigationOptions;

export const Screens = {
  // App shell: front page, app-state screens, web page.
  StartupScreen,
  MaintenanceScreen,
  OfflineModeScreen,
  OnboardingScreen,
  WebviewScreen: webPageScreens.screen('WebviewScreen'),

  // Member account.
  LoginScreen: signInScreens.screen('LoginScreen'),
  SignupScreen: signInScreens.screen('SignupScreen'),
  ForgotPasswordScreen: signInScreens.screen('ForgotPasswordScreen'),
  UpdateRequireInfoScreen: signInScreens.screen('UpdateRequireInfoScreen'),
  MobileVerification: signInScreens.screen('MobileVerification'),
  SingUpScreen: signInScreens.screen('SingUpScreen'),
  LoginWithMobileScreen: signInScreens.screen('LoginWithMobileScreen'),
  OTPVerificationScreen: signInScreens.screen('OTPVerificationScreen'),
  EmailVerificationScreen: signInScreens.screen('EmailVerificationScreen'),
  ResetPasswordScreen: signInScreens.screen('ResetPasswordScreen'),
  ProfileScreen: homeScreens.screen('ProfileScreen'),
  UpdateAccountScreen: signInScreens.screen('UpdateAccountScreen'),
  ChangeEmailScreen: signInScreens.screen('ChangeEmailScreen'),
  ChangePhoneScreen: signInScreens.screen('ChangePhoneScreen'),
  ChangePhoneScreenV2: signInScreens.screen('ChangePhoneScreenV2'),
  MatchAccountScreen: signInScreens.screen('MatchAccountScreen'),
  MatchAccountInfo: signInScreens.screen('MatchAccountInfo'),
  FindAccountScreen: signInScreens.screen('FindAccountScreen'),
  MatchAccountScreenV2: signInScreens.screen('MatchAccountScreenV2'),

  // Home and venues.
  HomeScreen: homeScreens.screen('HomeScreen'),
  PreferredVenueScreen: venueScreens.screen('PreferredVenueScreen'),
  LocationsScreen: venueScreens.screen('LocationsScreen'),
  MapScreen: venueScreens.screen('MapScreen'),

  // Member content and benefits.
  HistoryScreen: contentScreens.screen('HistoryScreen'),
  FavoriteScreen: contentScreens.screen('FavoriteScreen'),
  AboutScreen: contentScreens.screen('AboutScreen'),
  WhatsonScreen: contentScreens.screen('WhatsonScreen'),
  WhatsonDetailsScreen: contentScreens.screen('WhatsonDetailsScreen'),
  ReferScreen: contentScreens.screen('ReferScreen'),
  TicketsScreen: contentScreens.screen('TicketsScreen'),
  TicketDetailScreen: contentScreens.screen('TicketDetailScreen'),
  GiftCertificateScreen: contentScreens.screen('GiftCertificateScreen'),
  SurveysScreen: contentScreens.screen('SurveysScreen'),
  SurveyDetailsScreen: contentScreens.screen('SurveyDetailsScreen'),
  StampcardScreen: contentScreens.screen('StampcardScreen'),
  FaqScreen: contentScreens.screen('FaqScreen'),
  FeedbackScreen: contentScreens.screen('FeedbackScreen'),
  ManageVoucherScreen: contentScreens.screen('ManageVoucherScreen'),
  ListVoucherDetailScreen: contentScreens.screen('ListVoucherDetailScreen'),
  OffersScreen: contentScreens.screen('OffersScreen'),
  PromotionListScreen: contentScreens.screen('PromotionListScreen'),
  EnquiriesScreen: contentScreens.screen('EnquiriesScreen'),
  LegalsScreen: contentScreens.screen('LegalsScreen'),
  OurTeamScreen: contentScreens.screen('OurTeamScreen'),
  MembershipScreen: contentScreens.screen('MembershipScreen'),
  MembershipDetailsScreen: contentScreens.screen('MembershipDetailsScreen'),
  ShopsScreen: contentScreens.screen('ShopsScreen'),
  RewardsScreen: contentScreens.screen('RewardsScreen'),

  // Games.
  GamingScreen: gameScreens.screen('GamingScreen'),
  WheelGameScreen: gameScreens.screen('WheelGameScreen'),
  ScratchGameScreen: gameScreens.screen('ScratchGameScreen'),
  DiceGameScreen: gameScreens.screen('DiceGameScreen'),

  // Ordering, payments and partner pages.
  PlattioScreen: commerceScreens.screen('PlattioScreen'),
  ProductListScreen: commerceScreens.screen('ProductListScreen'),
  BuyGiftCertificateScreen: commerceScreens.screen('BuyGiftCertificateScreen'),
  CameraScreen: commerceScreens.screen('CameraScreen'),
  PondHoppersScreen: commerceScreens.screen('PondHoppersScreen'),
  ConnectWithUsScreen: commerceScreens.screen('ConnectWithUsScreen'),
  LumoScreen: commerceScreens.screen('LumoScreen'),
} satisfies Record<string, ScreenComponent>;

export type ScreenComponentName = keyof typeof Screens;

/** Start-up fetches the home's code while it loads a stored sign-in. */
export const preloadHomeScreens = homeScreens.preload;

/** The start-up waiting card and slow-network overlay {message, allowTryAgain}. */
export { NetworkIssueScreen };

const hamburgers = (navData: StackHeaderProps): NativeStackNavigationOptions => ({
  headerLeft: () => <HamburgerButton position="left" navData={navData} />,
  headerRight: () => <HamburgerButton position="right" navData={navData} />,
});

/** The front page's header: transparent, no title, the drawer toggle on the settings' side. */
export const startupScreenOptions: HeaderOptions = (navData) => ({
  title: '',
  headerTransparent: true,
  headerBackground: () => null,
  ...hamburgers(navData),
});

/** The home screen's header: no title, the drawer toggle, the greeting on the hero colour. */
export const homeScreenOptions: HeaderOptions = homeHeaderOptions;
