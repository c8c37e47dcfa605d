import { Text, View, type ViewProps } from 'react-native';

import { isHexadecimal } from './isHexadecimal';
import { useTagStyles, type TagVariant } from './useTagStyles';

export type TagProps = ViewProps & {
  content?: string;
  variant?: TagVariant | (string & {});
  /** A colour text; anything but "#RGB" or "#RRGGBB" falls back to the theme's primary. */
  color?: string | null;
  isSelected?: boolean;
};

/** A one-line chip: schedule tags, keywords, dates and places. */
export function Tag({
  content,
  variant = 'accent',
  color,
  isSelected = false,
  style,
  ...holderProps
}: TagProps) {
  const styles = useTagStyles(variant, isHexadecimal(color) ? color : undefined, isSelected);
  return (
    <View accessibilityHint="tag" {...holderProps} style={[styles.container, style]}>
      <View style={styles.chip}>
        <Text style={styles.content} numberOfLines={1}>
          {content}
        </Text>
      </View>
    </View>
  );
}
