// Compiled by the typecheck, never run: each line under `@ts-expect-error` must fail to compile, so
// helpers or param lists that stopped checking a route's parameters fail `tsc`.
import type { Game, Listing } from '@core/api/types';
import type { FeatureStackParamLists, ScreenRoute } from './paramLists';
import { navigate, replace, resetScreenToTop, RouteNames } from './routes';

declare const game: Game;
declare const listing: Listing;

export function helperCalls() {
  navigate(RouteNames.WheelGameScreen, { data: game });
  navigate(RouteNames.LoginScreen);
  navigate(RouteNames.LoginScreen, { email: 'member@example.com' });
  replace(RouteNames.WhatsonDetailsScreen, { listing });
  resetScreenToTop(RouteNames.EmailVerificationScreen);
  // Menu routes are named by the server's ids and reopen with the item they were registered with.
  navigate(`${RouteNames.profileMenu}${7}`, { params: { id: 7, page_name: 'Help' } });
  navigate('tabMenu3');

  // @ts-expect-error a required parameter left out
  navigate(RouteNames.WheelGameScreen);
  // @ts-expect-error a required parameter left out
  replace(RouteNames.MapScreen, {});
  // @ts-expect-error a parameter of the wrong type
  navigate(RouteNames.LoginScreen, { email: 3 });
  // @ts-expect-error a parameter the route does not take
  navigate(RouteNames.HomeScreen, { listing });
  // @ts-expect-error parameters for a route that takes none
  resetScreenToTop(RouteNames.EmailVerificationScreen, { from: 'start-up' });
  // @ts-expect-error a misspelt name no navigator registers
  navigate('LoginScren');
  // @ts-expect-error a menu route's item without its id
  navigate('homeMenu3', { params: { page_name: 'Offers' } });
}

export function screenRoutes(
  wheel: ScreenRoute<typeof RouteNames.WheelGameScreen>,
  login: ScreenRoute<typeof RouteNames.LoginScreen>,
) {
  const played: Game = wheel.params.data;
  // @ts-expect-error optional parameters may be missing altogether
  const email: string | undefined = login.params.email;
  return [played, email];
}

// Each feature stack's param list is keyed by route names, never by the table's keys.
export const rewards: keyof FeatureStackParamLists['RewardNavigator'] = 'ActionsScreen';
// @ts-expect-error the rewards screen's key is not its route name
export const rewardsKey: keyof FeatureStackParamLists['RewardNavigator'] = 'RewardsScreen';
