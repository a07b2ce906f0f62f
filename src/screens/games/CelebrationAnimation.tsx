// The result dialog's celebration: one of the four animation files, looping.
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { animationAt } from '../../ui/theme/animations';

export function CelebrationAnimation({ animationIndex }: { animationIndex?: number }) {
  return (
    <LottieView
      source={animationAt(animationIndex) as unknown as AnimationObject}
      autoPlay
      loop
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
    />
  );
}
