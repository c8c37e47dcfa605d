import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export const WHATSAPP_GREEN = '#2FA929';
export const INFO_ITEM_ICON_SIZE = 16;

export function useInfoItemStyles(titleColor?: string) {
  const { theme } = useTheme();
  const { colors, spacings } = theme;
  const tint = titleColor || colors.fullColor;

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
