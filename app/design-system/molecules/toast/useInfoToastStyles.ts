/*
 * Builds a 40 by 40 box filled with the iconBackground of useToastStyles; a radius of half the
 * side, 20, turns the box into a circle.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useToastStyles } from './useToastStyles';

const CIRCLE = 40;

export function useInfoToastStyles() {
  const { iconBackground } = useToastStyles();
  return useMemo(
    () =>
      StyleSheet.create({
        iconCircle: {
          width: CIRCLE,
          height: CIRCLE,
          borderRadius: CIRCLE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: iconBackground,
        },
      }),
    [iconBackground],
  );
}
