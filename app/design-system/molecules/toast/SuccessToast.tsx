/*
 * Fills `ToastLayout` for a success toast, with a check icon of size 24 ahead of the texts. Two
 * style hooks meet here: `useToastStyles` gives the icon's box, `useSuccessToastStyles` the
 * container and the one colour used for both texts and icon.
 */
import { View } from 'react-native';

import { Icon } from '@/design-system/icons';

import { ToastLayout } from './ToastLayout';
import type { ToastRendererProps } from './types';
import { useSuccessToastStyles } from './useSuccessToastStyles';
import { useToastStyles } from './useToastStyles';

export function SuccessToast({ text1, text2, onPress }: ToastRendererProps) {
  const { styles: shared } = useToastStyles();
  const { styles, textColor } = useSuccessToastStyles();
  return (
    <ToastLayout
      testID="SuccessToast"
      text1={text1}
      text2={text2}
      onPress={onPress}
      textColor={textColor}
      style={styles.container}
      leadingIcon={
        <View style={shared.iconContainer}>
          <Icon name="check" size={24} color={textColor} />
        </View>
      }
    />
  );
}
