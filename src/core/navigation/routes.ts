// The one navigation container reference and the helpers that let code holding no screen navigate.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';

export { RouteNames, type RouteName } from './routeNames';

export type RouteParams = object | undefined;

/** Filled by the navigation container when it mounts. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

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

export function navigate(name: string, params?: RouteParams): void {
  dispatch(CommonActions.navigate(name, params));
}

export function replace(name: string, params?: RouteParams): void {
  dispatch(StackActions.replace(name, params));
}

export function navigationPop(): void {
  dispatch(StackActions.pop());
}

export function popToTop(): void {
  dispatch(StackActions.popToTop());
}

/** Leaves the navigator that registers `name` holding only that route. */
export function resetScreenToTop(name: string, params?: RouteParams): void {
  dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** Name of the root navigator's first route, or undefined while no navigator is mounted. */
export function checkRouteOrigin(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState()?.routes?.[0]?.name;
}
