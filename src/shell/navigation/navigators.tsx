// The navigators built from the server's menus (tabs and the two drawers), the navigator match that
// turns a menu state into what a tab or drawer entry shows, and the signed-in home and main stacks.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useNavigationState, useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  AuthDrawerParamList,
  MainDrawerParamList,
  MainStackParamList,
  MenuPrefix,
  TabParamList,
} from '@core/navigation/paramLists';
import { useAppSelector } from '@core/state/hooks';
import { routeScreen, Screens } from '@screens/registry';
import type { NavMenuItem } from '@core/services/settings';
import { CustomIcon } from '@ui/components/CustomIcon';
import { CustomSideMenu } from '@shell/menu/CustomSideMenu';
import { CustomTabBar } from '@shell/menu/CustomTabBar';
import { RouteNames } from '@core/navigation/routeNames';
import { runAfterHome } from '@core/navigation/routes';
import { routesIn } from '@core/navigation/routeTable';
import type { AnyComponent } from '@ui/components/anyProps';

import {
  FeatureStacks,
  fixedStackScreen,
  menuStackScreen,
  Stack,
  type FeatureStackName,
} from './featureStacks';
import {
  drawerAfterAuthRoutes,
  drawerBeforeAuthRoutes,
  homeMenuRoutes,
  profileMenuRoutes,
  tabRoutes,
  type MenuRoute,
  type MenuRouteParams,
} from './menuRoutes';
import { defaultStackOptions, DrawerCtnOptions, tabOptions } from './options';
import { optionsMatch, screenMatch, type HeaderOptions } from './screenMap';

// The bottom tabs are signed-in only: their library runs when the tabs are first drawn, not in a
// start that ends on the front page.
let tabNavigator: ReturnType<typeof createTabNavigator> | undefined;
function createTabNavigator() {
  const tabs = require('@react-navigation/bottom-tabs') as typeof import('@react-navigation/bottom-tabs');
  return tabs.createBottomTabNavigator<TabParamList>();
}
const MainDrawer = createDrawerNavigator<MainDrawerParamList>();
const AuthDrawer = createDrawerNavigator<AuthDrawerParamList>();
const MainStack = createNativeStackNavigator<MainStackParamList>();

type RouteComponent = AnyComponent;

// ---- navigator match ---------------------------------------------------------------------------

const SAME_NAME_STACKS: FeatureStackName[] = [
  'WebviewNavigator',
  'PlattioNavigator',
  'WhatsonNavigator',
  'TicketsNavigator',
  'ReferNavigator',
  'EnquiriesNavigator',
  'SurveysNavigator',
  'FaqNavigator',
  'LocationsNavigator',
  'StampcardNavigator',
  'OffersNavigator',
  'FeedbackNavigator',
  'AboutNavigator',
  'LegalsNavigator',
  'VouchersNavigator',
  'GiftCertificateNavigator',
  'FrontpageNavigator',
  'OurTeamNavigator',
  'GamingNavigator',
  'MembershipNavigator',
  'ShopsNavigator',
  'CameraNavigator',
  'ConnectWithUsNavigator',
  'ProfileNavigator',
  'ExternalWebsiteNavigator',
  'PromotionNavigator',
];

/** Menu state -> navigator. Built on first use: the home and tab navigators are defined below. */
let navigatorMatch: Record<string, RouteComponent> | undefined;

function matchTable(): Record<string, RouteComponent> {
  navigatorMatch ??= {
    ...Object.fromEntries(SAME_NAME_STACKS.map((name) => [name, FeatureStacks[name]])),
    [RouteNames.HomeNavigator]: HomeNavigator,
    [RouteNames.TabNavigator]: TabNavigator,
    [RouteNames.CommunityPointNavigator]: FeatureStacks.CommunityPointNavigator,
    [RouteNames.PondHoppersNavigator]: FeatureStacks.CommunityPointNavigator,
    [RouteNames.RewardsNavigator]: FeatureStacks.RewardNavigator,
  };
  return navigatorMatch;
}

/**
 * What a tab or drawer entry shows for its item's `state`: the navigator of that name, or the front
 * page on its own for anything else ("none", "logout", a screen name, nothing).
 */
export function componentMatch(state: unknown): RouteComponent {
  const table = matchTable();
  if (typeof state === 'string' && Object.prototype.hasOwnProperty.call(table, state)) return table[state];
  return Screens.StartupScreen;
}

// ---- menu routes -------------------------------------------------------------------------------

const takenDown = new Map<RouteComponent, RouteComponent>();

/**
 * A tab or drawer entry is taken down when another entry of its own navigator is chosen (its stack
 * state goes with it), so it always reopens on its first screen. A main-stack screen covering the
 * whole drawer leaves it mounted: going back shows the same tab, scrolled where it was.
 */
function takenDownOnBlur(Component: RouteComponent): RouteComponent {
  let wrapped = takenDown.get(Component);
  if (!wrapped) {
    const MenuRouteScreen = (props: object) => {
      const { key } = useRoute();
      const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
      return chosen ? <Component {...props} /> : null;
    };
    MenuRouteScreen.displayName = `MenuRoute(${Component.displayName ?? Component.name ?? 'Screen'})`;
    wrapped = MenuRouteScreen;
    takenDown.set(Component, wrapped);
  }
  return wrapped;
}

// ...and its parameters go back to the initial ones, so a redirect's extra keys do not stick.
const restoreParamsOnBlur =
  (initialParams: MenuRouteParams) =>
  ({ navigation }: { navigation: { replaceParams(params: MenuRouteParams): void } }) => ({
    blur: () => navigation.replaceParams(initialParams),
  });

const menuIcon = (route: MenuRoute, size: number) =>
  function MenuIcon({ color }: { color: string }) {
    return (
      <CustomIcon
        icon_selector={route.item.icon_selector}
        image_icon={route.item.image_icon}
        name={route.item.icon}
        size={size}
        color={color}
        tintColor={color}
      />
    );
  };

const pageName = (route: MenuRoute): string =>
  typeof route.item.page_name === 'string' ? route.item.page_name : '';

// ---- tabs and drawers --------------------------------------------------------------------------

/** What a tab and a drawer route built from a menu item share. */
const menuScreenProps = <P extends MenuPrefix>(route: MenuRoute<P>) => ({
  name: route.name,
  component: takenDownOnBlur(componentMatch(route.state)),
  initialParams: route.initialParams,
  listeners: restoreParamsOnBlur(route.initialParams),
});

const renderTabBar = (props: BottomTabBarProps) => (
  <CustomTabBar routeName={RouteNames.tabMenu} state={props.state} navigation={props.navigation} />
);

const sideMenuContent = (
  data: NavMenuItem[],
  routeName: typeof RouteNames.sideMenu | typeof RouteNames.sideFrontMenu,
) =>
  function SideMenuContent(props: DrawerContentComponentProps) {
    const open = useDrawerStatus() === 'open';
    return <CustomSideMenu navigation={props.navigation} data={data} routeName={routeName} open={open} />;
  };

/** The bottom tabs: one per tab item that names something. */
export function TabNavigator() {
  const tabMenus = useAppSelector((state) => state.app.tabMenus);
  const routes = useMemo(() => tabRoutes(tabMenus), [tabMenus]);
  // A navigator needs at least one route; settings without one (or whose entries were all unusable)
  // still give the signed-in member the home, never the front page.
  if (routes.length === 0) return <HomeNavigator />;
  const Tab = (tabNavigator ??= createTabNavigator());
  return (
    <Tab.Navigator screenOptions={tabOptions} tabBar={renderTabBar}>
      {routes.map((route) => (
        <Tab.Screen
          key={route.name}
          {...menuScreenProps(route)}
          options={{
            title: pageName(route),
            tabBarLabel: pageName(route),
            tabBarIcon: menuIcon(route, 22),
            popToTopOnBlur: true,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const drawerScreenOptions = (side: unknown) => (): ReturnType<typeof DrawerCtnOptions> =>
  DrawerCtnOptions(side);

const drawerMenuOptions = (route: MenuRoute) => ({
  title: pageName(route),
  drawerLabel: pageName(route),
  drawerIcon: menuIcon(route, 22),
  popToTopOnBlur: true,
});

/** The signed-in drawer: one route per drawable side-menu item; the first is what a member sees first. */
export function DrawerAfterAuth() {
  const drawerMenus = useAppSelector((state) => state.app.drawerMenus);
  const side = useAppSelector((state) => state.app.sideMenuPosition);
  const routes = useMemo(() => drawerAfterAuthRoutes(drawerMenus), [drawerMenus]);
  const screenOptions = useMemo(() => drawerScreenOptions(side), [side]);
  const drawerContent = useMemo(() => sideMenuContent(drawerMenus, 'sideMenu'), [drawerMenus]);
  if (routes.length === 0) return <TabNavigator />;
  return (
    <MainDrawer.Navigator screenOptions={screenOptions} drawerContent={drawerContent}>
      {routes.map((route) => (
        <MainDrawer.Screen key={route.name} {...menuScreenProps(route)} options={drawerMenuOptions(route)} />
      ))}
    </MainDrawer.Navigator>
  );
}

function FrontpageIcon({ color }: { color: string }) {
  return (
    <View style={styles.frontpageIcon}>
      <FontAwesome5 name="home" size={22} color={color} />
    </View>
  );
}

/** The pre-login world: the front-page stack, then one route per pre-login menu item. */
export function DrawerBeforeAuth() {
  const drawerFrontMenus = useAppSelector((state) => state.app.drawerFrontMenus);
  const side = useAppSelector((state) => state.app.sideMenuPosition);
  const routes = useMemo(() => drawerBeforeAuthRoutes(drawerFrontMenus), [drawerFrontMenus]);
  const screenOptions = useMemo(() => drawerScreenOptions(side), [side]);
  const drawerContent = useMemo(() => sideMenuContent(drawerFrontMenus, 'sideFrontMenu'), [drawerFrontMenus]);
  return (
    <AuthDrawer.Navigator screenOptions={screenOptions} drawerContent={drawerContent}>
      <AuthDrawer.Screen
        name={RouteNames.FrontpageNavigator}
        component={FeatureStacks.FrontpageNavigator}
        options={{ title: 'Home', drawerLabel: 'Home', drawerIcon: FrontpageIcon }}
      />
      {routes.map((route) => (
        <AuthDrawer.Screen key={route.name} {...menuScreenProps(route)} options={drawerMenuOptions(route)} />
      ))}
    </AuthDrawer.Navigator>
  );
}

// ---- home and main stacks ----------------------------------------------------------------------

// The home stack's and the root's fixed routes are the route table's.
const HOME_FIXED_ROUTES = routesIn('HomeNavigator').filter((name) => name !== RouteNames.Home);
const MAIN_STACK_ROUTES = routesIn('MainStackNavigator');

const homeOptions: HeaderOptions = (navData) => ({
  ...optionsMatch(RouteNames.HomeScreen)(navData),
  headerTransparent: false,
});

const homeListeners = ({ navigation }: { navigation: Parameters<typeof runAfterHome>[0] }) => ({
  focus: () => runAfterHome(navigation),
});

/** The home stack: the home screen, the screens its cards lead to, and the home and profile menus. */
export function HomeNavigator() {
  const homeMenus = useAppSelector((state) => state.app.homeMenus);
  const profileMenu = useAppSelector((state) => state.app.profileMenu);
  const homeRoutes = useMemo(() => homeMenuRoutes(homeMenus), [homeMenus]);
  const profileRoutes = useMemo(() => profileMenuRoutes(profileMenu), [profileMenu]);
  return (
    <Stack.Navigator screenOptions={defaultStackOptions}>
      <Stack.Screen
        name={RouteNames.Home}
        component={screenMatch(RouteNames.HomeScreen)}
        options={homeOptions}
        listeners={homeListeners}
      />
      {HOME_FIXED_ROUTES.map((key) => fixedStackScreen(key))}
      {homeRoutes.map(menuStackScreen)}
      {profileRoutes.map(menuStackScreen)}
    </Stack.Navigator>
  );
}

/** The signed-in root: the drawer, and the screens that must cover the drawer and tabs. */
export function MainStackNavigator() {
  return (
    <MainStack.Navigator screenOptions={defaultStackOptions}>
      <MainStack.Screen
        name={RouteNames.MainDrawerNavigator}
        component={DrawerAfterAuth}
        options={{ headerShown: false, animation: 'none' }}
      />
      {MAIN_STACK_ROUTES.map((name) => (
        <MainStack.Screen key={name} name={name} component={routeScreen(name)} options={optionsMatch(name)} />
      ))}
    </MainStack.Navigator>
  );
}

const styles = StyleSheet.create({
  frontpageIcon: { width: 30, alignItems: 'center' },
});
