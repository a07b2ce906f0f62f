// The feature stacks a menu item opens by naming them in its `state`. Each is a small stack whose
// routes take their screens and headers from the screen map; only the first route gets parameters,
// taken from the menu route that shows the stack.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '../../core/state/hooks';
import { clearAuthEntryRoute, peekAuthEntryRoute } from './authEntry';
import { firstRouteParams, profileMenuRoutes, type FirstRouteParams, type MenuRoute } from './menuRoutes';
import { defaultStackOptions } from './options';
import { RouteNames } from '../../core/navigation/routeNames';
import { optionsMatch, screenMatch } from './screenMap';

export const Stack = createNativeStackNavigator();

type RouteKey = keyof typeof RouteNames;

interface FeatureStackDefinition {
  routes: RouteKey[];
  first: FirstRouteParams;
  /** Adds one route per profile-menu item after the fixed ones. */
  withProfileMenu?: boolean;
  /** Starts on the route start-up asked the pre-login world to open on, when there is one. */
  honoursAuthEntry?: boolean;
}

export const FEATURE_STACKS = {
  WebviewNavigator: { routes: ['WebviewScreen'], first: 'item' },
  ProfileNavigator: {
    routes: [
      'ProfileScreen',
      'HistoryScreen',
      'FavoriteScreen',
      // Favourite tiles open the listing's detail or purchase on this stack.
      'WhatsonDetailsScreen',
      'BuyGiftCertificateScreen',
      'ChangePhoneScreen',
      'ChangeEmailScreen',
      'ResetPasswordScreen',
      'UpdateAccountScreen',
      // The profile page's "My Local" block opens the chooser on this stack.
      'PreferredVenueScreen',
    ],
    first: 'item',
    withProfileMenu: true,
  },
  PlattioNavigator: { routes: ['PlattioScreen'], first: 'item' },
  FrontpageNavigator: {
    routes: [
      'StartupScreen',
      'LoginScreen',
      'SignupScreen',
      'ForgotPasswordScreen',
      'MatchAccountScreen',
      'MatchAccountInfo',
      'VerifyPhoneAndEmail',
      'WebviewScreen',
      'UpdateRequireInfoScreen',
      'FindAccountScreen',
      'SignUpV2Screen',
      'LoginWithMobileScreen',
      'OTPVerificationScreen',
      'MatchAccountScreenV2',
      'MobileVerification',
      'EmailVerificationScreen',
      'ChangeEmailScreen',
    ],
    first: 'none',
    honoursAuthEntry: true,
  },
  VouchersNavigator: {
    routes: ['VouchersScreen', 'VoucherDetailScreen', 'PreferredVenueScreen'],
    first: 'item',
  },
  WhatsonNavigator: {
    routes: ['WhatsonScreen', 'WhatsonDetailsScreen', 'ProductListScreen', 'PreferredVenueScreen'],
    first: 'whole',
  },
  TicketsNavigator: {
    routes: ['TicketsScreen', 'TicketDetailScreen', 'PreferredVenueScreen'],
    first: 'item',
  },
  OurTeamNavigator: { routes: ['OurTeamScreen'], first: 'item' },
  GiftCertificateNavigator: {
    routes: ['GiftCertificateScreen', 'BuyGiftCertificateScreen', 'PreferredVenueScreen'],
    first: 'whole',
  },
  ReferNavigator: { routes: ['ReferScreen'], first: 'item' },
  EnquiriesNavigator: { routes: ['EnquiriesScreen'], first: 'item' },
  SurveysNavigator: { routes: ['SurveysScreen', 'SurveyDetailsScreen'], first: 'item' },
  FaqNavigator: { routes: ['FaqScreen'], first: 'item' },
  FeedbackNavigator: { routes: ['FeedbackScreen'], first: 'item' },
  LocationsNavigator: { routes: ['LocationsScreen', 'MapScreen', 'WebviewScreen'], first: 'item' },
  StampcardNavigator: {
    routes: ['StampcardScreen', 'VoucherDetailScreen', 'PreferredVenueScreen'],
    first: 'item',
  },
  AboutNavigator: { routes: ['AboutScreen'], first: 'item' },
  LegalsNavigator: { routes: ['LegalsScreen', 'WebviewScreen'], first: 'item' },
  OffersNavigator: { routes: ['OffersScreen', 'PreferredVenueScreen'], first: 'whole' },
  GamingNavigator: {
    routes: ['GamingScreen', 'WheelGameScreen', 'ScratchGameScreen', 'DiceGameScreen'],
    first: 'item',
  },
  MembershipNavigator: {
    routes: ['MembershipScreen', 'MembershipDetailsScreen', 'ProductListScreen'],
    first: 'item',
  },
  ShopsNavigator: { routes: ['ShopsScreen'], first: 'item' },
  CameraNavigator: { routes: ['CameraScreen'], first: 'item' },
  ConnectWithUsNavigator: { routes: ['ConnectWithUsScreen'], first: 'item' },
  CommunityPointNavigator: { routes: ['PondHoppersScreen', 'CommunityPointScreen'], first: 'item' },
  RewardNavigator: { routes: ['RewardsScreen'], first: 'none' },
  ExternalWebsiteNavigator: { routes: ['LumoScreen'], first: 'flat' },
  // The promotions page shows the venue bar, whose chooser opens on this stack.
  PromotionNavigator: { routes: ['PromotionListScreen', 'PreferredVenueScreen'], first: 'flat' },
} satisfies Record<string, FeatureStackDefinition>;

export type FeatureStackName = keyof typeof FEATURE_STACKS;

const NO_ROUTES: MenuRoute[] = [];

/** A stack route to one of the app's own screens, with that screen's header. */
export function fixedStackScreen(key: RouteKey, initialParams?: object) {
  const routeName = RouteNames[key];
  return (
    <Stack.Screen
      key={routeName}
      name={routeName}
      component={screenMatch(routeName)}
      options={optionsMatch(routeName)}
      initialParams={initialParams}
    />
  );
}

/** A stack route built from a menu item. */
export const menuStackScreen = (route: MenuRoute) => (
  <Stack.Screen
    key={route.name}
    name={route.name}
    component={screenMatch(route.state)}
    options={optionsMatch(route.state)}
    initialParams={route.initialParams}
  />
);

function createFeatureStack(name: string, definition: FeatureStackDefinition) {
  function FeatureStack({ route }: { route?: { params?: unknown } }) {
    const profileMenu = useAppSelector((state) =>
      definition.withProfileMenu ? state.app.profileMenu : undefined,
    );
    const extraRoutes = useMemo(
      () => (definition.withProfileMenu ? profileMenuRoutes(profileMenu) : NO_ROUTES),
      [profileMenu],
    );
    const [initialRouteName] = useState(() =>
      definition.honoursAuthEntry ? peekAuthEntryRoute() : undefined,
    );
    useEffect(() => {
      if (initialRouteName) clearAuthEntryRoute();
    }, [initialRouteName]);

    const first = firstRouteParams(definition.first, route?.params);
    return (
      <Stack.Navigator screenOptions={defaultStackOptions} initialRouteName={initialRouteName}>
        {definition.routes.map((key, index) => fixedStackScreen(key, index === 0 ? first : undefined))}
        {extraRoutes.map(menuStackScreen)}
      </Stack.Navigator>
    );
  }
  FeatureStack.displayName = name;
  return FeatureStack;
}

export const FeatureStacks = Object.fromEntries(
  Object.entries(FEATURE_STACKS).map(([name, definition]) => [name, createFeatureStack(name, definition)]),
) as Record<FeatureStackName, React.ComponentType<{ route?: { params?: unknown } }>>;
