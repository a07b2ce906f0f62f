// A feature's screens as one chunk: the feature's `screens.ts` lists them, and the registry names
// each through the group, so every screen of the feature comes with the first one drawn.
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ScreenContainer } from '@ui/components/Containers';
import { lazyComponent, type LazyComponent } from '@ui/components/lazy';
import type { AnyComponent, AnyProps } from '@ui/components/anyProps';
import { Colors } from '@ui/theme/colors';

// While a screen's code comes (a slow network, or a development server bundling it the first
// time), its place shows the screen background with the app's spinner, never a blank area.
const loadingScreen = () =>
  React.createElement(
    ScreenContainer,
    { style: styles.loading },
    React.createElement(ActivityIndicator, {
      size: 'large',
      color: Colors().backgroundText,
      accessibilityLabel: 'Loading',
      testID: 'screen-loading',
    }),
  );

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});

type ScreenModule = Record<string, unknown>;

export interface LazyScreenGroup<M extends ScreenModule> {
  /** The screen `name` of the chunk, drawn as soon as the chunk has come. */
  screen<K extends keyof M & string>(name: K): LazyComponent<AnyProps>;
  /** Fetches the chunk; once resolved, every screen of it draws without waiting. */
  preload(): Promise<unknown>;
}

export function lazyScreens<M extends ScreenModule>(load: () => Promise<M>): LazyScreenGroup<M> {
  let chunk: Promise<M> | undefined;
  const fetchChunk = () =>
    (chunk ??= load().catch((error: unknown) => {
      chunk = undefined;
      throw error;
    }));
  const screens = new Map<string, LazyComponent<AnyProps>>();
  return {
    // One component per name, so every route and slot showing it shares one component type.
    screen(name) {
      const known = screens.get(name);
      if (known) return known;
      const Screen = lazyComponent<AnyProps>(
        () => fetchChunk().then((module) => module[name] as AnyComponent),
        loadingScreen,
      );
      (Screen as { displayName?: string }).displayName = `Lazy(${name})`;
      screens.set(name, Screen);
      return Screen;
    },
    preload: () => Promise.all([...screens.values()].map((screen) => screen.preload())),
  };
}
