// The browser build has no animation-file player: confetti falls through the box instead, in the
// palette of the animation the result drew.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/**
 * One row per animation index. Pieces take the colours in turn, so a colour listed twice, as in
 * the last row, covers 9 of the 18 pieces.
 */
const PALETTES = [
  ['#E07026', '#E8C22E', '#22AFD3', '#D843B9'],
  ['#E23B80', '#5858D0', '#E8C22E', '#ffffff'],
  ['#4F991D', '#ABC937', '#E07026', '#7B48C8'],
  ['#E8C22E', '#ffffff', '#E8C22E', '#22AFD3'],
];
const PIECES = 18;
const FALL_MS = 2200;

export function CelebrationAnimation({ animationIndex }: { animationIndex?: number }) {
  // Kept in a ref, so a redraw neither restarts the fall nor makes a second value.
  const fall = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(fall, { toValue: 1, duration: FALL_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Without this the loop would go on after the box is gone.
    return () => loop.stop();
  }, [fall]);

  // A missing index, or one outside the list, takes the first palette.
  const palette = PALETTES[animationIndex ?? 0] ?? PALETTES[0];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="celebration">
      {Array.from({ length: PIECES }, (_, i) => {
        // One shared value drives all pieces, each shifted by its own part of the fall: piece 1 by
        // 7/18, piece 3 by 21/18, which wraps to 3/18. The wrap also hides the restart, as a fall
        // of 1 and of 0 give the same phase.
        const phase = Animated.modulo(Animated.add(fall, (i * 7) / PIECES), 1);
        return (
          <Animated.View
            key={i}
            style={[
              styles.piece,
              {
                left: `${(i * 37) % 100}%`,
                backgroundColor: palette[i % palette.length],
                opacity: phase.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
                top: phase.interpolate({ inputRange: [0, 1], outputRange: ['-5%', '100%'] }),
                transform: [
                  { rotate: phase.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '540deg'] }) },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', width: 8, height: 14, borderRadius: 2 },
});
