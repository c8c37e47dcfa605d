/*
 * Shows a text field that cannot be typed in and opens a dialog for picking one option, optionally
 * narrowed by a search. The component keeps the picked name itself: a pick updates the field,
 * hands the whole option to the caller and closes the dialog. The search filters `options` into
 * `shown`, which is the list the dialog draws, and a changed list of options resets `shown` during
 * render.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { convertToLowerCase } from '@/core/hooks/text';
import { Button } from '@/design-system/atoms/Button';
import { Line } from '@/design-system/atoms/Line';
import { TextInput, type TextInputProps } from '@/design-system/atoms/TextInput';
import { Icon } from '@/design-system/icons';
import { Empty } from '@/design-system/molecules/Empty';
import { Modal } from '@/design-system/molecules/Modal';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { useTranslation } from '@/i18n';

import { useDropdownStyles } from './useDropdownStyles';

/**
 * The id and its type together form the row key, so 4 and "4" can stand in one list, but two equal
 * ids of the same type clash.
 */
export type DropdownOption = { id: number | string; name: string };

/**
 * The omitted props are set by the dropdown itself; the other input props pass through to the text
 * field.
 */
export type DropdownProps = Omit<TextInputProps, 'value' | 'editable' | 'rightComponent'> & {
  options: DropdownOption[];
  title?: string;
  isRequired?: boolean;
  error?: string;
  /** Shown in the field until an option is picked; later changes are not shown. */
  defaultValue?: string;
  optionsTitle?: string;
  hasSearch?: boolean;
  /**
   * Runs on each press of the field, before the dialog is told to open.
   */
  onClickDropdown?: () => void;
  onChangeDropdown?: (option: DropdownOption) => void;
  dropdownStyle?: StyleProp<ViewStyle>;
};

/**
 * Stands in for an absent callback, so both can be called without a check.
 */
const doNothing = () => {};

/** Options whose name holds `search`, in any letter case, in their order; all for no text. */
export function searchOptions(options: DropdownOption[], search: string): DropdownOption[] {
  // This is the caller's own array, not a copy, so the result must not be changed in place.
  if (!search) return options;
  const needle = convertToLowerCase(search);
  // A missing name counts as empty text; without the fallback it would become the word "undefined"
  // or "null" and match searches for those letters.
  return options.filter((option) => convertToLowerCase(String(option.name ?? '')).includes(needle));
}

/**
 * Compares ids and names in order, so a reordered list counts as new but a rebuilt one with equal
 * content does not. Comparing the arrays by reference would drop the filter whenever a parent
 * passes a freshly built list.
 */
function sameOptions(a: DropdownOption[], b: DropdownOption[]): boolean {
  // The length has to be compared too, because `every` stops at the end of `a` and would accept a
  // longer `b` that begins alike.
  return (
    a.length === b.length &&
    a.every((option, i) => option.id === b[i]?.id && option.name === b[i]?.name)
  );
}

/** A read-only field that opens a dialog of options, with an optional search. */
export function Dropdown({
  options,
  title,
  isRequired = false,
  error,
  defaultValue,
  optionsTitle,
  hasSearch = false,
  onClickDropdown = doNothing,
  onChangeDropdown = doNothing,
  dropdownStyle,
  ...inputProps
}: DropdownProps) {
  const { translate } = useTranslation();
  const [isVisible, setIsVisible] = useState(false);
  // State without a setter keeps the text of the first render.
  const [initialText] = useState(defaultValue);
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState(options);
  // A new list of options shows whole, whatever the search text.
  const [knownOptions, setKnownOptions] = useState(options);
  if (!sameOptions(knownOptions, options)) {
    // Storing the new list ends the repeated render that these updates cause, since the comparison
    // then holds. The picked name is left alone, even if the new list lacks it.
    setKnownOptions(options);
    setShown(options);
  }
  // Takes the full count rather than the filtered one, so the styles do not change size while the
  // user types.
  const { styles, arrowColor } = useDropdownStyles(options.length);

  const changeSearch = (text: string) => {
    setSearch(text);
    // Always from the whole list, so deleting characters brings options back.
    setShown(searchOptions(options, text));
  };

  const pick = (option: DropdownOption) => {
    // Only the name is kept, for the field. The callback runs before the dialog is told to close,
    // so an error thrown there leaves it open.
    setPicked(option.name);
    onChangeDropdown(option);
    setIsVisible(false);
  };

  // Leaves `search` and `shown` as they are, so the dialog reopens with the same filter.
  const close = () => setIsVisible(false);

  // The dialog stands beside the pressable field: a press inside it must not reach the field.
  return (
    <View style={[styles.block, dropdownStyle]}>
      <Pressable
        accessibilityRole="menu"
        accessibilityHint="Open a menu dropdown"
        onPress={() => {
          onClickDropdown();
          setIsVisible(true);
        }}
      >
        <View pointerEvents="none">
          <TextInput
            {...inputProps}
            title={title}
            isRequired={isRequired}
            error={error}
            value={picked ?? initialText}
            editable={false}
            rightComponent={<Icon name="arrowDown" color={arrowColor} />}
          />
        </View>
      </Pressable>
      <Modal
        isVisible={isVisible}
        title={optionsTitle}
        hasIcon
        onCloseModal={close}
        onClose={close}
        cardStyle={styles.card}
      >
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {hasSearch ? (
            <SearchBar
              placeholder={translate('static:search')}
              search={search}
              onChangeSearch={changeSearch}
              onClear={() => changeSearch('')}
            />
          ) : null}
          {shown.length === 0 ? (
            <Empty
              title={translate('static:searchNotFound')}
              message={translate('custom:searchNotFound', { search })}
            />
          ) : (
            shown.map((option, index) => (
              <View
                key={`${typeof option.id}:${option.id}`}
                accessibilityRole="menuitem"
                accessibilityHint="Dropdown menu items"
                style={styles.row}
              >
                {index > 0 ? <Line /> : null}
                <Button
                  variant="text"
                  content={option.name}
                  textAlign="left"
                  accessibilityLabel="Select an option"
                  onPress={() => pick(option)}
                  style={styles.option}
                />
              </View>
            ))
          )}
        </ScrollView>
      </Modal>
    </View>
  );
}
