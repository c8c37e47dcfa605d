/*
 * Renders one column of pressable rows and reports the value of the pressed one. It keeps no
 * selection of its own, so the highlight moves only when the parent passes a new `selected`. The
 * first layout scrolls once to the chosen row, which relies on the row height shared with the
 * styles.
 */
import { useRef } from 'react';
import { ScrollView } from 'react-native';

import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';

import type { PickerChoice } from './pickerRange';
import { PICKER_ROW_HEIGHT, usePickerColumnStyles } from './usePickerColumnStyles';

export type PickerColumnProps = {
  choices: PickerChoice[];
  selected: number;
  /**
   * Gives both the visible text of a row and its accessibility label.
   */
  label: (value: number) => string;
  onSelect: (value: number) => void;
  textColor: string;
  accessibilityLabel: string;
  testID?: string;
};

/** One scrolling list of the picker; the chosen row is filled, rows out of range are dimmed. */
export function PickerColumn({
  choices,
  selected,
  label,
  onSelect,
  textColor,
  accessibilityLabel,
  testID,
}: PickerColumnProps) {
  const { styles, selectedTextColor } = usePickerColumnStyles(textColor);
  const list = useRef<ScrollView>(null);
  // A ref, because setting it must not cause a render; it starts again as false only when the
  // column is mounted anew.
  const hasScrolled = useRef(false);

  // Opens with the chosen row in the middle of the column; later choices leave it where it is.
  const scrollToSelected = () => {
    if (hasScrolled.current) return;
    hasScrolled.current = true;
    // A selected value missing from the choices gives -1, and the column then stays at its top.
    const index = choices.findIndex((choice) => choice.value === selected);
    if (index < 0) return;
    // Two rows above the chosen one put it third of the five visible: index 10 scrolls to (10 - 2)
    // * 40 = 320. Indexes 0 and 1 would give a negative offset, so they stop at 0.
    list.current?.scrollTo?.({ y: Math.max(0, (index - 2) * PICKER_ROW_HEIGHT), animated: false });
  };

  return (
    <ScrollView
      ref={list}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={styles.column}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      onLayout={scrollToSelected}
    >
      {choices.map((choice) => {
        const isSelected = choice.value === selected;
        const text = label(choice.value);
        return (
          <Touchable
            key={choice.value}
            accessibilityLabel={text}
            accessibilityState={{ selected: isSelected, disabled: choice.isDisabled }}
            disabled={choice.isDisabled}
            onPress={() => onSelect(choice.value)}
            style={[
              styles.row,
              isSelected ? styles.selectedRow : null,
              choice.isDisabled ? styles.disabledRow : null,
            ]}
          >
            <Typography
              variant={isSelected ? 'boldRegular' : 'regular'}
              color={isSelected ? selectedTextColor : textColor}
            >
              {text}
            </Typography>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}
