/*
 * Builds the filter screen's styles once per mounted component: stacked sections fill the height,
 * and buttons share the footer row equally through `flex: 1`.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { DesignTokens } from '@/design-system/theme';

export function useQuestionModerationFiltersStyles() {
  const styles = useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, gap: DesignTokens.spacings.regular },
        sections: { flex: 1, gap: DesignTokens.spacings.regular },
        footer: { flexDirection: 'row', gap: DesignTokens.spacings.small },
        button: { flex: 1 },
      }),
    [],
  );
  return { styles };
}
