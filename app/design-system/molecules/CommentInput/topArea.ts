/** The open height of the top area; closed it is 0. */
export const TOP_AREA_HEIGHT = 50;
/** From this height up the top area is fully opaque. */
export const TOP_AREA_OPAQUE_FROM = 40;
export const TOP_AREA_HEIGHT_MS = 300;
export const TOP_AREA_FADE_MS = 500;

/** The area opens while it has a message or a component to show. */
export function topAreaHeight(hasMessage: boolean, hasComponent: boolean): number {
  return hasMessage || hasComponent ? TOP_AREA_HEIGHT : 0;
}

/** The opacity at a height: 0 closed, 1 from 40 up, linear in between. */
export function topAreaOpacity(height: number): number {
  return Math.min(Math.max(height / TOP_AREA_OPAQUE_FROM, 0), 1);
}
