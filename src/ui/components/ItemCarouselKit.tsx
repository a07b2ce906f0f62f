// The only module that draws items through the carousel library.
import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { CarouselStack, ItemCarouselProps } from './ItemCarousel';

/** Cards of a stack drawn in full behind the current one; the next one fades in behind them. */
const STACKED_CARDS = 3;

function stackLayout({ direction, spacing }: CarouselStack, count: number, width: number) {
  return {
    type: direction === 'vertical' ? ('vertical-stack' as const) : ('horizontal-stack' as const),
    spacing,
    exitDirection: 'left' as const,
    // Far enough that a card turned as it leaves is out of sight.
    exitDistance: width * 1.5,
    // The library's fading card is the last visible one: without this count it takes the card count
    // less one, and the current card of a stack of two fades to a quarter. One more than the cards
    // drawn keeps every one of them at full opacity.
    visibleCount: Math.min(count, STACKED_CARDS) + 1,
    opacityStep: 0,
  };
}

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
  stack,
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
        {...(stack ? { layout: stackLayout(stack, data.length, width) } : {})}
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
