/*
 * Builds the preview's styles from the window's size and returns them with the width and the two
 * colours its other components need.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

const textColor = '#fff';
/**
 * The last two hex digits are opacity: 0x70 is 112 of 255, about 44%.
 */
const bodyBackground = '#00000070';

/** Follows the window's current size at every drawing. */
export function useImagePreviewStyles() {
  const { width, height } = useWindowDimensions();
  // Rebuilt only when width or height changes, as on rotation.
  return useMemo(
    () => ({
      width,
      textColor,
      bodyBackground,
      styles: StyleSheet.create({
        layer: { margin: 0 },
        page: { width, height, backgroundColor: '#444', justifyContent: 'center' },
        header: {
          position: 'absolute',
          top: 16,
          marginTop: 8,
          width: '100%',
          height: 56,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 1,
        },
        backButton: { position: 'absolute', left: 0, margin: 16 },
      }),
    }),
    [width, height],
  );
}
