// Scratch card for tests: a plain view; a test scratches with `fireEvent(view, 'scratch', percent)`.
import React from 'react';
import { View } from 'react-native';

import type { ScratchCardProps } from './types';

export type { ScratchCardProps } from './types';

export function ScratchCard({
  image,
  brushSize,
  onScratch,
  style,
  testID = 'scratch-card',
}: ScratchCardProps) {
  // `image` and `brushSize` stay on the view for tests to read.
  const props = { style, testID, onScratch, image, brushSize };
  return React.createElement(View, props as React.ComponentProps<typeof View>);
}
