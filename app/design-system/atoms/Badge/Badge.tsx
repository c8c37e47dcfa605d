import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/theme';

import { useBadgeStyles, type BadgeBorderType } from './useBadgeStyles';

export type BadgeProps = {
  size?: number;
  /** Counts arrive as decimal text; a number is drawn too and counts as one character. */
  content?: string | number | null;
  color?: string;
  outlineColor?: string;
  contentColor?: string;
  borderType?: BadgeBorderType | (string & {});
  style?: StyleProp<ViewStyle>;
};

/** Characters a badge makes room for: an empty or missing content is one, like a plain dot. */
export function badgeLength(content: BadgeProps['content']): number {
  return typeof content === 'string' && content.length > 0 ? content.length : 1;
}

/** The counter dot on avatars, tiles and icon buttons; it widens with each further character. */
export function Badge({
  size = 12,
  content,
  color,
  outlineColor,
  contentColor,
  borderType = 'circle',
  style,
}: BadgeProps) {
  const { colors } = useTheme().theme;
  const styles = useBadgeStyles(
    size,
    color ?? colors.error,
    outlineColor ?? colors.surface,
    contentColor ?? colors.primaryText,
    badgeLength(content),
    borderType,
  );
  const text = content == null || content === '' ? ' ' : String(content);

  return (
    <View accessibilityHint="badge" style={[styles.container, style]}>
      <Text style={styles.content}>{text}</Text>
    </View>
  );
}
