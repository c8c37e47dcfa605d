import { IconButton } from '@/design-system/atoms/IconButton';
import { TextInput, type TextInputProps } from '@/design-system/atoms/TextInput';
import { useTranslation } from '@/i18n';

import { usePasswordInputStyles } from './usePasswordInputStyles';
import { useToggle } from './useToggle';

export type PasswordInputProps = Omit<TextInputProps, 'isRequired' | 'rightComponent'>;

/** A password field that starts hidden; the eye at its right shows and hides the text. */
export function PasswordInput({ textColor, ...props }: PasswordInputProps) {
  const [isHidden, toggleHidden] = useToggle(true);
  const { styles, eyeColor } = usePasswordInputStyles(textColor);
  const { translate } = useTranslation();
  return (
    <TextInput
      accessibilityRole="text"
      {...props}
      textColor={textColor}
      // The eye decides, whatever the caller passes.
      secureTextEntry={isHidden}
      rightComponent={
        <IconButton
          iconName={isHidden ? 'eyeOff' : 'eye'}
          iconColor={eyeColor}
          onPress={toggleHidden}
          accessibilityLabel={translate(isHidden ? 'static:showPassword' : 'static:hidePassword')}
          style={styles.eye}
        />
      }
    />
  );
}
