// The param list of each navigator, derived from the route table (./routeTable): screens read
// their parameters through these types, the navigators are created with them and the helpers of
// ./routes check a route name against its parameters; so a caller that hands a screen the wrong
// parameters fails the typecheck. Types only: the navigators themselves live in the shell.
import type {
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';

import type { RouteNames } from './routeNames';
import type { FeatureStackName, RoutesIn, ScreenParamList, ScreenRouteName, StackName } from './routeTable';

import type { MenuRouteParams } from './routeParams';

export type * from './routeParams';
export type { FeatureStackName, ScreenParamList, ScreenRouteName, StackName } from './routeTable';

type Names = typeof RouteNames;

// ---- routes built from the server's menus ------------------------------------------------------------

export type MenuPrefix = Names['tabMenu' | 'sideMenu' | 'sideFrontMenu' | 'homeMenu' | 'profileMenu'];

/** A menu route's name: its list's prefix followed by the item's id. */
export type MenuRouteName<P extends MenuPrefix = MenuPrefix> = `${P}${string}`;

/**
 * The routes of one menu list, whatever ids the server sends. Each is registered with its item as
 * initial parameters, so opening it needs none; what an opener hands is laid over them (the home
 * hands its item's own fields, which flat pages read).
 */
export type MenuRouteList<P extends MenuPrefix> = {
  [Name in MenuRouteName<P>]: Partial<MenuRouteParams> | undefined;
};

// ---- the navigators ----------------------------------------------------------------------------------

/** The app's own routes one stack registers, with their parameters. */
export type StackRoutes<S extends StackName> = Pick<ScreenParamList, RoutesIn<S>>;

/** The feature stacks a menu item opens by naming them; the profile stack adds the profile menu. */
export type FeatureStackParamLists = {
  [S in FeatureStackName]: StackRoutes<S> &
    (S extends 'ProfileNavigator' ? MenuRouteList<Names['profileMenu']> : unknown);
};

/** The signed-in home stack: the home, the screens its cards lead to, the home and profile menus. */
export type HomeStackParamList = StackRoutes<'HomeNavigator'> &
  MenuRouteList<Names['homeMenu']> &
  MenuRouteList<Names['profileMenu']>;

/** What the stacks register between them: the app's own screens, the home and profile menus. */
export type StackParamList = ScreenParamList &
  MenuRouteList<Names['homeMenu']> &
  MenuRouteList<Names['profileMenu']>;

export type StackScreenName = ScreenRouteName;

/** The bottom tabs: one route per tab item. */
export type TabParamList = MenuRouteList<Names['tabMenu']>;

/** The signed-in drawer: one route per side-menu item. */
export type MainDrawerParamList = MenuRouteList<Names['sideMenu']>;

/** The pre-login world: the front-page stack, then one route per pre-login menu item. */
export type AuthDrawerParamList = {
  [RouteNames.FrontpageNavigator]:
    NavigatorScreenParams<FeatureStackParamLists['FrontpageNavigator']> | undefined;
} & MenuRouteList<Names['sideFrontMenu']>;

/** The signed-in root: the drawer, and the screens that cover the drawer and tabs. */
export type MainStackParamList = {
  [RouteNames.MainDrawerNavigator]: NavigatorScreenParams<MainDrawerParamList> | undefined;
} & StackRoutes<'MainStackNavigator'>;

/**
 * Every route any mounted navigator may register: what the helpers and a screen's `navigation`
 * accept. A navigate action goes to the nearest navigator that has the name, so one name keeps
 * one parameter shape wherever it is registered.
 */
export type AppParamList = ScreenParamList &
  MainStackParamList &
  AuthDrawerParamList &
  MainDrawerParamList &
  TabParamList &
  HomeStackParamList;

export type AppRouteName = keyof AppParamList & string;

/** A route name and its parameters as one argument list: the parameters may be left out only where they are optional. */
export type RouteArgs<Name extends AppRouteName> = Name extends unknown
  ? undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]]
  : never;

/** What a screen registered under `Name` is handed as its `route`. */
export type ScreenRoute<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? { params?: Readonly<AppParamList[Name]> }
  : { params: Readonly<AppParamList[Name]> };

/** What a stack hands a screen's header builder: one of the routes any navigator registers, and what every stack can do. */
export interface StackHeaderProps {
  route: RouteProp<AppParamList>;
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
