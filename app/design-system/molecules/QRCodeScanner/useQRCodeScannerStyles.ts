/*
 * Builds the style sheet shared by the scanner's layers, its notices and the frame around it.
 * Sizes and positions come from the geometry helpers and are fixed when the module loads, while
 * the title's font follows the theme. The hook returns the sheet together with the theme's
 * colours.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

import {
  AIM_BORDER_WIDTH,
  SAFE_AREA_PADDING,
  scannerFrame,
  torchButtonPlace,
  WINDOW_SIZE,
} from './geometry';

/**
 * Shared by every caller of the hook; resizing the window later does not change it.
 */
const frame = scannerFrame(WINDOW_SIZE);
/**
 * With no insets the padding is 15, which puts the button 47 from the top and 15 from the right.
 */
const torch = torchButtonPlace(SAFE_AREA_PADDING);

/** The scanner's layers and the scanning frame, with the theme's live colours. */
export function useQRCodeScannerStyles() {
  const { theme } = useTheme();
  const { colors, typographies } = theme;

  // The font settings are the sheet's sole input that can change between renders, so it is rebuilt
  // just for them. A further theme value used inside must join the dependencies, or the styles
  // would go stale. The aim layer takes no touches, so they reach the preview beneath it, and half
  // the torch's size as radius (20 of 40) makes it a circle.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        area: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', overflow: 'hidden' },
        camera: StyleSheet.absoluteFill,
        notice: {
          ...StyleSheet.absoluteFill,
          backgroundColor: '#000000',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
          paddingHorizontal: 32,
        },
        aimLayer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
        band: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
        aimSquare: {
          position: 'absolute',
          borderWidth: AIM_BORDER_WIDTH,
          borderColor: '#FFFFFF',
          backgroundColor: 'transparent',
        },
        torchButton: {
          position: 'absolute',
          top: torch.top,
          right: torch.right,
          width: torch.size,
          height: torch.size,
          borderRadius: torch.size / 2,
          marginBottom: torch.marginBottom,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'rgba(128, 128, 128, 0.3)',
        },
        readerFailure: {
          ...StyleSheet.absoluteFill,
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          padding: 24,
          backgroundColor: 'rgba(0, 0, 0, 0.6)',
        },
        readerFailureText: { textAlign: 'center' },
        frame: { width: frame.width, height: frame.height, flex: 1, position: 'relative' },
        // Lies over the scanner and the owner's children; taps pass through to what is under it.
        header: {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 10,
          elevation: 10,
          height: frame.header.height,
          paddingTop: frame.header.paddingTop,
          paddingHorizontal: frame.header.paddingHorizontal,
          backgroundColor: 'transparent',
          pointerEvents: 'box-none',
        },
        // Over the camera's picture, black until it starts: light like the aim square.
        title: {
          fontFamily: typographies.subTitle.fontFamily,
          fontSize: typographies.subTitle.fontSize,
          color: '#FFFFFF',
        },
      }),
    [typographies],
  );

  // The colours are handed out beside the memoised sheet, so a colour change reaches callers
  // without rebuilding it.
  return { styles, colors };
}
