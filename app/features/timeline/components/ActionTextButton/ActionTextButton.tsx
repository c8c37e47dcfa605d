import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Tappable } from '@/design-system/atoms/Tappable/Tappable';
import { Typography } from '@/design-system/atoms/Typography/Typography';
import { Icon, type IconName } from '@/design-system/icons';
import { useTheme } from '@/design-system/theme';
import { sharedStyles } from '@/design-system/theme/sharedStyles';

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
  const { theme } = useTheme();
  const { colors } = theme;
  const tint = color ?? colors.fullColor;
  const spaced = made(theme, '', () =>
    StyleSheet.create({
      row: { gap: theme.spacings.tiny, padding: theme.spacings.small },
    }),
  ).row;
  return (
    <Tappable
      onPress={onPress ?? (() => undefined)}
      debounceDelay={debounceDelay}
      style={[styles.row, spaced, style]}
      accessibilityLabel={label}
      testID={testID}
    >
      {iconName ? <Icon name={iconName} size={iconSize} color={tint} /> : null}
      <Typography variant="description" color={tint}>
        {label}
      </Typography>
    </Tappable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
// The spacing of each look, compiled once for every button of the feed.
const made = sharedStyles<{ row: { gap: number; padding: number } }>();
