/*
 * Draws a controlled search field: a text input whose right slot holds a spinner, a clear button
 * or nothing. The text and the busy flag come in as props, while edits and clear presses go out
 * through callbacks, so nothing is remembered here between renders.
 */
import { IconButton } from '@/design-system/atoms/IconButton';
import { Spinner } from '@/design-system/atoms/Spinner';
import { TextInput, type TextInputProps } from '@/design-system/atoms/TextInput';
import { useTranslation } from '@/i18n';

import { useSearchBarStyles } from './useSearchBarStyles';

export type SearchBarProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'rightComponent'> & {
  search?: string;
  onChangeSearch?: (text: string) => void;
  onClear?: () => void;
  isSearching?: boolean;
};

const doNothing = () => {};

/** The search field above lists; the caller keeps the text. */
export function SearchBar({
  search,
  onChangeSearch = doNothing,
  onClear = doNothing,
  isSearching = false,
  textColor,
  ...props
}: SearchBarProps) {
  const { styles, clearColor } = useSearchBarStyles(textColor);
  const { translate } = useTranslation();
  let right = null;
  // The spinner wins over the clear button, and an empty or undefined `search` leaves the slot
  // null.
  if (isSearching) right = <Spinner size="small" style={styles.right} />;
  else if (search)
    right = (
      <IconButton
        iconName="close"
        iconColor={clearColor}
        onPress={onClear}
        accessibilityLabel={translate('static:clearSearch')}
        style={styles.right}
      />
    );
  // Props set after the spread win, so an `iconName` from the caller is overridden.
  return (
    <TextInput
      {...props}
      iconName="search"
      textColor={textColor}
      value={search}
      onChangeText={onChangeSearch}
      rightComponent={right}
    />
  );
}
