import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

/** The ring's opacity while the count is stopped. */
export const DISABLED_OPACITY = 0.4;

export function useTimerStyles(disabled: boolean) {
  const styles = useMemo(
    () => StyleSheet.create({ ring: { opacity: disabled ? DISABLED_OPACITY : 1 } }),
    [disabled],
  );
  return { styles };
}
