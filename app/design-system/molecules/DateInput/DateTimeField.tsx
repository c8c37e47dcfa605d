import { useState, type ReactNode } from 'react';
import { Pressable, useColorScheme, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type PathValue,
  type UseFormSetValue,
} from '@/core/form';
import { TextInput, type TextInputProps } from '@/design-system/atoms/TextInput';
import type { IconName } from '@/design-system/icons';

import { DateTimePicker, type PickerMode } from '../DateTimePicker';
import { useDateInputStyles } from './useDateInputStyles';

/** What the date and the time fields share; every other prop goes to the drawn text input. */
export type DateTimeFieldProps<Values extends FieldValues> = Omit<
  TextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'editable' | 'style'
> & {
  control: Control<Values>;
  name?: Path<Values>;
  setValue: UseFormSetValue<Values>;
  onChange?: (picked: Date) => void;
  /** The earliest value that can be picked; now, at each drawing, when absent. */
  min?: Date;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type FamilyProps<Values extends FieldValues> = DateTimeFieldProps<Values> & {
  name: Path<Values>;
  mode: PickerMode;
  max?: Date;
  start?: Date;
  iconName: IconName;
  placeholder: string;
  testID: string;
  formatValue: (value: Date | string | number) => string;
};

const doNothing = () => {};

function asDate(value: unknown): Date | undefined {
  if (!(value instanceof Date || typeof value === 'string' || typeof value === 'number')) {
    return undefined;
  }
  if (value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A read-only field that opens the picker and writes the pick into the form. */
export function DateTimeField<Values extends FieldValues>({
  control,
  name,
  setValue,
  onChange = doNothing,
  min,
  max,
  start,
  mode,
  iconName,
  placeholder,
  formatValue,
  style,
  testID,
  ...inputProps
}: FamilyProps<Values>): ReactNode {
  const { styles } = useDateInputStyles();
  const isDark = useColorScheme() === 'dark';
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const { field } = useController({ control, name });
  const value = asDate(field.value);

  const confirm = (picked: Date) => {
    setIsPickerOpen(false);
    setValue(name, picked as PathValue<Values, Path<Values>>);
    onChange(picked);
  };

  // The picker stands beside the pressable area: a press inside the modal must not reach it.
  return (
    <View style={[styles.area, style]}>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setIsPickerOpen(true)}>
        <View pointerEvents="none">
          <TextInput
            {...inputProps}
            iconName={iconName}
            placeholder={placeholder}
            value={value ? formatValue(value) : ''}
            editable={false}
          />
        </View>
      </Pressable>
      <DateTimePicker
        isVisible={isPickerOpen}
        mode={mode}
        date={start ?? value}
        minimumDate={min ?? new Date()}
        maximumDate={max}
        isDarkModeEnabled={isDark}
        onConfirm={confirm}
        onCancel={() => setIsPickerOpen(false)}
        testID={`${testID}.picker`}
      />
    </View>
  );
}
