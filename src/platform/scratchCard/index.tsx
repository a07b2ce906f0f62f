// Phone binding: the scratch-card view the app's native code registers as "QuilletScratchCard". It
// wipes its image under the finger and reports the scratched share with every movement.
import React from 'react';
import { Image, requireNativeComponent, type NativeSyntheticEvent, type ViewProps } from 'react-native';

import type { ScratchCardProps } from './types';

export type { ScratchCardProps } from './types';

interface NativeScratchProps extends ViewProps {
  imageUrl?: string;
  brushSize: number;
  onScratchProgressChanged: (event: NativeSyntheticEvent<{ progressValue: number }>) => void;
}

const NativeScratchCard = requireNativeComponent<NativeScratchProps>('QuilletScratchCard');

export function ScratchCard({ image, brushSize, onScratch, style, testID }: ScratchCardProps) {
  const imageUrl = Image.resolveAssetSource(image)?.uri;
  return (
    <NativeScratchCard
      imageUrl={imageUrl}
      brushSize={brushSize}
      onScratchProgressChanged={(event) => onScratch(Number(event.nativeEvent.progressValue) || 0)}
      style={style}
      testID={testID}
    />
  );
}
