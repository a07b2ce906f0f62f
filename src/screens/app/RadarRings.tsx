// The radar as rings that keep widening from the centre: what the browser shows while its animation
// player loads, or when it cannot be fetched.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '@ui/theme';

const RINGS = 3;
const PERIOD_MS = 2400;

/**
 * One progress value drives all the rings, so they cannot drift apart however long the loop runs.
 */
export function RadarRings({ size }: { size: number }) {
  // Held in a ref, so a new render carries on with the same value instead of starting the sweep
  // over.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Stops the loop on unmount, since it would otherwise repeat without end.
    return () => loop.stop();
  }, [progress]);

  const colour = Colors().heroFill;
  return (
    <View style={{ width: size, height: size }} accessibilityLabel="Searching for a network" testID="radar">
      {Array.from({ length: RINGS }, (_, ring) => {
        // Shifts each ring by a third of the period and wraps at 1. At progress 0.5 the phases are
        // 0.5, 0.83 and 0.17, which gives scales of 0.55, 0.85 and 0.25. The wrap also hides the
        // restart from 1 to 0, as both give a ring the same phase.
        const phase = Animated.modulo(Animated.add(progress, ring / RINGS), 1);
        return (
          <Animated.View
            key={ring}
            style={[
              styles.ring,
              {
                borderColor: colour,
                width: size,
                height: size,
                borderRadius: size / 2,
                opacity: phase.interpolate({ inputRange: [0, 1], outputRange: [0.9, 0] }),
                transform: [{ scale: phase.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) }],
              },
            ]}
          />
        );
      })}
      <View style={[styles.dot, { backgroundColor: colour, left: size / 2 - 6, top: size / 2 - 6 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', left: 0, top: 0, borderWidth: 2 },
  dot: { position: 'absolute', width: 12, height: 12, borderRadius: 6 },
});
