/*
 * Draws one configured registration field and ties it to a form value, picking the control from
 * the input type. Text kinds go to DynamicInput, which adds the mask and limits, while dropdowns
 * and tags go to ChoiceField, which reads and writes the form value itself. In each case the form
 * holds text: what was typed, the name of the picked option, or a JSON list of tag ids. The form
 * is the single owner of the value, so nothing here keeps a copy in state.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useController, type Control, type FieldValues, type Path } from '@/core/form';
import type { IconName } from '@/design-system/icons';
import { Dropdown, type DropdownOption } from '@/design-system/molecules/Dropdown';
import { TagField } from '@/design-system/molecules/TagField';

import { DynamicInput } from './DynamicInput';
import { verifyFieldComponentType } from './fieldKinds';
import { useCadasterItemFieldStyles } from './useCadasterItemFieldStyles';

export type CadasterItemFieldProps<Values extends FieldValues> = {
  name: Path<Values>;
  control: Control<Values>;
  title?: string;
  /** Hides the title of text inputs only. */
  hideTitle?: boolean;
  titleColor?: string;
  refCode?: string;
  inputType?: string | null;
  isRequired?: boolean;
  placeholder?: string | null;
  iconName?: string | null;
  max?: number | null;
  min?: number | null;
  error?: string;
  /** The choices of a dropdown or tags field. */
  dropdownOptions?: DropdownOption[];
  /** Enter in a text field: the form's own send, as its main button does. */
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A single shared list, so a field without choices gets the same array on each render instead of a
 * new one.
 */
const noOptions: DropdownOption[] = [];

/**
 * Reads back what a tag press stored. '[3,7]' gives [3,7] and '[3,null]' gives [3], while empty
 * text, broken JSON or JSON that is not a list gives no selection instead of throwing during a
 * render.
 */
function readTagIds(value: unknown): (number | string)[] {
  if (typeof value !== 'string' || value === '') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed)
      ? parsed.filter((id): id is number | string => ['number', 'string'].includes(typeof id))
      : [];
  } catch {
    return [];
  }
}

function ChoiceField<Values extends FieldValues>({
  kind,
  name,
  control,
  title,
  titleColor,
  isRequired,
  placeholder,
  iconName,
  max,
  error,
  dropdownOptions = noOptions,
}: CadasterItemFieldProps<Values> & { kind: 'dropdown' | 'tags' }) {
  // Called before the branch on kind, so the order of hooks stays the same if the kind changes
  // between renders.
  const { field } = useController({ control, name });
  if (kind === 'dropdown') {
    return (
      <Dropdown
        options={dropdownOptions}
        title={title}
        titleColor={titleColor}
        optionsTitle={title}
        isRequired={isRequired}
        placeholder={placeholder ?? undefined}
        iconName={(iconName ?? undefined) as IconName | undefined}
        error={error}
        defaultValue={typeof field.value === 'string' ? field.value : undefined}
        onChangeDropdown={(option) => field.onChange(option.name)}
      />
    );
  }
  // The chosen ids travel as the JSON text of their list, as profiles store them.
  const selected = readTagIds(field.value);
  return (
    <TagField
      title={title}
      error={error}
      tags={dropdownOptions.map((option) => ({ id: option.id, content: option.name }))}
      selectedTags={selected}
      onTagPress={(tag) => {
        // A press on a chosen tag removes it, even at the limit; a press on a new one adds it at
        // the end while there is room. With max 2 and [3,7] chosen, pressing 5 keeps [3,7] and
        // pressing 3 gives [7]. A max that is missing, zero or negative sets no limit.
        const next = selected.includes(tag.id)
          ? selected.filter((id) => id !== tag.id)
          : max != null && max > 0 && selected.length >= max
            ? selected
            : [...selected, tag.id];
        // An emptied list is stored as empty text rather than "[]", which readTagIds turns back
        // into an empty list.
        field.onChange(next.length > 0 ? JSON.stringify(next) : '');
      }}
    />
  );
}

/** One configured field bound to the form, drawn by its kind. */
export function CadasterItemField<Values extends FieldValues>(
  props: CadasterItemFieldProps<Values>,
) {
  // The props stay whole as well, because ChoiceField also needs max and dropdownOptions, which
  // are not taken out here.
  const {
    name,
    control,
    title,
    hideTitle = false,
    titleColor,
    inputType,
    isRequired,
    placeholder,
    iconName,
    error,
    onSubmitEditing,
    style,
  } = props;
  const { styles } = useCadasterItemFieldStyles();
  // A missing or unknown input type counts as a text input, so a field is drawn whatever the
  // configuration says.
  const kind = verifyFieldComponentType(inputType);
  return (
    <View style={[styles.wrapper, style]}>
      {kind === 'input' ? (
        <DynamicInput
          name={name}
          control={control}
          inputType={inputType ?? 'text'}
          title={hideTitle ? undefined : title}
          titleColor={titleColor}
          isRequired={isRequired}
          placeholder={placeholder ?? undefined}
          iconName={(iconName ?? undefined) as IconName | undefined}
          error={error}
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={onSubmitEditing}
        />
      ) : (
        <ChoiceField {...props} kind={kind} />
      )}
    </View>
  );
}
