// The only module that draws items through the carousel library.
import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { ItemCarouselProps } from './ItemCarousel';

export default function ItemCarouselKit<T>({
  data,
  renderItem,
  keyOf,
  width,
  height,
  itemWidth,
  loop = false,
  autoplay = false,
  enabled = true,
  stackSpacing,
  onSnapToItem,
  handleRef,
  style,
  testID,
}: ItemCarouselProps<T>) {
  const carousel = useRef<CarouselRef>(null);
  useImperativeHandle(handleRef, () => ({
    next: (count, animated) => carousel.current?.next({ count, animated }),
  }));
  const several = data.length > 1;
  return (
    // Clipped: cards that left the stack must not show beside it.
    <View style={[{ width, height, overflow: 'hidden' }, style]} testID={testID}>
      <Carousel
        ref={carousel}
        style={{ width, height }}
        itemSize={itemWidth ?? width}
        data={data as T[]}
        loop={loop && several}
        autoplay={autoplay && several}
        scrollEnabled={enabled}
        keyExtractor={keyOf}
        onSnapToItem={onSnapToItem}
        {...(stackSpacing !== undefined
          ? {
              layout: {
                type: 'horizontal-stack' as const,
                spacing: stackSpacing,
                exitDirection: 'left' as const,
                // Far enough that a card turned as it leaves is out of sight.
                exitDistance: width * 1.5,
              },
            }
          : {})}
        // Sideways drags page the carousel only after 10 points; up and down still scroll.
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-10, 10]);
          gesture.config.touchAction = 'pan-y';
        }}
        renderItem={({ item, index }) => renderItem(item, index)}
      />
    </View>
  );
}
