// The picture carousel of the home cards.
import React from 'react';

import { PictureCarousel, type PictureCarouselProps } from '@ui/components/PictureCarousel';

/** How long a slide stays before the next one comes. */
export const SLIDE_INTERVAL_MS = 4000;

export type HomeCarouselProps = Omit<PictureCarouselProps, 'interval'>;

export function HomeCarousel(props: HomeCarouselProps) {
  return <PictureCarousel interval={SLIDE_INTERVAL_MS} {...props} />;
}
