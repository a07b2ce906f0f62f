// Test helpers: a store with the real app slice, and a render inside its provider.
import React from 'react';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import app, { initialAppState } from '../../core/state/reducers/app';
import type { AppSliceState } from '../../core/state/types';

export function makeTestStore(appState: Partial<AppSliceState> = {}) {
  return configureStore({
    reducer: combineReducers({ app }),
    preloadedState: { app: { ...initialAppState, ...appState } },
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

export function renderWithStore(ui: React.ReactElement, appState: Partial<AppSliceState> = {}) {
  const store = makeTestStore(appState);
  const wrap = (node: React.ReactElement) => <Provider store={store}>{node}</Provider>;
  const result = render(wrap(ui));
  return { ...result, store, rerender: (next: React.ReactElement) => result.rerender(wrap(next)) };
}
