/*
 * Turns the theme into the card's style sheet and fixes the height of the avatar row, which is
 * exported as a constant so that it can be used without rendering a card.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getAvatarSize } from '@/design-system/atoms/Avatar';
import { lowerOpacity, useTheme } from '@/design-system/theme';

/** The avatar row is as high as a small avatar plus the small spacing. */
export const INFOS_CARD_AVATARS_HEIGHT = getAvatarSize('small') + 8;

export function useInfosCardStyles() {
  const { theme } = useTheme();
  const { colors, spacings, borders } = theme;

  // The corner is positioned absolutely, so a badge does not narrow the content. The avatars sit
  // at the bottom of their fixed height, which leaves the extra 8 as space above them. The sheet
  // is rebuilt when the theme's colours, spacings or borders change.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        card: { width: '100%', flexDirection: 'row' },
        corner: { position: 'absolute', top: spacings.small, right: spacings.small },
        iconBox: {
          alignSelf: 'flex-start',
          padding: spacings.small,
          borderRadius: borders.small,
          // The primary colour at 10 % opacity.
          backgroundColor: lowerOpacity(colors.primary, 0.9),
        },
        content: { flex: 1, marginLeft: spacings.small },
        times: { marginTop: spacings.tiny },
        descriptionRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacings.tiny },
        descriptionIcon: { marginRight: spacings.tiny },
        description: { flexShrink: 1 },
        tags: { marginTop: spacings.tiny },
        avatars: { height: INFOS_CARD_AVATARS_HEIGHT, justifyContent: 'flex-end' },
      }),
    [colors, spacings, borders],
  );

  return { styles };
}
