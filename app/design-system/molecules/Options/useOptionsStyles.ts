/*
 * Turns an alignment word and the theme's small spacing into the list's box and button styles,
 * remade only when the spacings or the resolved placement change.
 */
import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/theme';

import type { OptionsAlignment } from './types';

const placements: Record<OptionsAlignment, ViewStyle['justifyContent']> = {
  left: 'flex-start',
  right: 'flex-end',
  center: 'center',
};

export function useOptionsStyles(alignment: OptionsAlignment | (string & {}) = 'center') {
  const { spacings } = useTheme().theme;
  // Counts own keys only: "toString" would otherwise find an inherited function instead of falling
  // back to the centre.
  const justifyContent = Object.prototype.hasOwnProperty.call(placements, alignment)
    ? placements[alignment as OptionsAlignment]
    : 'center';
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { width: '100%', marginBottom: spacings.small },
        button: { justifyContent },
      }),
    [spacings, justifyContent],
  );
  return { styles };
}
