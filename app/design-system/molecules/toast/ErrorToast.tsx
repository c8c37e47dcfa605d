/*
 * Draws the error toast by filling `ToastLayout` with the texts, the press handler and an error
 * icon. The icon shares `textColor` with the texts, while its box comes from the shared toast
 * styles and the container from the error styles.
 */
import { View } from 'react-native';

import { Icon } from '@/design-system/icons';

import { ToastLayout } from './ToastLayout';
import type { ToastRendererProps } from './types';
import { useErrorToastStyles } from './useErrorToastStyles';
import { useToastStyles } from './useToastStyles';

export function ErrorToast({ text1, text2, onPress }: ToastRendererProps) {
  const { styles: shared } = useToastStyles();
  const { styles, textColor } = useErrorToastStyles();
  return (
    <ToastLayout
      testID="ErrorToast"
      text1={text1}
      text2={text2}
      onPress={onPress}
      textColor={textColor}
      style={styles.container}
      leadingIcon={
        <View style={shared.iconContainer}>
          <Icon name="error" size={20} color={textColor} />
        </View>
      }
    />
  );
}
