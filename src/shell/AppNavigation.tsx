// The root switch: the app state alone decides which world is on screen. A change of world takes the
// previous one down with its whole navigation state; the new one starts from its first route.
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../core/state/hooks';
import { Screens } from '../screens/registry';
import { DrawerBeforeAuth, MainStackNavigator } from './navigation/navigators';
import { navigationRef } from '../core/navigation/routes';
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

export default function AppNavigation() {
  const world = worldOf(useAppSelector((state) => state.app.appState));
  useEffect(exposeTestNavigation, []);
  return (
    <NavigationContainer ref={navigationRef}>
      <View style={styles.world} testID={`world-${world}`} key={world}>
        <WorldContent world={world} />
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  world: { flex: 1 },
});
