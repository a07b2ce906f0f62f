// Test helpers: a store with the real app slice, and a render inside its provider.
import React from 'react';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Provider } from 'react-redux';

import app, { initialAppState } from '@core/state/reducers/app';
import type { AppSliceState } from '@core/state/types';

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

/**
 * Stands in for the react-native-webview module: a plain view whose `injectJavaScript` hands each
 * script to `onInject`. For a `jest.mock` factory, through `jest.requireActual`.
 */
export function fakeWebViewModule(onInject: (script: string) => void = () => undefined) {
  const WebView = React.forwardRef<{ injectJavaScript(script: string): void }, ViewProps>((props, ref) => {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => onInject(script) }));
    return <View {...props} />;
  });
  return { __esModule: true, default: WebView, WebView };
}

/** The style a piece of text ends up with: its own over its ancestors' (nested texts inherit). */
export function textStyle(text: string) {
  let node: ReactTestInstance | null = screen.getByText(text);
  const chain: object[] = [];
  while (node) {
    if ((node.type as unknown) === 'Text') chain.unshift(StyleSheet.flatten(node.props.style) ?? {});
    node = node.parent;
  }
  return Object.assign({}, ...chain);
}
