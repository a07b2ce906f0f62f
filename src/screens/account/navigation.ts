// Moves within the pre-login stack that the account screens share.
import { CommonActions, StackActions } from '@react-navigation/native';

import { type AppRouteName, type RouteArgs } from '@core/navigation/routes';
import { frontThenRoutes, type StackState } from '@core/navigation/stackRoutes';

export { frontThenRoutes };

/** The part of a stack screen's `navigation` these screens use. */
export interface StackNavigation {
  navigate<Name extends AppRouteName>(...args: RouteArgs<Name>): void;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- an action or a function of the stack state, as React Navigation takes it
  dispatch(action: any): void;
  goBack?(): void;
}

/** Goes back to the front page and opens `name` on top of it. */
export function backToFrontThen<Name extends AppRouteName>(
  navigation: StackNavigation,
  ...[name, params]: RouteArgs<Name>
): void {
  navigation.dispatch((state: StackState) => {
    const routes = frontThenRoutes(state.routes, name, params);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the reset takes a partial stack state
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
