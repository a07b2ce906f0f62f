// The feature stacks a menu item opens by naming them in its `state`. Each is a small stack whose
// routes take their screens and headers from the screen map; only the first route gets parameters,
// taken from the menu route that shows the stack.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';

import type {
  FeatureStackName,
  FeatureStackParamLists,
  MenuRouteName,
  MenuRouteParams,
  StackParamList,
  StackScreenName,
} from '../../core/navigation/paramLists';
import { RouteNames } from '../../core/navigation/routeNames';
import { useAppSelector } from '../../core/state/hooks';
import { clearAuthEntryRoute, peekAuthEntryRoute } from './authEntry';
import { firstRouteParams, profileMenuRoutes, type FirstRouteParams, type MenuRoute } from './menuRoutes';
import { defaultStackOptions } from './options';
import { optionsMatch, screenMatch } from './screenMap';

export type { FeatureStackName };

/** The stacks' routes: every stack registers some of the app's own screens and menu routes. */
export const Stack = createNativeStackNavigator<StackParamList>();

/** The app's own screens a feature stack registers. */
type FeatureStackRoute<N extends FeatureStackName> = Extract<
  Exclude<keyof FeatureStackParamLists[N], MenuRouteName>,
  StackScreenName
>;

interface StackDefinition {
  routes: StackScreenName[];
  first: FirstRouteParams;
  /** Adds one route per profile-menu item after the fixed ones. */
  withProfileMenu?: boolean;
  /** Starts on the route start-up asked the pre-login world to open on, when there is one. */
  honoursAuthEntry?: boolean;
}

/** A row of the table: only routes the stack's param list names. */
interface FeatureStackDefinition<N extends FeatureStackName> extends StackDefinition {
  routes: FeatureStackRoute<N>[];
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
  RewardNavigator: { routes: [RouteNames.RewardsScreen], first: 'none' },
  ExternalWebsiteNavigator: { routes: ['LumoScreen'], first: 'flat' },
  // The promotions page shows the venue bar, whose chooser opens on this stack.
  PromotionNavigator: { routes: ['PromotionListScreen', 'PreferredVenueScreen'], first: 'flat' },
} satisfies { [N in FeatureStackName]: FeatureStackDefinition<N> };

const NO_ROUTES: MenuRoute<typeof RouteNames.profileMenu>[] = [];

/** A stack route to one of the app's own screens, with that screen's header. */
export function fixedStackScreen<Name extends StackScreenName>(
  routeName: Name,
  initialParams?: Partial<StackParamList[Name]>,
) {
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

/** A stack route built from a home or profile menu item. */
export const menuStackScreen = (
  route: MenuRoute<typeof RouteNames.homeMenu | typeof RouteNames.profileMenu>,
) => (
  <Stack.Screen
    key={route.name}
    name={route.name}
    component={screenMatch(route.state)}
    options={optionsMatch(route.state)}
    initialParams={route.initialParams}
  />
);

interface FeatureStackProps {
  /** The menu route that shows the stack. */
  route?: { params?: MenuRouteParams };
}

function createFeatureStack(name: FeatureStackName, definition: StackDefinition) {
  function FeatureStack({ route }: FeatureStackProps) {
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
        {definition.routes.map((routeName, index) =>
          // The first route's parameters are the menu route's, in the shape its row names.
          fixedStackScreen(
            routeName,
            index === 0 ? (first as Partial<StackParamList[typeof routeName]>) : undefined,
          ),
        )}
        {extraRoutes.map(menuStackScreen)}
      </Stack.Navigator>
    );
  }
  FeatureStack.displayName = name;
  return FeatureStack;
}

export const FeatureStacks = Object.fromEntries(
  Object.entries(FEATURE_STACKS).map(([name, definition]) => [
    name,
    createFeatureStack(name as FeatureStackName, definition),
  ]),
) as Record<FeatureStackName, React.ComponentType<FeatureStackProps>>;
