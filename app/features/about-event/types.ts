import type { CarouselImage } from '@/design-system/media/Carousel';

export type AboutEventButton = { id: number | string; icon: string; url: string };

/** The event's about page as the backend sends it. */
export type AboutEventInfo = {
  contents: CarouselImage[];
  buttons: AboutEventButton[];
  description: string;
};
