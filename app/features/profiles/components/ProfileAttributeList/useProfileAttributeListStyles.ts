/*
 * Supplies the vertical gaps of the attribute rows. The sheet depends on no theme value, so it is
 * created once per mounted component.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const ATTRIBUTE_ROW_GAP = 24;
export const PHONE_ROW_GAP = 8;

export function useProfileAttributeListStyles() {
  const styles = useMemo(
    () =>
      StyleSheet.create({
        row: { marginBottom: ATTRIBUTE_ROW_GAP },
        phoneRow: { marginBottom: PHONE_ROW_GAP },
        loader: { marginBottom: ATTRIBUTE_ROW_GAP },
      }),
    [],
  );
  return { styles };
}
