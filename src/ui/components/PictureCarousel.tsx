// A picture carousel: one slide per image address. Its code comes with the motion kit once the
// screen that shows it has been painted.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyComponent } from './lazy';

export interface PictureCarouselProps {
  images: string[];
  width: number;
  height: number;
  /** How long a slide stays before the next one comes, in ms. */
  interval: number;
  loop?: boolean;
  autoplay?: boolean;
  showsPagination?: boolean;
  /** Distance of the dots below the carousel's lower edge. */
  paginationOffset?: number;
  slideStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const PictureCarousel = lazyComponent<PictureCarouselProps>(
  () => import('./motionKit').then((kit) => kit.CarouselKit),
  // The screen keeps its layout while the carousel loads, after the screen has been painted.
  ({ width, height, testID }) => <View style={{ width, height }} testID={testID} />,
  { afterPaint: true },
);
