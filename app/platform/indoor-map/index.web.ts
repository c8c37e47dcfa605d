import { IndoorMapStandIn } from './IndoorMapStandIn';
import type { IndoorMapView as IndoorMapViewType } from './types';

export type { IndoorMapProps } from './types';

// The browser has no indoor-map SDK at all.
export const IndoorMapView: IndoorMapViewType = IndoorMapStandIn;
