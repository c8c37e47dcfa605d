/*
 * Exposes `IndoorMapStandIn`, which shows the place id, as `IndoorMapView`.
 */
import { IndoorMapStandIn } from './IndoorMapStandIn';
import type { IndoorMapView as IndoorMapViewType } from './types';

export type { IndoorMapProps } from './types';

export const IndoorMapView: IndoorMapViewType = IndoorMapStandIn;
