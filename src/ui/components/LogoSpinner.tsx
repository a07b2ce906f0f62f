/*
 * Spins the logo by looping one animated value from 0 to 1 and mapping it to an angle, from mount
 * until unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { logoImage } from '@core/api/config';
import { isWeb } from '@platform/os';

import { AppImage } from './AppImage';

/** The operator's logo turning over its parent, one turn every three seconds. */
export function LogoSpinner({ size }: { size: number }) {
  // Kept in a ref so that redraws reuse the same value and the effect below does not restart the
  // turn.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 3000,
        easing: Easing.linear,
        useNativeDriver: !isWeb(),
      }),
    );
    loop.start();
    // Without this the endless loop would outlive the component.
    return () => loop.stop();
  }, [turn]);

  // A quarter of the way, at 750 ms, the value is 0.25 and the angle 90 degrees. Both ends look
  // alike, so the restart does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.spinner, { width: size, height: size, borderRadius: size / 2, transform: [{ rotate }] }]}
    >
      <AppImage source={{ uri: logoImage }} contentFit="contain" style={{ width: size, height: size / 5 }} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
