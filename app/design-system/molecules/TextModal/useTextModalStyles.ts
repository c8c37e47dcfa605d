/*
 * Builds the modal's styles from the theme's spacings. The scroll view gets `flexGrow: 0` because
 * it would otherwise stretch into free height and push the button away from short content.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

/**
 * A lower bound, so the area may still grow taller.
 */
export const TEXT_AREA_MIN_HEIGHT = 125;

export function useTextModalStyles() {
  const { theme } = useTheme();
  const { spacings } = theme;
  const styles = StyleSheet.create({
    content: {
      width: '100%',
      paddingHorizontal: spacings.regular,
      paddingBottom: spacings.regular,
    },
    title: { marginVertical: spacings.regular },
    line: { marginBottom: spacings.regular },
    scroll: { flexGrow: 0 },
    subTitle: { marginBottom: spacings.small },
    description: { marginBottom: spacings.small, fontStyle: 'italic' },
    textArea: { minHeight: TEXT_AREA_MIN_HEIGHT, marginBottom: spacings.regular },
    button: { marginTop: spacings.small },
  });
  return { styles };
}
