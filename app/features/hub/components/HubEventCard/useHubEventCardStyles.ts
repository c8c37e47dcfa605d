/*
 * Builds the style sheet of one event card from its width, its locked state and the theme. Each
 * card holds its own memoised sheet, as both arguments can differ from card to card.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

import { HUB_EVENT_CARD_PICTURE_RATIO } from '../sizes';

/**
 * Half of it is the corner radius, 48 / 2 = 24, which makes the badge a circle.
 */
const LOCK_BADGE = 48;

export function useHubEventCardStyles(width: number, isBlocked: boolean) {
  const { theme } = useTheme();
  const { spacings, colors, borders } = theme;
  // The picture's height follows the width: a card 260 wide gets a picture 130 high. A blocked
  // card fades only the picture, to 0.3, so its title and tags stay readable.
  return useMemo(
    () =>
      StyleSheet.create({
        card: { width, padding: 0, overflow: 'hidden' },
        picture: {
          width,
          height: width * HUB_EVENT_CARD_PICTURE_RATIO,
          opacity: isBlocked ? 0.3 : 1,
          borderTopLeftRadius: borders.regular,
          borderTopRightRadius: borders.regular,
        },
        content: { padding: spacings.regular, gap: spacings.small },
        tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacings.tiny },
        overlay: {
          position: 'absolute',
          top: '25%',
          left: 0,
          right: 0,
          alignItems: 'center',
          paddingHorizontal: spacings.regular,
        },
        lockBadge: {
          width: LOCK_BADGE,
          height: LOCK_BADGE,
          borderRadius: LOCK_BADGE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.surface,
        },
        subscriptionText: { marginTop: spacings.small },
      }),
    [width, isBlocked, spacings, colors, borders],
  );
}
