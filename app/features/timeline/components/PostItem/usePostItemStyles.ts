/*
 * Gives a post card its styles, media width, video framing and theme colours. The styles depend
 * only on the theme's spacings and on whether the action row is spread, so cards alike in both
 * share one set. Width and video height follow the window and are worked out in each card.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { HEADER_HEIGHT, STATUSBAR_HEIGHT } from '@/design-system/molecules/Header/layout';
import { TAB_BAR_HEIGHT } from '@/design-system/molecules/TabNavigator/tabBarLayout';
import { useTheme } from '@/design-system/theme';
import { sharedStyles } from '@/design-system/theme/sharedStyles';

import { videoHeightFor } from './postLayout';

/** The tab bar and the default screen header (96 with its status bar). */
export const VIDEO_CHROME = TAB_BAR_HEIGHT + HEADER_HEIGHT + STATUSBAR_HEIGHT;

/**
 * Lives at module level so that it outlasts single cards. Its type is taken from
 * makePostItemStyles, so a new style there needs no second declaration.
 */
const made = sharedStyles<ReturnType<typeof makePostItemStyles>>();

export function usePostItemStyles(isSpread: boolean, carouselWidth?: number) {
  const { colors, spacings } = useTheme().theme;
  const window = useWindowDimensions();
  // Only null or undefined falls back to the window's width; a given 0 is kept.
  const width = carouselWidth ?? window.width;

  // Keeps its identity until the window's height changes, for example on rotation.
  const getVideoHeight = useCallback(
    (height: number) => videoHeightFor(height, window.height, VIDEO_CHROME),
    [window.height],
  );

  // Made once per look for every card, not at each card's draw: a feed draws many cards.
  const styles = useMemo(
    () => made(spacings, String(isSpread), () => makePostItemStyles(spacings, isSpread)),
    [spacings, isSpread],
  );

  // styles goes into the card's memo dependencies, so it must stay the same object while spacings
  // and isSpread do.
  return { styles, carousel: { width }, getVideoHeight, colors };
}

/**
 * isSpread changes only the action row: buttons evenly spaced across it, or packed at its start.
 */
function makePostItemStyles(spacings: { regular: number; small: number }, isSpread: boolean) {
  return StyleSheet.create({
    container: { width: '100%', padding: 0 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacings.regular,
      paddingVertical: spacings.small,
    },
    author: { flex: 1 },
    text: { paddingHorizontal: spacings.regular, paddingBottom: spacings.small },
    counters: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacings.regular,
      paddingVertical: spacings.small,
    },
    commentsCounter: { marginLeft: 'auto' },
    actions: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacings.small,
      justifyContent: isSpread ? 'space-evenly' : 'flex-start',
    },
  });
}
