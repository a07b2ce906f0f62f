// An animation file played by the phone's player (AnimationPlayer.web.tsx in the browser).
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationKey } from '@ui/theme/animationNames';
import { animationNamed } from '@ui/theme/animations';

export interface AnimationPlayerProps {
  /** Which animation file plays. */
  name: AnimationKey;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** How the drawing meets its box on phones; the browser's player always fits it in whole. */
  resizeMode?: 'cover' | 'contain' | 'center';
  testID?: string;
  /** Drawn while the browser's player loads, or when it cannot; phones play at once. */
  fallback?: React.ReactNode;
}

export function AnimationPlayer({
  name,
  autoPlay = true,
  loop = true,
  style,
  resizeMode,
  testID,
}: AnimationPlayerProps) {
  return (
    <LottieView
      source={animationNamed(name) as unknown as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
