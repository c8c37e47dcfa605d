/*
 * Draws one pressable bar: the caller's icon first, then a column with an optional one-line title
 * and an optional text of at most three lines. Measures come from useToastLayoutStyles and colours
 * from the caller, whose style is listed after the bar's own and so wins where both set a
 * property. An empty or absent text1 or text2 draws no element, so it takes no room in the column.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';

import { useToastLayoutStyles } from './useToastLayoutStyles';

/** The most lines of `text2` a toast bar shows. */
export const TOAST_TEXT_LINES = 3;

export type ToastLayoutProps = {
  text1?: string;
  text2?: string;
  onPress: () => void;
  leadingIcon: ReactNode;
  textColor: string;
  /** The bar's colours. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The standard toast bar, shared by the success, error and info toasts. */
export function ToastLayout({
  text1,
  text2,
  onPress,
  leadingIcon,
  textColor,
  style,
  testID,
}: ToastLayoutProps) {
  const styles = useToastLayoutStyles();
  return (
    <Touchable
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="alert"
      style={[styles.bar, style]}
      testID={testID}
    >
      {leadingIcon}
      <View style={styles.texts}>
        {text1 ? (
          <Typography variant="boldRegular" color={textColor} numberOfLines={1}>
            {text1}
          </Typography>
        ) : null}
        {text2 ? (
          <Typography color={textColor} numberOfLines={TOAST_TEXT_LINES} ellipsizeMode="tail">
            {text2}
          </Typography>
        ) : null}
      </View>
    </Touchable>
  );
}
