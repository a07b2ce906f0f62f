// In the browser the animation keeps its place; the player draws nothing there.
import React from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './AnimationPlayer';

export function AnimationPlayer({ style, testID }: AnimationPlayerProps) {
  return <View style={style} testID={testID} pointerEvents="none" />;
}
