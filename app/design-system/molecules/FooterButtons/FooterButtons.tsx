/*
 * Draws a save button and, unless it is hidden, a cancel button after it in one full-width view.
 * It holds no state: presses go straight to the owner's handlers, and the owner turns the saving
 * spinner on and off.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonVariant } from '@/design-system/atoms/Button';

import { useFooterButtonsStyles } from './useFooterButtonsStyles';

export type FooterButtonsProps = {
  saveContent?: string;
  onSave?: () => void;
  /** The save button shows a small spinner in place of its text. */
  isSaving?: boolean;
  /**
   * The `string & {}` part accepts any string while editors still suggest the named variants; a
   * plain `string` would swallow them.
   */
  saveButtonVariant?: ButtonVariant | (string & {});
  cancelContent?: string;
  onCancel?: () => void;
  cancelButtonVariant?: ButtonVariant | (string & {});
  hideCancelButton?: boolean;
  /**
   * Applied after the row's own style, so a width given here replaces the 100%.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to both buttons alike.
   */
  styleButtons?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

/** The save and cancel pair under a form; callers lay them out through `style`. */
export function FooterButtons({
  saveContent,
  onSave = doNothing,
  isSaving = false,
  saveButtonVariant = 'primary',
  cancelContent,
  onCancel = doNothing,
  cancelButtonVariant = 'text',
  hideCancelButton = false,
  style,
  styleButtons,
}: FooterButtonsProps) {
  const { styles } = useFooterButtonsStyles();
  return (
    <View style={[styles.row, style]}>
      <Button
        content={saveContent}
        variant={saveButtonVariant}
        isLoading={isSaving}
        onPress={onSave}
        style={styleButtons}
      />
      {hideCancelButton ? null : (
        <Button
          content={cancelContent}
          variant={cancelButtonVariant}
          onPress={onCancel}
          style={styleButtons}
        />
      )}
    </View>
  );
}
