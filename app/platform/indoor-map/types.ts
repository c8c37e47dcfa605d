import type { ComponentType } from 'react';

export type IndoorMapProps = {
  /** The place whose indoor map is drawn. */
  placeID: string;
  testID?: string;
};

/** The indoor-map view of an outside SDK: a place id in, that place's map drawn in its space. */
export type IndoorMapView = ComponentType<IndoorMapProps>;
