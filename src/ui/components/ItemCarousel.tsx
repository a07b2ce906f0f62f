// A sideways carousel of any items. Its code (the carousel library, with the animation and gesture
// systems under it) loads on first draw, so screens that use it keep it out of the start-up bundle.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyComponent } from './lazy';

export interface ItemCarouselHandle {
  /** Moves forward by `count` items. */
  next(count: number, animated: boolean): void;
}

/** Cards that follow lie stacked behind the current one: beside it or below it, `spacing` apart. */
export interface CarouselStack {
  direction: 'horizontal' | 'vertical';
  spacing: number;
}

export interface ItemCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  /** The carousel's own size. */
  width: number;
  height: number;
  /** The size of one page along the carousel; the width unless given. */
  itemWidth?: number;
  loop?: boolean;
  autoplay?: boolean;
  /** Swiping; on unless told otherwise. */
  enabled?: boolean;
  /** Drawn as a stack snapping to the left; a plain carousel without it. */
  stack?: CarouselStack;
  onSnapToItem?: (index: number) => void;
  handleRef?: React.Ref<ItemCarouselHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Through the motion kit, the one async module of the animation libraries, once the screen around
// it has been painted.
const Kit = lazyComponent<ItemCarouselProps<unknown>>(
  () =>
    import('./motionKit').then(
      (kit) => kit.ItemCarouselKit as React.ComponentType<ItemCarouselProps<unknown>>,
    ),
  (props) => <View style={[{ width: props.width, height: props.height }, props.style]} />,
  { afterPaint: true },
);

export function ItemCarousel<T>(props: ItemCarouselProps<T>) {
  return <Kit {...(props as ItemCarouselProps<unknown>)} />;
}

/** Fetches the carousel's code ahead of its first draw. */
export const preloadItemCarousel = Kit.preload;
