/*
 * Turns the current theme's spacings and colours into the style sheet of the rating prompt, and
 * returns the primary colour beside it as faceColor.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

/** Both steps of the rating prompt: close at the top right, centred titles, faces over the width. */
export function useEvaluationScreenNps() {
  const { theme } = useTheme();
  const { spacings, colors } = theme;
  // Rebuilt only when the theme's spacings or colours change identity, so a plain re-render hands
  // out the same styles object.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { padding: spacings.regular, gap: spacings.regular, alignItems: 'center' },
        close: { alignSelf: 'flex-end' },
        title: { maxWidth: 250, textAlign: 'center' },
        faces: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
        face: { alignItems: 'center', gap: spacings.small },
        buttons: { flexDirection: 'row', gap: spacings.regular, alignSelf: 'stretch' },
        half: { flex: 1 },
        error: { color: colors.error, textAlign: 'center' },
      }),
    [spacings, colors],
  );
  return { styles, faceColor: colors.primary };
}
