// The phone loads the carousel with the app; the browser build loads it when first drawn.
export { BannerCarousel, type BannerCarouselProps } from './SlideCarousel';
