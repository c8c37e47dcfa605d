/*
 * Supplies the styles of the export row and button, rebuilt only when the theme changes, together
 * with the theme's colours.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export const EXPORT_ICON_SIZE = 24;

export function useProfileExportContactsStyles() {
  const { theme } = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginBottom: theme.spacings.regular,
        },
        button: { flexDirection: 'row', alignItems: 'center' },
        buttonText: { fontSize: 12, color: theme.colors.primary, textTransform: 'uppercase' },
      }),
    [theme],
  );
  // The colours are handed out raw because icons and alert buttons take a colour value, not a
  // style.
  return { styles, colors: theme.colors };
}
