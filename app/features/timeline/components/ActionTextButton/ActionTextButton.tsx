import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '@/design-system/atoms/Touchable/Touchable';
import { Typography } from '@/design-system/atoms/Typography/Typography';
import { Icon, type IconName } from '@/design-system/icons';
import { useTheme } from '@/design-system/theme';

export type ActionTextButtonProps = {
  label: string;
  iconName?: IconName;
  iconSize?: number;
  /** Text and icon; the text's usual colour when not given. */
  color?: string;
  /** When given, a burst of presses acts once. */
  debounceDelay?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A text button with an icon before its label: the actions under a post. */
export function ActionTextButton({
  label,
  iconName,
  iconSize = 24,
  color,
  debounceDelay,
  onPress,
  style,
  testID,
}: ActionTextButtonProps) {
  const { colors, spacings } = useTheme().theme;
  const tint = color ?? colors.fullColor;
  return (
    <Touchable
      onPress={onPress ?? (() => undefined)}
      debounceDelay={debounceDelay}
      style={[styles.row, { gap: spacings.tiny, padding: spacings.small }, style]}
      accessibilityLabel={label}
      testID={testID}
    >
      {iconName ? <Icon name={iconName} size={iconSize} color={tint} /> : null}
      <Typography variant="description" color={tint}>
        {label}
      </Typography>
    </Touchable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
