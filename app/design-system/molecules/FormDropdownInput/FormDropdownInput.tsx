/*
 * Ties a dropdown to one form field through the form's controller: the field's value goes in as
 * the default, and a choice is written back.
 */
import { useController, type Control, type FieldValues, type Path } from '@/core/form';

import { Dropdown, type DropdownOption, type DropdownProps } from '../Dropdown';

/**
 * The two props left out are set by the binding itself, so callers cannot pass them.
 */
export type FormDropdownInputProps<Values extends FieldValues> = Omit<
  DropdownProps,
  'defaultValue' | 'onChangeDropdown'
> & {
  name: Path<Values>;
  control: Control<Values>;
  onChangeDropdownOption?: (option: DropdownOption) => void;
};

/** A dropdown bound to a form field; the chosen option's name becomes the value. */
export function FormDropdownInput<Values extends FieldValues>({
  name,
  control,
  onChangeDropdownOption,
  ...props
}: FormDropdownInputProps<Values>) {
  const { field } = useController({ control, name });
  return (
    <Dropdown
      {...props}
      defaultValue={typeof field.value === 'string' ? field.value : undefined}
      onChangeDropdown={(option) => {
        // The form is updated first, so the owner's callback runs after the field's change
        // handler.
        field.onChange(option.name);
        onChangeDropdownOption?.(option);
      }}
    />
  );
}
