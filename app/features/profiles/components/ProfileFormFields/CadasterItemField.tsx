/*
 * Picks the control for one profile field from its input type. verifyFieldComponentType sorts the
 * type into a kind: 'input' goes whole to the shared text field, 'tags' to DynamicTags, and
 * whatever else to DynamicDropdown, which chooses again by inputType. The tags field gets no name
 * or control, because it reads and writes its selection through the profile form's context under
 * refCode.
 */
import { View } from 'react-native';

import type { FieldValues } from '@/core/form';
import type { IconName } from '@/design-system/icons';
import {
  CadasterItemField as TextField,
  type CadasterItemFieldProps,
} from '@/services/registration-fields/CadasterItemField';
import { verifyFieldComponentType } from '@/services/registration-fields/fieldKinds';
import { useCadasterItemFieldStyles } from '@/services/registration-fields/useCadasterItemFieldStyles';

import { DynamicDropdown } from './DynamicDropdown';
import { DynamicTags } from './DynamicTags';

/**
 * A field of the profile form: text inputs as the sign-in form draws them, dropdowns and tags
 * bound to the form state. The sign-in form keeps the lighter field so its start stays small.
 */
export function CadasterItemField<Values extends FieldValues>(
  props: CadasterItemFieldProps<Values>,
) {
  const { styles } = useCadasterItemFieldStyles();
  const kind = verifyFieldComponentType(props.inputType);
  // Returns before the wrapper View, so style reaches the text field through its props and is not
  // applied twice.
  if (kind === 'input') return <TextField {...props} />;
  const { name, control, title, refCode, max, min, error, isRequired, style } = props;
  // Tags need a string key, so the field's name stands in when refCode is null or undefined.
  return (
    <View style={[styles.wrapper, style]}>
      {kind === 'tags' ? (
        <DynamicTags
          title={title}
          refCode={refCode ?? String(name)}
          max={max}
          min={min}
          error={error}
        />
      ) : (
        <DynamicDropdown
          name={name}
          control={control}
          placeholder={props.placeholder ?? undefined}
          iconName={(props.iconName ?? undefined) as IconName | undefined}
          inputType={props.inputType}
          refCode={refCode}
          error={error}
          title={title}
          titleColor={props.titleColor}
          isRequired={isRequired}
          optionsTitle={title}
          dropdownOptions={props.dropdownOptions}
        />
      )}
    </View>
  );
}
