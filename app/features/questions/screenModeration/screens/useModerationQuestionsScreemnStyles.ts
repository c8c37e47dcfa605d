/*
 * Builds the moderation screen's styles once per mounted component; the empty dependency list
 * keeps the same object across renders.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { DesignTokens } from '@/design-system/theme';

export function useModerationQuestionsScreemnStyles() {
  const styles = useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        container: { flex: 1, marginTop: DesignTokens.spacings.small },
      }),
    [],
  );
  return { styles };
}
