/*
 * Turns a player width and a video's aspect ratio into the style sheet of the player's layers, and
 * passes the theme's primary colour along for the progress bar. The layers share one absolute
 * rectangle inside a clipped black container, so the order they are drawn in decides which lies on
 * top. The result is memoised and rebuilt only when the width, a ratio side or the primary colour
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

import { playerHeight, type AspectRatio } from './playerArithmetic';

export const CONTROLS_COLOR = '#fff';

/**
 * `as const` keeps 'absolute' a literal type, which the style types require once this object is
 * reused or spread below.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export function useVideoPlayerStyles(width: number, aspectRatio: AspectRatio) {
  const { theme } = useTheme();
  const { primary } = theme.colors;
  // The memo depends on the two numbers rather than on the pair, so a caller may write [1080,
  // 1920] inline without causing a new sheet on each render.
  const [heightSide, widthSide] = aspectRatio;
  return useMemo(() => {
    const height = playerHeight(width, [heightSide, widthSide]);
    return {
      progressBar: primary,
      styles: StyleSheet.create({
        container: { backgroundColor: '#000', width, height, overflow: 'hidden' },
        video: fill,
        thumbnail: fill,
        tapArea: fill,
        startButton: { position: 'absolute', top: '40%', right: '40%' },
        controls: {
          ...fill,
          backgroundColor: '#00000020',
          alignItems: 'center',
        },
        buttons: {
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'box-none',
        },
        progressContainer: {
          width: width - 10,
          marginBottom: 5,
          paddingVertical: 4,
          borderRadius: 4,
          backgroundColor: '#00000070',
          // A tap beside the panel's own controls still reaches the layer under it.
          pointerEvents: 'box-none',
        },
        progressContainerTop: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          pointerEvents: 'box-none',
        },
        bottomButtons: { flexDirection: 'row', alignItems: 'center' },
        time: { marginLeft: 8 },
      }),
    };
  }, [width, heightSide, widthSide, primary]);
}
