// The one navigation container reference and the helpers that let code holding no screen navigate.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  TabActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AppParamList, AppRouteName, RouteArgs } from './paramLists';

export { RouteNames, type RouteName } from './routeNames';
export type { AppParamList, AppRouteName, RouteArgs, ScreenRoute } from './paramLists';

/** Filled by the navigation container when it mounts. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

// The container hands an action to the focused navigator, which passes what it cannot apply
// to its parents and then their children; before any navigator is mounted nothing happens.
function dispatch(action: NavigationAction): void {
  if (!navigationRef.isReady()) return;
  try {
    navigationRef.dispatch(action);
  } catch {
    // A navigator that is going away must not break the caller.
  }
}

export function navigate<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
  dispatch(CommonActions.navigate(name, params));
}

/**
 * Opens a route whose name comes from the server's data (a menu item's or notification's `state`):
 * no type knows it, and a name no navigator has is ignored.
 */
export function navigateByName(name: string, params?: object): void {
  dispatch(CommonActions.navigate(name, params));
}

export function replace<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
  dispatch(StackActions.replace(name, params));
}

export function navigationPop(): void {
  dispatch(StackActions.pop());
}

export function popToTop(): void {
  dispatch(StackActions.popToTop());
}

/** Leaves the navigator that registers `name` holding only that route. */
export function resetScreenToTop<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
  dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Back to where the world starts: each navigator from the root down shows its first route, and each
 * stack on that road is left with its first screen. So "the home" is reached from any tab, drawer
 * entry or stack, not only from the stack that registers the home route (a navigate action does not
 * look into other branches).
 */
export function goHome(): void {
  if (!navigationRef.isReady()) return;
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state?.key && state.routeNames?.length) {
    const first: string = state.routeNames[0];
    const index = state.index ?? 0;
    if (state.type === 'stack') {
      if (index > 0) dispatch({ ...StackActions.popToTop(), target: state.key });
    } else if (state.routes[index]?.name !== first) {
      dispatch({ ...TabActions.jumpTo(first), target: state.key });
    }
    const routes: readonly { name: string; state?: AnyState }[] = state.routes;
    state = routes.find((route) => route.name === first)?.state;
  }
}

/** Whether a navigator on the road from the root to the focused screen registers `name`. */
function reachable(name: string): boolean {
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    if (state.routeNames?.includes(name)) return true;
    const route: { state?: AnyState } | undefined = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state;
  }
  return false;
}

/**
 * Opens `name` from where the member is when a navigator on the way registers it, else from the
 * home (a link every page shows, such as the side menu's profile header).
 */
export function navigateViaHome<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  if (reachable(name)) {
    dispatch(CommonActions.navigate(name, params));
    return;
  }
  // The home's stack is not mounted yet: it opens the route once it is.
  afterHome = CommonActions.navigate(name, params);
  goHome();
}

let afterHome: NavigationAction | undefined;

/** Called when the home screen gains focus, with its own navigation: runs what `navigateViaHome` left for it. */
export function runAfterHome(navigation: { dispatch(action: NavigationAction): void }): void {
  const action = afterHome;
  afterHome = undefined;
  if (action) navigation.dispatch(action);
}

/** Name of the root navigator's first route, or undefined while no navigator is mounted. */
export function checkRouteOrigin(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState()?.routes?.[0]?.name;
}
