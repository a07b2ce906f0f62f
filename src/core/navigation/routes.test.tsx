/*
 * Runs the navigation helpers against real nested native stacks instead of a mocked navigator. The
 * helpers all go through the module-level navigationRef, so the tests share it: the early ones
 * call it while no container holds it, the later ones mount a container that fills it. Results are
 * read back from the container's root state, as lists of route names, rather than from what is
 * drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  checkRouteOrigin,
  navigate,
  navigateByName,
  navigationPop,
  navigationRef,
  popToTop,
  replace,
  resetScreenToTop,
  RouteNames,
} from './routes';

test('the names map every key to itself except the two reward routes', () => {
  const entries = Object.entries(RouteNames);
  // The fixed count makes a route added or dropped show up here, so it has to change together with
  // the table.
  expect(entries).toHaveLength(109);
  expect(entries.filter(([key, name]) => key !== name)).toEqual([
    ['RewardsNavigator', 'ActionsNavigator'],
    ['RewardsScreen', 'ActionsScreen'],
  ]);
});

// With no container attached, isReady() is false, so dispatch returns before any action reaches
// the ref, even for a name no navigator has.
test('before a navigator is mounted the helpers do nothing', () => {
  expect(() => {
    navigate(RouteNames.OffersScreen, { ItemId: 1 });
    navigateByName('NoSuchScreen');
    replace(RouteNames.HomeScreen);
    navigationPop();
    popToTop();
    resetScreenToTop(RouteNames.EmailVerificationScreen);
  }).not.toThrow();
  expect(checkRouteOrigin()).toBeUndefined();
});

describe('with nested stacks mounted', () => {
  const Root = createNativeStackNavigator();
  const Inner = createNativeStackNavigator();
  const screen = (name: string) => () => <Text>{name}</Text>;

  function InnerStack() {
    return (
      <Inner.Navigator>
        <Inner.Screen name={RouteNames.HomeScreen} component={screen('home')} />
        <Inner.Screen name={RouteNames.OffersScreen} component={screen('offers')} />
        <Inner.Screen name={RouteNames.FaqScreen} component={screen('faq')} />
      </Inner.Navigator>
    );
  }

  // HomeScreen, OffersScreen and FaqScreen exist only in the inner stack and
  // ChangeVerificationEmail only in the root, so the name alone decides which navigator can apply
  // an action.
  function renderApp() {
    return render(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name={RouteNames.MainDrawerNavigator} component={InnerStack} />
          <Root.Screen name={RouteNames.ChangeVerificationEmail} component={screen('verify')} />
        </Root.Navigator>
      </NavigationContainer>,
    );
  }

  // The nested state hangs off the root's first route; the empty list stands in while that state
  // does not exist.
  const innerRoutes = () =>
    (navigationRef.getRootState()?.routes[0].state?.routes ?? []).map(
      (route: { name: string }) => route.name,
    );
  const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  test('navigate, pop and popToTop act on the focused stack; unknown names change nothing', () => {
    // React Navigation logs an unhandled action through console.error in development, which the
    // unknown name below triggers.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp();
    // This is the root's first route, not the focused HomeScreen inside it.
    expect(checkRouteOrigin()).toBe('MainDrawerNavigator');
    act(() => navigate(RouteNames.OffersScreen, { ItemId: 3 }));
    act(() => navigate(RouteNames.FaqScreen));
    expect(innerRoutes()).toEqual(['HomeScreen', 'OffersScreen', 'FaqScreen']);
    act(() => navigationPop());
    expect(innerRoutes()).toEqual(['HomeScreen', 'OffersScreen']);
    // Replace swaps only the top entry, so HomeScreen stays beneath and the depth remains two.
    act(() => replace(RouteNames.FaqScreen));
    expect(innerRoutes()).toEqual(['HomeScreen', 'FaqScreen']);
    act(() => popToTop());
    expect(innerRoutes()).toEqual(['HomeScreen']);
    // Comparing the whole state as text also catches a changed key, index or param, not just a
    // changed route list.
    const before = JSON.stringify(navigationRef.getRootState());
    act(() => navigateByName('NoSuchScreen'));
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
    consoleError.mockRestore();
  });

  test('resetScreenToTop resets the nearest navigator that registers the name', () => {
    renderApp();
    act(() => navigate(RouteNames.OffersScreen));
    // The focused inner stack does not register this name, so the reset passes up to the root,
    // whose only remaining route then replaces the inner stack and its two screens.
    act(() => resetScreenToTop(RouteNames.ChangeVerificationEmail, { autoFill: true }));
    expect(rootRoutes()).toEqual(['ChangeVerificationEmail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ autoFill: true });
    expect(checkRouteOrigin()).toBe('ChangeVerificationEmail');
  });
});
