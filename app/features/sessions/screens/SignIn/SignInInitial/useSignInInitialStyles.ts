/*
 * Builds the opening screen's style sheet from the theme's spacings.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useSignInInitialStyles() {
  const { theme } = useTheme();
  const { spacings } = theme;
  // Kept between renders until the theme hands over another spacings object; both buttons share
  // the one top margin.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { paddingTop: spacings.big, paddingBottom: spacings.big },
        title: { marginBottom: spacings.small },
        description: { marginBottom: spacings.regular },
        button: { marginTop: spacings.regular },
      }),
    [spacings],
  );
  return { styles };
}
