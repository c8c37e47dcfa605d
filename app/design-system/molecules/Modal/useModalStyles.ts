/*
 * Gives the dialog's card its centring and themed top padding, and pins the close button to the
 * card's corner. Being absolutely positioned, the button takes no room from the title or content;
 * half its side as radius, 20 of 40, makes it round.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

/** The side of the close button's round box. */
export const CLOSE_BUTTON_SIZE = 40;

export function useModalStyles() {
  const { spacings } = useTheme().theme;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        card: {
          alignItems: 'center',
          justifyContent: 'center',
          paddingTop: spacings.regular,
        },
        closeButton: {
          position: 'absolute',
          top: 0,
          right: 0,
          width: CLOSE_BUTTON_SIZE,
          height: CLOSE_BUTTON_SIZE,
          borderRadius: CLOSE_BUTTON_SIZE / 2,
        },
      }),
    [spacings],
  );
  return { styles };
}
