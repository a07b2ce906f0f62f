// The carousel: loaded through the motion kit, after the screen that shows it has drawn.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { Colors } from '@ui/theme';
import { AppImage } from './AppImage';
import type { PictureCarouselProps } from './PictureCarousel';

/**
 * `width` and `height` size the outer box, the carousel and each picture alike, so they must be
 * given as the final slide size.
 */
export default function CarouselKit({
  images,
  width,
  height,
  loop = true,
  autoplay = true,
  showsPagination = false,
  paginationOffset = 0,
  slideStyle,
  testID,
  interval,
}: PictureCarouselProps) {
  // The carousel writes its position here and the dots read it. As a shared value it can change on
  // every frame of a drag without rendering this component again.
  const progress = useSharedValue(0);
  const hero = Colors().heroFill;
  // Looping and autoplay need at least two pictures, so a single one stays still whatever the
  // caller asks. The index in the key keeps a picture listed twice apart, as in "0-a" and "1-a".
  // The dots are placed from the top: height 200 with offset -20 puts them at 180, over the
  // picture, and offset 0 starts them right below it.
  return (
    <View style={{ width, height }} testID={testID}>
      <Carousel
        style={{ width, height }}
        data={images}
        loop={loop && images.length > 1}
        autoplay={autoplay && images.length > 1}
        autoplayInterval={interval}
        progress={progress}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        // Sideways drags page the carousel; up and down still scroll the home list.
        onConfigurePanGesture={(gesture) => {
          // The pan starts only after 10 points of sideways travel, which leaves shorter or
          // vertical moves to the list.
          gesture.activeOffsetX([-10, 10]);
          // On the web, `pan-y` tells the browser to keep handling vertical scrolling itself.
          gesture.config.touchAction = 'pan-y';
        }}
        renderItem={({ item }) => (
          <View style={slideStyle}>
            <AppImage
              testID="carousel-slide"
              source={{ uri: item }}
              contentFit="cover"
              style={{ width, height }}
            />
          </View>
        )}
      />
      {showsPagination ? (
        <Pagination
          count={images.length}
          progress={progress}
          containerStyle={[styles.dots, { top: height + paginationOffset }]}
          dotStyle={{
            width: 8,
            height: 8,
            borderRadius: 4,
            borderWidth: 1,
            borderColor: hero,
            backgroundColor: 'transparent',
          }}
          activeDotStyle={{
            width: 8,
            height: 8,
            borderRadius: 4,
            borderWidth: 1,
            borderColor: hero,
            backgroundColor: hero,
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Stretched from edge to edge so that the dots can be centred across the slide.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    justifyContent: 'center',
    gap: 6,
  },
});
