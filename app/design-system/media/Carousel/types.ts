/** One page of a gallery. Callers may carry more fields; the gallery reads only these. */
export type CarouselImage = {
  /** List key, unique within the list. */
  id: number | string;
  /** The picture's address. */
  source: string;
};
