// What a route name shows: the screen map and the header map that every stack asks. A name the map
// does not know shows the maintenance screen, so a server-named route can never break a stack.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import {
  homeScreenOptions,
  Screens,
  startupScreenOptions,
  type HeaderOptions,
  type ScreenComponent,
  type ScreenComponentName,
} from '../../screens/registry';
import { HeaderLeftButton } from '../../ui/components/HeaderButtons';
import { RouteNames } from '../../core/navigation/routeNames';

/** Route name -> component name; the names of one component share it. */
const SCREEN_MAP: Record<string, ScreenComponentName> = {
  [RouteNames.StartupScreen]: 'StartupScreen',
  [RouteNames.WebviewScreen]: 'WebviewScreen',
  [RouteNames.LoginScreen]: 'LoginScreen',
  [RouteNames.SignupScreen]: 'SignupScreen',
  [RouteNames.ForgotPasswordScreen]: 'ForgotPasswordScreen',
  [RouteNames.UpdateRequireInfoScreen]: 'UpdateRequireInfoScreen',
  [RouteNames.MobileVerification]: 'MobileVerification',
  [RouteNames.SignUpV2Screen]: 'SingUpScreen',
  [RouteNames.LoginWithMobileScreen]: 'LoginWithMobileScreen',
  [RouteNames.OTPVerificationScreen]: 'OTPVerificationScreen',
  [RouteNames.EmailVerificationScreen]: 'EmailVerificationScreen',
  [RouteNames.ResetPasswordScreen]: 'ResetPasswordScreen',
  [RouteNames.ProfileScreen]: 'ProfileScreen',
  [RouteNames.UpdateAccountScreen]: 'UpdateAccountScreen',
  [RouteNames.ChangeEmailScreen]: 'ChangeEmailScreen',
  [RouteNames.ChangePhoneScreen]: 'ChangePhoneScreen',
  [RouteNames.ChangePhoneScreenV2]: 'ChangePhoneScreenV2',
  [RouteNames.MatchAccountScreen]: 'MatchAccountScreen',
  [RouteNames.MatchAccountInfo]: 'MatchAccountInfo',
  [RouteNames.FindAccountScreen]: 'FindAccountScreen',
  [RouteNames.VerifyPhoneAndEmail]: 'FindAccountScreen',
  [RouteNames.MatchAccountScreenV2]: 'MatchAccountScreenV2',
  [RouteNames.HomeScreen]: 'HomeScreen',
  [RouteNames.PreferredVenueScreen]: 'PreferredVenueScreen',
  [RouteNames.LocationsScreen]: 'LocationsScreen',
  [RouteNames.MapScreen]: 'MapScreen',
  [RouteNames.HistoryScreen]: 'HistoryScreen',
  [RouteNames.FavoriteScreen]: 'FavoriteScreen',
  [RouteNames.AboutScreen]: 'AboutScreen',
  [RouteNames.WhatsonScreen]: 'WhatsonScreen',
  [RouteNames.WhatsonDetailsScreen]: 'WhatsonDetailsScreen',
  [RouteNames.ReferScreen]: 'ReferScreen',
  [RouteNames.TicketsScreen]: 'TicketsScreen',
  [RouteNames.TicketDetailScreen]: 'TicketDetailScreen',
  [RouteNames.GiftCertificateScreen]: 'GiftCertificateScreen',
  [RouteNames.SurveysScreen]: 'SurveysScreen',
  [RouteNames.SurveyDetailsScreen]: 'SurveyDetailsScreen',
  [RouteNames.StampcardScreen]: 'StampcardScreen',
  [RouteNames.FaqScreen]: 'FaqScreen',
  [RouteNames.FeedbackScreen]: 'FeedbackScreen',
  [RouteNames.VouchersScreen]: 'ManageVoucherScreen',
  [RouteNames.VoucherDetailScreen]: 'ListVoucherDetailScreen',
  [RouteNames.ListVoucherDetailScreen]: 'ListVoucherDetailScreen',
  [RouteNames.OffersScreen]: 'OffersScreen',
  [RouteNames.PromotionListScreen]: 'PromotionListScreen',
  [RouteNames.EnquiriesScreen]: 'EnquiriesScreen',
  [RouteNames.LegalsScreen]: 'LegalsScreen',
  [RouteNames.OurTeamScreen]: 'OurTeamScreen',
  [RouteNames.MembershipScreen]: 'MembershipScreen',
  [RouteNames.MembershipDetailsScreen]: 'MembershipDetailsScreen',
  [RouteNames.ShopsScreen]: 'ShopsScreen',
  [RouteNames.RewardsScreen]: 'RewardsScreen',
  [RouteNames.GamingScreen]: 'GamingScreen',
  [RouteNames.WheelGameScreen]: 'WheelGameScreen',
  [RouteNames.ScratchGameScreen]: 'ScratchGameScreen',
  [RouteNames.DiceGameScreen]: 'DiceGameScreen',
  [RouteNames.PlattioScreen]: 'PlattioScreen',
  [RouteNames.ProductListScreen]: 'ProductListScreen',
  [RouteNames.BuyGiftCertificateScreen]: 'BuyGiftCertificateScreen',
  [RouteNames.CameraScreen]: 'CameraScreen',
  [RouteNames.PondHoppersScreen]: 'PondHoppersScreen',
  [RouteNames.CommunityPointScreen]: 'PondHoppersScreen',
  [RouteNames.ConnectWithUsScreen]: 'ConnectWithUsScreen',
  [RouteNames.LumoScreen]: 'LumoScreen',
};

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The component name a route name shows ("MaintenanceScreen" for a name the map lacks). */
export function screenComponentName(routeName: unknown): ScreenComponentName {
  return typeof routeName === 'string' && own(SCREEN_MAP, routeName)
    ? SCREEN_MAP[routeName]
    : 'MaintenanceScreen';
}

/** The screen component for a route name. */
export function screenMatch(routeName: unknown): ScreenComponent {
  return Screens[screenComponentName(routeName)];
}

/** Stacked screens get the back arrow, or "Home" when their menu item came from a tab or drawer. */
export const defaultScreenOptions: HeaderOptions = (navData) => ({
  headerLeft: () => <HeaderLeftButton navData={navData} />,
});

// The e-mail verification screen holds the member until the address is confirmed: no way back.
const noWayBack: HeaderOptions = () => ({
  headerLeft: () => null,
  headerBackVisible: false,
  gestureEnabled: false,
});

/** The header options for a route name. */
export function optionsMatch(routeName: unknown): HeaderOptions {
  switch (routeName) {
    case RouteNames.StartupScreen:
      return startupScreenOptions;
    case RouteNames.HomeScreen:
      return homeScreenOptions;
    case RouteNames.EmailVerificationScreen:
      return noWayBack;
    default:
      return defaultScreenOptions;
  }
}

export type { HeaderOptions, NativeStackNavigationOptions };
