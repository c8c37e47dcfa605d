export { Carousel, type CarouselProps } from './Carousel';
export { pageAtScrollEnd } from './carouselPage';
export type { CarouselImage } from './types';
export { useCarouselStyles } from './useCarouselStyles';
