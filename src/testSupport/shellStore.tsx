// Test helpers for the shell's screens: a store with the three real slices (no persistence) and a
// render inside its provider and a safe-area frame.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import app, { initialAppState } from '@core/state/reducers/app';
import authServices, { initialAuthServicesState } from '@core/state/reducers/authServices';
import infoServices, { initialInfoServicesState } from '@core/state/reducers/infoServices';
import type { AppSliceState, InfoServicesState } from '@core/state/types';

/**
 * Overrides for two slices, laid shallowly over their initial state: a nested object given here
 * replaces the initial one whole, without a merge. The `authServices` slice has no override and
 * starts from its initial state.
 */
export interface TestState {
  app?: Partial<AppSliceState>;
  infoServices?: Partial<InfoServicesState>;
}

/**
 * Builds a new store per call, so tests share no state. A slice left out spreads as nothing and
 * keeps its initial values.
 */
export function makeShellStore(state: TestState = {}) {
  return configureStore({
    reducer: combineReducers({ app, infoServices, authServices }),
    preloadedState: {
      app: { ...initialAppState, ...state.app },
      infoServices: { ...initialInfoServicesState, ...state.infoServices },
      authServices: initialAuthServicesState,
    },
  });
}

/**
 * Handed over as initial metrics, so the provider can draw its children at once instead of waiting
 * for a native measurement.
 */
const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderShell(ui: React.ReactElement, state: TestState = {}) {
  const store = makeShellStore(state);
  // The first render and later ones share this wrapper, so React updates the tree in place and
  // component state survives.
  const wrap = (node: React.ReactElement) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={safeArea}>{node}</SafeAreaProvider>
    </Provider>
  );
  const result = render(wrap(ui));
  // `rerender` comes after the spread to replace the library's own, which would drop both
  // providers.
  return { ...result, store, rerender: (next: React.ReactElement) => result.rerender(wrap(next)) };
}

/** The demo member as the persisted store holds it after a sign-in. */
export const demoProfile = {
  email: 'demo@quillet.test',
  email_confirmation: true,
  member: {
    first_name: 'Dana',
    last_name: 'Demo',
    profile_img: '',
    kordi_account_number: '500100',
    kordi_account_card_number: '100200300',
    points: 1250,
    member_tier: { tier: { id: 2, name: 'Gold' } },
  },
};
