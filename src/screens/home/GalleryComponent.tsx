// The operator's picture carousel, from the settings' gallery list.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@core/state/hooks';
import { deviceWidth, responsiveHeight } from '@ui/theme';
import { HomeCarousel } from './HomeCarousel';

/**
 * `height` sizes both the frame and the carousel within it. `style` comes last in the frame's
 * style list, so it can override the frame's height but doesn't reach the carousel.
 */
export interface GalleryComponentProps {
  height?: number;
  autoplay?: boolean;
  loop?: boolean;
  showsPagination?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared array, so that renders without a gallery list pass the carousel the same reference
 * each time.
 */
const NO_IMAGES: string[] = [];

export function GalleryComponent({
  height = responsiveHeight(135),
  autoplay = true,
  loop = true,
  showsPagination = true,
  style,
}: GalleryComponentProps) {
  const galleries = useAppSelector((state) => state.app.galleries);
  // Entries that aren't text are left out: ['a', null, 'b'] shows two slides. An empty text passes
  // the filter and stays a slide.
  const images = Array.isArray(galleries) ? galleries.filter((uri) => typeof uri === 'string') : NO_IMAGES;
  return (
    <View style={[styles.block, { height }, style]} testID="home-gallery">
      <HomeCarousel
        images={images}
        width={deviceWidth()}
        height={height}
        loop={loop}
        autoplay={autoplay}
        showsPagination={showsPagination}
        paginationOffset={responsiveHeight(15)}
        slideStyle={styles.slide}
      />
    </View>
  );
}

/**
 * The gap below the gallery belongs to the frame, while the slide's own bottom margin is handed to
 * the carousel through `slideStyle`.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: responsiveHeight(40),
  },
  slide: { marginBottom: 20 },
});
