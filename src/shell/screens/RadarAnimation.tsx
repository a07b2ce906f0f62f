// The radar sweep of the slow-network card, played in a loop.
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import { rada } from '../../ui/theme/animations';

export function RadarAnimation({ size }: { size: number }) {
  return (
    <LottieView
      source={rada as unknown as AnimationObject}
      autoPlay
      loop
      style={{ width: size, height: size }}
    />
  );
}
