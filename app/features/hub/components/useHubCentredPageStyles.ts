/*
 * Builds a frame that fills its parent and centres its children, with styles for a button, a title
 * and a progress bar inside it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

/** The loader and the load-failure page share one centred full-screen frame. */
export function useHubCentredPageStyles() {
  const { theme } = useTheme();
  const { background } = theme.colors;
  const { regular, big } = theme.spacings;
  // Depends on the three theme values themselves, so a new theme object with equal values does not
  // rebuild the sheet.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: {
          flex: 1,
          backgroundColor: background,
          alignItems: 'center',
          justifyContent: 'center',
          padding: big,
        },
        button: { width: '100%', marginTop: regular },
        title: { marginBottom: regular },
        bar: { width: '70%' },
      }),
    [background, regular, big],
  );
  return { styles };
}
