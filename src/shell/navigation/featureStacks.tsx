// The feature stacks a menu item opens by naming them in its `state`. Each is a small stack whose
// routes take their screens and headers from the screen map; only the first route gets parameters,
// taken from the menu route that shows the stack.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';

import type {
  FeatureStackName,
  MenuRouteParams,
  StackParamList,
  StackScreenName,
} from '@core/navigation/paramLists';
import { RouteNames } from '@core/navigation/routeNames';
import { routesIn, type RoutesIn } from '@core/navigation/routeTable';
import { useAppSelector } from '@core/state/hooks';
import { routeScreen } from '@screens/registry';

import { clearAuthEntryRoute, peekAuthEntryRoute } from './authEntry';
import { firstRouteParams, profileMenuRoutes, type FirstRouteParams, type MenuRoute } from './menuRoutes';
import { defaultStackOptions } from './options';
import { optionsMatch, screenMatch } from './screenMap';

export type { FeatureStackName };

/** The stacks' routes: every stack registers some of the app's own screens and menu routes. */
export const Stack = createNativeStackNavigator<StackParamList>();

interface StackDefinition {
  /** The route the stack opens on; it alone gets the menu route's parameters. */
  initial: StackScreenName;
  first: FirstRouteParams;
  /** Adds one route per profile-menu item after the fixed ones. */
  withProfileMenu?: boolean;
  /** Starts on the route start-up asked the pre-login world to open on, when there is one. */
  honoursAuthEntry?: boolean;
}

/** A row of the table: the first route is one the route table puts in this stack. */
interface FeatureStackDefinition<N extends FeatureStackName> extends StackDefinition {
  initial: RoutesIn<N>;
}

// Which routes each stack registers is the route table's; this says where each one starts.
export const FEATURE_STACKS = {
  WebviewNavigator: { initial: 'WebviewScreen', first: 'item' },
  ProfileNavigator: { initial: 'ProfileScreen', first: 'item', withProfileMenu: true },
  PlattioNavigator: { initial: 'PlattioScreen', first: 'item' },
  FrontpageNavigator: { initial: 'StartupScreen', first: 'none', honoursAuthEntry: true },
  VouchersNavigator: { initial: 'VouchersScreen', first: 'item' },
  WhatsonNavigator: { initial: 'WhatsonScreen', first: 'whole' },
  TicketsNavigator: { initial: 'TicketsScreen', first: 'item' },
  OurTeamNavigator: { initial: 'OurTeamScreen', first: 'item' },
  GiftCertificateNavigator: { initial: 'GiftCertificateScreen', first: 'whole' },
  ReferNavigator: { initial: 'ReferScreen', first: 'item' },
  EnquiriesNavigator: { initial: 'EnquiriesScreen', first: 'item' },
  SurveysNavigator: { initial: 'SurveysScreen', first: 'item' },
  FaqNavigator: { initial: 'FaqScreen', first: 'item' },
  FeedbackNavigator: { initial: 'FeedbackScreen', first: 'item' },
  LocationsNavigator: { initial: 'LocationsScreen', first: 'item' },
  StampcardNavigator: { initial: 'StampcardScreen', first: 'item' },
  AboutNavigator: { initial: 'AboutScreen', first: 'item' },
  LegalsNavigator: { initial: 'LegalsScreen', first: 'item' },
  OffersNavigator: { initial: 'OffersScreen', first: 'whole' },
  GamingNavigator: { initial: 'GamingScreen', first: 'item' },
  MembershipNavigator: { initial: 'MembershipScreen', first: 'item' },
  ShopsNavigator: { initial: 'ShopsScreen', first: 'item' },
  CameraNavigator: { initial: 'CameraScreen', first: 'item' },
  ConnectWithUsNavigator: { initial: 'ConnectWithUsScreen', first: 'item' },
  CommunityPointNavigator: { initial: 'PondHoppersScreen', first: 'item' },
  RewardNavigator: { initial: RouteNames.RewardsScreen, first: 'none' },
  ExternalWebsiteNavigator: { initial: 'LumoScreen', first: 'flat' },
  PromotionNavigator: { initial: 'PromotionListScreen', first: 'flat' },
} satisfies { [N in FeatureStackName]: FeatureStackDefinition<N> };

/** The routes a feature stack registers, its first route first. */
export function featureStackRoutes(name: FeatureStackName): StackScreenName[] {
  const { initial } = FEATURE_STACKS[name];
  return [initial, ...routesIn(name).filter((route) => route !== initial)];
}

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
      component={routeScreen(routeName)}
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
  const routes = featureStackRoutes(name);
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
        {routes.map((routeName, index) =>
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
