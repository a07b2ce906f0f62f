// The web address of a navigation state and back, so that the address names the screen and a reload
// or a shared address opens it again. Menu routes carry the server's ids ("menu-101" for the side
// menu's item 101, "tab-2" for tab item 2); the app's own screens carry the route table's `path`.
// Screens without a path (they need parameters an address cannot carry) leave no trace, so such an
// address opens their stack's first screen. Browser Back itself is React Navigation's: it keeps the
// state of every history entry and goes back to it.
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { AppParamList } from '@core/navigation/paramLists';
import { RouteNames } from '@core/navigation/routeNames';
import { isScreenRoute, routeRow } from '@core/navigation/routeTable';
import { FEATURE_STACKS } from './featureStacks';

type AnyState = NavigationState | PartialState<NavigationState>;
interface PartialRoute {
  name: string;
  state?: PartialRoute[] | undefined;
}

/** Menu prefixes by address word: those of a navigator's own routes, and those inside a stack. */
const NAVIGATOR_MENUS = {
  tab: RouteNames.tabMenu,
  menu: RouteNames.sideMenu,
  page: RouteNames.sideFrontMenu,
};
const STACK_MENUS = { card: RouteNames.homeMenu, support: RouteNames.profileMenu };
const MENU_WORDS = Object.entries({ ...NAVIGATOR_MENUS, ...STACK_MENUS });

/** The address segment of one route, or undefined for a route the address skips. */
function segmentOf(name: string): string | undefined {
  if (isScreenRoute(name)) return routeRow(name).path;
  for (const [word, prefix] of MENU_WORDS) {
    if (name.startsWith(prefix) && name.length > prefix.length) return `${word}-${name.slice(prefix.length)}`;
  }
  return undefined;
}

const isStack = (state: AnyState) => state.type === 'stack';

/** The address of a state: each navigator's focused route; a stack adds every route up to its focused one. */
export function pathOfState(state: AnyState): string {
  const segments: (string | undefined)[] = [];
  let current: AnyState | undefined = state;
  while (current?.routes.length) {
    const index: number = current.index ?? current.routes.length - 1;
    const shown = isStack(current) ? current.routes.slice(0, index + 1) : [current.routes[index]];
    segments.push(...shown.map((route) => segmentOf(route.name)));
    current = current.routes[index].state;
  }
  const words = segments.filter((segment): segment is string => Boolean(segment));
  return `/${words.map(encodeURIComponent).join('/')}`;
}

function menuRoute(segment: string, menus: Record<string, string>): string | undefined {
  const dash = segment.indexOf('-');
  const prefix = menus[segment.slice(0, dash)];
  return dash > 0 && prefix && dash < segment.length - 1 ? prefix + segment.slice(dash + 1) : undefined;
}

const SCREEN_BY_PATH = new Map(
  Object.values(RouteNames)
    .filter(isScreenRoute)
    .flatMap((name) => {
      const segment = routeRow(name).path;
      return segment ? [[segment, name] as const] : [];
    }),
);

/** A stack-level segment's route: one of the app's screens or a home or profile menu route. */
const stackRoute = (segment: string) => SCREEN_BY_PATH.get(segment) ?? menuRoute(segment, STACK_MENUS);

/** The routes the segments describe from here down; undefined when one of them names nothing. */
function routesOf(segments: string[]): PartialRoute[] | undefined {
  if (segments.length === 0) return undefined;
  const [head, ...rest] = segments;
  const navigatorRoute = menuRoute(head, NAVIGATOR_MENUS);
  if (navigatorRoute)
    return [{ name: navigatorRoute, state: rest.length ? (routesOf(rest) ?? []) : undefined }];
  const names = segments.map(stackRoute);
  if (names.some((name) => !name)) return [];
  return names.map((name) => ({ name: name! }));
}

const toState = (routes: PartialRoute[]): PartialState<NavigationState> => ({
  index: routes.length - 1,
  routes: routes.map((route) =>
    route.state?.length ? { name: route.name, state: toState(route.state) } : { name: route.name },
  ),
});

const inStack = (stack: string) => (route: PartialRoute) =>
  isScreenRoute(route.name) && (routeRow(route.name).stacks as readonly string[]).includes(stack);

/**
 * The state an address opens, in the world it belongs to: the signed-in root (the drawer, with the
 * screens that cover it on top) or the pre-login drawer. A state of the other world than the one on
 * screen matches none of its routes, so its navigator opens on its first route: a signed-out member
 * opening a signed-in address lands on the front page.
 */
export function stateOfPath(path: string): PartialState<NavigationState> | undefined {
  const segments = path
    .split(/[?#]/)[0]
    .split('/')
    .filter(Boolean)
    .map((segment) => decodeURIComponent(segment));
  const routes = routesOf(segments);
  if (!routes?.length) return undefined;
  const [first] = routes;
  if (first.name.startsWith(RouteNames.sideMenu)) {
    return toState([{ name: RouteNames.MainDrawerNavigator, state: routes }]);
  }
  if (first.name.startsWith(RouteNames.sideFrontMenu)) return toState(routes);
  if (routes.every(inStack(RouteNames.MainStackNavigator))) {
    return toState([{ name: RouteNames.MainDrawerNavigator }, ...routes]);
  }
  if (routes.every(inStack(RouteNames.FrontpageNavigator))) {
    const initial = FEATURE_STACKS.FrontpageNavigator.initial;
    const stack = first.name === initial ? routes : [{ name: initial }, ...routes];
    return toState([{ name: RouteNames.FrontpageNavigator, state: stack }]);
  }
  return undefined;
}

/** The web build's linking: addresses from the route table, no prefixes (the page's own origin). */
export const webLinking: LinkingOptions<AppParamList> = {
  prefixes: [],
  getPathFromState: (state) => pathOfState(state as AnyState),
  getStateFromPath: (path) => stateOfPath(path),
};
