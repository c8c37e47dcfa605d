/*
 * Builds the row's styles from the theme and resolves the title colour, handing back both, since
 * the icon takes its colour as a prop and not from the style sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

// A WhatsApp green dark enough for its white caption (4.5:1 and more).
export const WHATSAPP_GREEN = '#1f7d1b';
export const INFO_ITEM_ICON_SIZE = 16;

export function useInfoItemStyles(titleColor?: string) {
  const { theme } = useTheme();
  const { colors, spacings } = theme;
  // An empty string falls back to the theme colour too, not just undefined.
  const tint = titleColor || colors.fullColor;

  // The sheet is rebuilt when the spacings or the resolved tint change, and kept otherwise.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { flexDirection: 'row', alignItems: 'center' },
        content: { flex: 1 },
        titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacings.tiny },
        icon: { marginRight: spacings.tiny },
        title: { flexShrink: 1, color: tint },
        contact: { alignSelf: 'flex-start', marginTop: spacings.small },
        loader: { width: '100%' },
        loaderValue: { marginTop: spacings.small },
      }),
    [spacings, tint],
  );

  return { styles, titleColor: tint };
}
