// The component of each route of the route table, taken from the feature chunk its row names, and
// the app-state screens. On the web a feature's screens are a chunk of their own (./chunks.ts),
// fetched when the first of them draws; only the front page and the app-state screens (shown
// offline) are part of the start-up. Import no screen module here directly: it would land in the
// start-up bundle.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import type { StackHeaderProps } from '@core/navigation/paramLists';
import {
  routeRow,
  screenRouteNames,
  type RouteTable,
  type ScreenRouteName,
} from '@core/navigation/routeTable';
import type { AnyComponent } from '@ui/components/anyProps';
import { HamburgerButton } from '@ui/components/HeaderButtons';
import { MaintenanceScreen } from '@screens/app/MaintenanceScreen';
import { NetworkIssueScreen } from '@screens/app/NetworkIssueScreen';
import { OfflineModeScreen } from '@screens/app/OfflineModeScreen';
import { OnboardingScreen } from '@screens/app/OnboardingScreen';
import { StartupScreen } from '@screens/account/FrontPage';
import { homeScreenOptions as homeHeaderOptions } from '@screens/home/homeHeader';

import { screenChunks } from './chunks';
import type { LazyScreenGroup } from './lazyScreens';

// Props differ from screen to screen and a route named by the server picks its screen at run time,
// so the registry holds them as components of any props.
export type ScreenComponent = AnyComponent;
export type HeaderOptions = (navData: StackHeaderProps) => NativeStackNavigationOptions;

/** The screens of the start-up bundle: the front page and the app-state screens. */
export const Screens = {
  StartupScreen,
  MaintenanceScreen,
  OfflineModeScreen,
  OnboardingScreen,
};

/** What each chunk exports; a row naming a component its chunk lacks fails the typecheck below. */
interface ChunkModules {
  front: { StartupScreen: typeof StartupScreen };
  webPage: typeof import('@screens/app/WebviewScreen');
  account: typeof import('@screens/account/screens');
  home: typeof import('@screens/home/screens');
  venues: typeof import('@screens/venues/screens');
  content: typeof import('@screens/content/screens');
  games: typeof import('@screens/games/screens');
  commerce: typeof import('@screens/commerce/screens');
}

type Unexported = {
  [
    Name in ScreenRouteName
  ]: RouteTable[Name]['component'] extends keyof ChunkModules[RouteTable[Name]['chunk']] ? never : Name;
}[ScreenRouteName];
export const everyRowExported: [Unexported] extends [never] ? true : Unexported = true;

function load(name: ScreenRouteName): ScreenComponent {
  const { chunk, component } = routeRow(name);
  if (chunk === 'front') return Screens.StartupScreen;
  // The rows' component names are checked against each chunk's exports above.
  const group: LazyScreenGroup<Record<string, unknown>> = screenChunks[chunk];
  return group.screen(component);
}

// Made up front so that a chunk's preload covers every screen in it.
const ROUTE_SCREENS = Object.fromEntries(screenRouteNames.map((name) => [name, load(name)])) as Record<
  ScreenRouteName,
  ScreenComponent
>;

/** The component a route of the route table shows. */
export const routeScreen = (name: ScreenRouteName): ScreenComponent => ROUTE_SCREENS[name];

/** Loads every feature's screens now (tests that draw any screen at once). */
export const preloadAllScreens = (): Promise<unknown> =>
  Promise.all(Object.values(screenChunks).map((chunk) => chunk.preload()));

/** Start-up fetches the home's code while it loads a stored sign-in. */
export const preloadHomeScreens = screenChunks.home.preload;

/** The start-up waiting card and slow-network overlay {message, allowTryAgain}. */
export { NetworkIssueScreen };

const hamburgers = (navData: StackHeaderProps): NativeStackNavigationOptions => ({
  headerLeft: () => <HamburgerButton position="left" navData={navData} />,
  headerRight: () => <HamburgerButton position="right" navData={navData} />,
});

/** The front page's header: transparent, no title, the drawer toggle on the settings' side. */
export const startupScreenOptions: HeaderOptions = (navData) => ({
  title: '',
  headerTransparent: true,
  headerBackground: () => null,
  ...hamburgers(navData),
});

/** The home screen's header: no title, the drawer toggle, the greeting on the hero colour. */
export const homeScreenOptions: HeaderOptions = homeHeaderOptions;
