import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

/** Height the floating list keeps per suggestion. */
export const SUGGESTION_ROW_HEIGHT = 60;

/** How far above the input's top the floating list starts: 60 per suggestion plus 16. */
export function suggestionsTop(count: number): number {
  return -(SUGGESTION_ROW_HEIGHT * count + 16);
}

export function useMentionableTextAreaStyles(suggestionCount: number) {
  const { theme } = useTheme();
  const { colors, typographies, spacings, borders } = theme;

  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { position: 'relative' },
        input: {
          ...typographies.regular,
          color: colors.fullColor,
          textAlignVertical: 'top',
          flexGrow: 1,
        },
        // Floats over what is above the input, first result nearest to it.
        suggestions: {
          position: 'absolute',
          top: suggestionsTop(suggestionCount),
          left: 0,
          right: 0,
          zIndex: 10,
          elevation: 10,
          flexDirection: 'column-reverse',
          backgroundColor: '#F2F2F2',
          borderRadius: borders.small,
          overflow: 'hidden',
        },
        suggestion: {
          padding: spacings.small,
          borderBottomWidth: 1,
          borderBottomColor: colors.hoverColor,
        },
      }),
    [colors, typographies, spacings, borders, suggestionCount],
  );

  return { styles, placeholderColor: colors.halfColor };
}
