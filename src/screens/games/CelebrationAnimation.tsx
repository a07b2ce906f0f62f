// A game's celebration: one of the four animation files, looping over its box, through the app's
// animation player (in the browser too, whose player loads with the first celebration).
import React from 'react';
import { StyleSheet } from 'react-native';

import { AnimationPlayer } from '@ui/components/AnimationPlayer';
import { celebrationNameAt } from '@ui/theme/animationNames';

export function CelebrationAnimation({ animationIndex }: { animationIndex?: number }) {
  return (
    <AnimationPlayer
      name={celebrationNameAt(animationIndex)}
      autoPlay
      loop
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      testID="celebration"
    />
  );
}
