/*
 * Builds the style sheet of the dropdown's dialog and hands back the arrow colour beside it; the
 * number of options decides how tall the card is.
 */
import { StyleSheet } from 'react-native';

import { defaultWidth } from '@/design-system/atoms/Banner';
import { useTheme } from '@/design-system/theme';

import { defaultHeight } from './defaultHeight';

const ROW_HEIGHT = 50;
const CARD_FRAME = 150;

/** The dialog grows by one row per option and never beyond `defaultHeight`. */
export function dropdownCardHeight(optionCount: number, maxHeight: number = defaultHeight) {
  // Five options give 50 * 5 + 150 = 400, or `maxHeight` if that is smaller. With no options the
  // frame's 150 remains, under the same limit.
  return Math.min(ROW_HEIGHT * optionCount + CARD_FRAME, maxHeight);
}

export function useDropdownStyles(optionCount: number) {
  const { theme } = useTheme();
  const { spacings, colors } = theme;
  const styles = StyleSheet.create({
    block: { width: '100%' },
    card: { height: dropdownCardHeight(optionCount), width: defaultWidth },
    list: { width: defaultWidth },
    listContent: { paddingHorizontal: spacings.small, paddingBottom: spacings.regular },
    row: { width: '100%' },
    option: { width: '100%', justifyContent: 'flex-start' },
  });
  return { styles, arrowColor: colors.halfColor };
}
