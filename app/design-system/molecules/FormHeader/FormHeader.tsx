/*
 * Fills the shared header with a close icon and a text button for submitting. The owner holds the
 * form's state and passes in the title, the handlers and whether submitting is blocked.
 */
import { Button } from '@/design-system/atoms/Button';
import { Header } from '@/design-system/molecules/Header';

import { useFormHeaderStyles } from './useFormHeaderStyles';

export type FormHeaderProps = {
  title?: string;
  buttonContent?: string;
  /**
   * Blocks only the submit button; closing stays possible.
   */
  isDisabled?: boolean;
  onSubmit?: () => void;
  onClose?: () => void;
};

/**
 * Stands in for a missing handler, so both controls can be pressed without one.
 */
const doNothing = () => {};

/** The header of a form: close at the left, submit at the right. */
export function FormHeader({
  title,
  buttonContent,
  isDisabled = false,
  onSubmit = doNothing,
  onClose = doNothing,
}: FormHeaderProps) {
  const { styles, submitColor } = useFormHeaderStyles();
  return (
    <Header
      title={title}
      leftIconName="close"
      onLeftIconPress={onClose}
      rightComponent={
        <Button
          variant="text"
          textColor={submitColor}
          content={buttonContent}
          isDisabled={isDisabled}
          onPress={onSubmit}
          style={styles.submit}
        />
      }
    />
  );
}
