/*
 * Shows a busy indicator centred in a box. The box has the alert role and the indicator a
 * translated loading label for screen readers, while useSpinnerStyles settles the colour.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';

import { useSpinnerStyles } from './useSpinnerStyles';

export type SpinnerProps = {
  color?: string;
  /**
   * Handed to ActivityIndicator as it is, whether a number or one of its two named sizes.
   */
  size?: number | 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Spinner({ color, size = 24, style, testID }: SpinnerProps) {
  const { translate } = useTranslation();
  const { styles, spinnerColor } = useSpinnerStyles(color);
  return (
    <View style={[styles.container, style]} accessibilityRole="alert" testID={testID}>
      <ActivityIndicator
        color={spinnerColor}
        size={size}
        accessibilityLabel={translate('accessibility:loading')}
      />
    </View>
  );
}
