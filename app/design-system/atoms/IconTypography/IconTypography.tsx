/*
 * Lays a text in a row between two optional icons. The row style comes after the caller's in the
 * style array, so a caller can add margins but cannot change the direction or alignment.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/design-system/icons';
import { type TypographyName } from '@/design-system/theme';

import { Typography } from '../Typography';

export const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
});

/**
 * Either icon is left out when its name is null or undefined, while the text element is always
 * drawn. `rightIconColor` reaches only the icon after the text, and `colorContent` only the text.
 */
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
  return (
    <View testID={testID} style={[style, styles.container]}>
      {iconName != null && <Icon name={iconName} style={styles.icon} />}
      <Typography variant={variant} color={colorContent}>
        {content}
      </Typography>
      {rightIconName != null && (
        <Icon name={rightIconName} color={rightIconColor} style={styles.icon} />
      )}
    </View>
  );
}
