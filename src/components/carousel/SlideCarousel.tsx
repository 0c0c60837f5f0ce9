import type { ReactElement } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

export interface BannerCarouselProps<T> {
  data: T[];
  width: number;
  height: number;
  renderItem: (item: T) => ReactElement;
}

/** Slides that move on by themselves every 3 seconds, from the last back to the first. */
export function BannerCarousel<T>({ data, width, height, renderItem }: BannerCarouselProps<T>) {
  return (
    <Carousel
      data={data}
      itemSize={width}
      style={{ width, height }}
      loop
      autoplay
      autoplayInterval={3000}
      renderItem={({ item }) => renderItem(item)}
    />
  );
}
