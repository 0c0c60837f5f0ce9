import { View } from 'react-native';

import { lazyComponent } from '../../utils/lazyComponent';
import type { BannerCarousel as Eager, BannerCarouselProps } from './SlideCarousel';

export type { BannerCarouselProps } from './SlideCarousel';

/** Holds the slides' place while the carousel's code loads. */
const SlidesPlace = ({ width, height }: BannerCarouselProps<unknown>) => (
  <View style={{ width, height }} />
);

// The carousel and its gesture code come as a chunk of their own, after the first screen.
export const BannerCarousel = lazyComponent<BannerCarouselProps<unknown>>(
  () => import('./SlideCarousel').then((module) => module.BannerCarousel),
  SlidesPlace,
) as typeof Eager;
