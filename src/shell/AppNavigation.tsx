// The root switch: the app state alone decides which world is on screen. A change of world takes the
// previous one down with its whole navigation state; the new one starts from its first route.
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../core/state/hooks';
import { Screens } from '../screens/registry';
import { DrawerBeforeAuth, MainStackNavigator } from './navigation/navigators';
import { AppConfig } from '../core/api/config';
import { AppManifest } from '../core/api/manifest';
import { navigationRef } from '../core/navigation/routes';
import { isWeb } from '../platform/os';
import { webLinking } from './navigation/linking';
import { exposeTestNavigation } from './effects/testNavigation';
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

export default function AppNavigation() {
  const world = worldOf(useAppSelector((state) => state.app.appState));
  useEffect(exposeTestNavigation, []);
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
      <View style={styles.world} testID={`world-${world}`} key={world}>
        <WorldContent world={world} />
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  world: { flex: 1 },
});
