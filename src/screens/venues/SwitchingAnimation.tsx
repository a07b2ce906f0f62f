// The small loop of the venue bar while the preferred venue switches.
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import { loading } from '@ui/theme/animations';

export function SwitchingAnimation({ width }: { width: number }) {
  return (
    <LottieView
      source={loading as unknown as AnimationObject}
      autoPlay
      loop
      style={{ width, height: width / 3 }}
    />
  );
}
