// Moves within the pre-login stack that the account screens share.
import { CommonActions, StackActions } from '@react-navigation/native';

import { RouteNames, type AppRouteName, type RouteArgs } from '../../core/navigation/routes';

interface StackRoute {
  name: string;
  key?: string;
  params?: object;
}

interface StackState {
  routes: StackRoute[];
  [key: string]: unknown;
}

/** The part of a stack screen's `navigation` these screens use. */
export interface StackNavigation {
  navigate<Name extends AppRouteName>(...args: RouteArgs<Name>): void;
  dispatch(action: any): void;
  goBack?(): void;
}

/** The stack after going back to the front page and opening `name` on top of it. */
export function frontThenRoutes(routes: StackRoute[], name: string, params?: object): StackRoute[] {
  const front = routes.findIndex((route) => route.name === RouteNames.StartupScreen);
  // Without the front page in this stack, the current screen gives way instead.
  const kept = front >= 0 ? routes.slice(0, front + 1) : routes.slice(0, -1);
  return [...kept, { name, params }];
}

/** Goes back to the front page and opens `name` on top of it. */
export function backToFrontThen<Name extends AppRouteName>(
  navigation: StackNavigation,
  ...[name, params]: RouteArgs<Name>
): void {
  navigation.dispatch((state: StackState) => {
    const routes = frontThenRoutes(state.routes, name, params);
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as any);
  });
}

/** Closes this screen and opens `name` in its place. */
export function replaceWith<Name extends AppRouteName>(
  navigation: StackNavigation,
  ...[name, params]: RouteArgs<Name>
): void {
  navigation.dispatch(StackActions.replace(name, params));
}
