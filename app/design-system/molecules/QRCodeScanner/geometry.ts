import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { DesignTokens } from '@/design-system/theme';

import { HEADER_HEIGHT, STATUSBAR_HEIGHT } from '../Header/layout';

export type Size = { width: number; height: number };
export type Insets = { top: number; right: number; bottom: number; left: number };
export type Rect = { top: number; left: number; width: number; height: number };

/** The space kept below the torch button. */
export const CONTENT_SPACING = 15;
/** The diameter of the torch button. */
export const CONTROL_BUTTON_SIZE = 40;

export const AIM_SQUARE_SIDE = 250;
export const AIM_BORDER_WIDTH = 3;
export const MARKER_BORDER_WIDTH = 4;
const MARKER_SIDE_SHARE = 0.65;
/** The torch button stands this far below the top padding. */
const TORCH_OFFSET_TOP = 32;

export function safeAreaPadding(insets: Insets | null | undefined) {
  return {
    paddingLeft: (insets?.left ?? 0) + CONTENT_SPACING,
    paddingTop: (insets?.top ?? 0) + CONTENT_SPACING,
    paddingRight: (insets?.right ?? 0) + CONTENT_SPACING,
    paddingBottom: CONTENT_SPACING,
  };
}

export type SafeAreaPadding = ReturnType<typeof safeAreaPadding>;

/** The torch button's place, measured from the top right corner of the scanner. */
export function torchButtonPlace(padding: SafeAreaPadding) {
  return {
    top: padding.paddingTop + TORCH_OFFSET_TOP,
    right: padding.paddingRight,
    size: CONTROL_BUTTON_SIZE,
    marginBottom: CONTENT_SPACING,
  };
}

/**
 * A square of `side` centred in `area` and the four bands around it: the bands above and below
 * share the rest of the height, those at the sides the rest of the width, level with the square.
 * An area smaller than the square leaves the bands empty.
 */
export function bandsAround(area: Size, side: number) {
  const vertical = Math.max(0, (area.height - side) / 2);
  const horizontal = Math.max(0, (area.width - side) / 2);
  const top: Rect = { top: 0, left: 0, width: area.width, height: vertical };
  const bottom: Rect = { top: vertical + side, left: 0, width: area.width, height: vertical };
  const left: Rect = { top: vertical, left: 0, width: horizontal, height: side };
  const right: Rect = { top: vertical, left: horizontal + side, width: horizontal, height: side };
  const square: Rect = {
    top: (area.height - side) / 2,
    left: (area.width - side) / 2,
    width: side,
    height: side,
  };
  return { top, bottom, left, right, square };
}

export type Bands = ReturnType<typeof bandsAround>;

/** The side of the static marker's square: 65 % of the window width. */
export function markerSide(window: Size): number {
  return window.width * MARKER_SIDE_SHARE;
}

/** The scanning frame and its header area, from the window size. */
export function scannerFrame(window: Size) {
  return {
    width: window.width,
    height: window.height - (STATUSBAR_HEIGHT + HEADER_HEIGHT),
    header: {
      height: HEADER_HEIGHT + STATUSBAR_HEIGHT,
      paddingTop: STATUSBAR_HEIGHT,
      paddingHorizontal: DesignTokens.spacings.regular,
    },
  };
}

// Read once when the app loads; later changes of the window or the insets are not followed.
export const WINDOW_SIZE: Size = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();
export const SAFE_AREA_PADDING = safeAreaPadding(initialWindowMetrics?.insets);
