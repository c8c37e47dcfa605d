/*
 * Builds the styles shared by the points card and its placeholder, again only when the theme's
 * spacings change. The overlap of 20 ties three of them together: the container's margin leaves
 * room above the card, the icon moves up by it, and `withIcon` pads past the icon's lower half.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { defaultWidth } from '@/design-system/atoms/Banner/defaultWidth';
import { useTheme } from '@/design-system/theme';

/** Half of the icon button's side: it stands over the card's upper edge by that much. */
export const CARD_ICON_OVERLAP = 20;

export function useGamificationPointsStyle() {
  const { spacings } = useTheme().theme;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { width: defaultWidth, alignSelf: 'center', marginTop: CARD_ICON_OVERLAP },
        card: {
          alignItems: 'center',
          paddingVertical: spacings.regular,
          paddingHorizontal: spacings.regular,
          gap: spacings.tiny,
        },
        withIcon: { paddingTop: CARD_ICON_OVERLAP + spacings.small },
        icon: {
          position: 'absolute',
          top: -CARD_ICON_OVERLAP,
          alignSelf: 'center',
          zIndex: 1,
        },
      }),
    [spacings],
  );
  return { styles };
}
