import { IndoorMapStandIn } from './IndoorMapStandIn';
import type { IndoorMapView as IndoorMapViewType } from './types';

export type { IndoorMapProps } from './types';

// Under Jest the map is the stand-in too: tests read the place id it was given.
export const IndoorMapView: IndoorMapViewType = IndoorMapStandIn;
