// What a route name shows: the screen map and the header map that every stack asks. A name the map
// does not know shows the maintenance screen, so a server-named route can never break a stack.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import {
  homeScreenOptions,
  routeScreen,
  Screens,
  startupScreenOptions,
  type HeaderOptions,
  type ScreenComponent,
} from '@screens/registry';
import { HeaderLeftButton } from '@ui/components/HeaderButtons';
import { RouteNames } from '@core/navigation/routeNames';
import { isScreenRoute, routeRow, type ScreenRouteName } from '@core/navigation/routeTable';

/** A route a menu item's `state` may name: a row of the route table that does not refuse it. */
const menuRoute = (state: unknown): state is ScreenRouteName =>
  isScreenRoute(state) && routeRow(state).menu !== false;

/** The component a menu state shows by name ("MaintenanceScreen" for a name the table lacks). */
export function screenComponentName(state: unknown): string {
  return menuRoute(state) ? routeRow(state).component : 'MaintenanceScreen';
}

/** The screen component for a menu item's `state`. */
export function screenMatch(state: unknown): ScreenComponent {
  return menuRoute(state) ? routeScreen(state) : Screens.MaintenanceScreen;
}

/** Stacked screens get the back arrow, or "Home" when their menu item came from a tab or drawer. */
export const defaultScreenOptions: HeaderOptions = (navData) => ({
  headerLeft: () => <HeaderLeftButton navData={navData} />,
});

// The e-mail verification screen holds the member until the address is confirmed: no way back.
const noWayBack: HeaderOptions = () => ({
  headerLeft: () => null,
  headerBackVisible: false,
  gestureEnabled: false,
});

/** The header options for a route name. */
export function optionsMatch(routeName: unknown): HeaderOptions {
  switch (routeName) {
    case RouteNames.StartupScreen:
      return startupScreenOptions;
    case RouteNames.HomeScreen:
      return homeScreenOptions;
    case RouteNames.EmailVerificationScreen:
      return noWayBack;
    default:
      return defaultScreenOptions;
  }
}

export type { HeaderOptions, NativeStackNavigationOptions };
