// The root switch: the app state alone decides which world is on screen. A change of world takes the
// previous one down with its whole navigation state; the new one starts from its first route. An
// outage is not a change of world: the signed-out or signed-in world stays mounted, hidden, under the
// offline screen, the start-up run that follows it and the maintenance notice, and shows again as it
// was (open forms and what was typed in them) when the app comes back to it.
import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppSelector } from '@core/state/hooks';
import { Screens } from '@screens/registry';
import { WorldShownContext } from '@ui/components/Modal';
import { DrawerBeforeAuth, MainStackNavigator } from '@shell/navigation/navigators';
import { AppConfig } from '@core/api/config';
import { AppManifest } from '@core/api/manifest';
import { navigationRef } from '@core/navigation/routes';
import { isWeb } from '@platform/os';
import { webLinking } from '@shell/navigation/linking';
import { exposeTestNavigation } from '@shell/effects/testNavigation';
import { peekAuthEntryRoute } from '@shell/navigation/authEntry';

import SplashScreen from './SplashScreen';

export type World = 'SplashScreen' | 'OnBoarding' | 'Maintenance' | 'Auth' | 'Main' | 'Offline';

const WORLDS: readonly string[] = ['SplashScreen', 'OnBoarding', 'Maintenance', 'Auth', 'Main', 'Offline'];

/** The world an app state shows; anything unknown is start-up. */
export const worldOf = (appState: unknown): World =>
  typeof appState === 'string' && WORLDS.includes(appState) ? (appState as World) : 'SplashScreen';

function WorldContent({ world }: { world: World }) {
  switch (world) {
    case 'OnBoarding':
      return <Screens.OnboardingScreen />;
    case 'Maintenance':
      return <Screens.MaintenanceScreen />;
    case 'Auth':
      return <DrawerBeforeAuth />;
    case 'Main':
      return <MainStackNavigator />;
    case 'Offline':
      return <Screens.OfflineModeScreen />;
    default:
      return <SplashScreen />;
  }
}

// On the web the address follows the screen and browser Back follows the navigators; phones take
// their links through the links effect instead.
const linking = isWeb() ? webLinking : undefined;
const documentTitle = { formatter: () => AppConfig.appName || AppManifest.displayName };

// Worlds a member works in, and the states that only interrupt them.
const LIVE_WORLDS: readonly World[] = ['Auth', 'Main'];
const INTERRUPTIONS: readonly World[] = ['Offline', 'SplashScreen', 'Maintenance'];

export interface WorldStack {
  /** The world on screen. */
  shown: World;
  /** The live world that stays mounted (on screen, or hidden under an interruption). */
  kept: World | null;
  /** Changes whenever the kept world must be mounted afresh. */
  mount: number;
}

export const initialWorldStack: WorldStack = { shown: 'SplashScreen', kept: null, mount: 0 };

/**
 * The worlds after the app state asks for `world`. `freshEntry`: the signed-out world must open on a
 * given first route (start-up asked for it), so a kept one cannot serve.
 */
export function nextWorldStack(previous: WorldStack, world: World, freshEntry: boolean): WorldStack {
  if (world === previous.shown) return previous;
  if (INTERRUPTIONS.includes(world)) return { ...previous, shown: world };
  if (world === previous.kept && !freshEntry) return { ...previous, shown: world };
  return {
    shown: world,
    kept: LIVE_WORLDS.includes(world) ? world : null,
    mount: previous.mount + 1,
  };
}

/** The kept world without its state: the next time it is asked for, it starts afresh. */
export const dropKeptWorld = (stack: WorldStack): WorldStack =>
  stack.kept === stack.shown ? stack : { ...stack, kept: null, mount: stack.mount + 1 };

interface KeptWorldGuardProps {
  hidden: boolean;
  onLost(): void;
  children: React.ReactNode;
}

/**
 * A hidden world that fails (a screen's code that cannot load while offline) is dropped rather
 * than taking the offline screen down; one on screen fails as any screen does.
 */
class KeptWorldGuard extends React.Component<KeptWorldGuardProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch() {
    if (this.props.hidden) this.props.onLost();
  }

  render() {
    if (this.state.error === null) return this.props.children;
    if (!this.props.hidden) throw this.state.error;
    return null;
  }
}

export default function AppNavigation() {
  const world = worldOf(useAppSelector((state) => state.app.appState));
  // Derived from the app state alone and the same for a repeated render, so a ref can carry it.
  const stack = useRef(initialWorldStack);
  stack.current = nextWorldStack(stack.current, world, world === 'Auth' && !!peekAuthEntryRoute());
  const { shown, kept, mount } = stack.current;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const onLost = useCallback(() => {
    stack.current = dropKeptWorld(stack.current);
    redraw();
  }, []);
  useEffect(exposeTestNavigation, []);
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
      {kept ? (
        <View
          style={kept === shown ? styles.world : hiddenWorld}
          pointerEvents={kept === shown ? 'auto' : 'none'}
          aria-hidden={kept !== shown}
          testID={kept === shown ? `world-${kept}` : `world-kept-${kept}`}
          key={`${kept}-${mount}`}
        >
          <KeptWorldGuard hidden={kept !== shown} onLost={onLost}>
            <WorldShownContext.Provider value={kept === shown}>
              <WorldContent world={kept} />
            </WorldShownContext.Provider>
          </KeptWorldGuard>
        </View>
      ) : null}
      {kept !== shown ? (
        <View style={styles.world} testID={`world-${shown}`} key={shown}>
          <WorldContent world={shown} />
        </View>
      ) : null}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  world: { flex: 1 },
  // Hidden at its full size: a world laid out again at no size would redraw what it measures.
  hidden: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});

// In the browser the hidden world also leaves the tab order and the page's visible content.
const hiddenWorld: ViewStyle = isWeb()
  ? ({ ...styles.hidden, visibility: 'hidden' } as ViewStyle)
  : styles.hidden;
