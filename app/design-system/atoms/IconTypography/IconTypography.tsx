import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/design-system/icons';
import { useTheme, type ThemeColorName, type TypographyName } from '@/design-system/theme';

export const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
});

// The colour each text look takes when the caller gives none.
const variantColors: Partial<Record<TypographyName, ThemeColorName>> = {
  regular: 'fullColor',
  boldRegular: 'fullColor',
  title: 'fullColor',
  subTitle: 'fullColor',
  description: 'subColor',
  boldDescription: 'fullColor',
  halfRegular: 'halfColor',
  halfRegularNew: 'halfColor',
  tag: 'fullColor',
  label: 'halfColor',
  error: 'error',
  unavailable: 'halfColor',
};

const isVariant = (variant: string): variant is TypographyName =>
  Object.prototype.hasOwnProperty.call(variantColors, variant);

export type IconTypographyProps = {
  content?: string;
  variant?: TypographyName | (string & {});
  colorContent?: string;
  iconName?: IconName;
  rightIconName?: IconName;
  rightIconColor?: string;
  /** Applied before the row: the row and its alignment always hold. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An icon before a text, with an optional icon after it. */
export function IconTypography({
  content,
  variant = 'halfRegular',
  colorContent,
  iconName,
  rightIconName,
  rightIconColor,
  style,
  testID = 'IconTypography',
}: IconTypographyProps) {
  const { theme } = useTheme();
  const look = isVariant(variant) ? variant : 'regular';
  const textColor = colorContent || theme.colors[variantColors[look] ?? 'fullColor'];

  return (
    <View testID={testID} style={[style, styles.container]}>
      {iconName != null && <Icon name={iconName} style={styles.icon} />}
      <Text
        style={[
          theme.typographies[look],
          look === 'unavailable' && { fontStyle: 'italic' },
          { color: textColor },
        ]}
      >
        {content}
      </Text>
      {rightIconName != null && (
        <Icon name={rightIconName} color={rightIconColor} style={styles.icon} />
      )}
    </View>
  );
}
