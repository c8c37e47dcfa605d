/*
 * Shows a message cut to two lines, with an optional name above it, in a box coloured by the
 * variant.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMessagePreviewStyles, type MessagePreviewVariant } from './useMessagePreviewStyles';

export type MessagePreviewProps = {
  /**
   * Absent or empty leaves out the whole name line, not just its text.
   */
  name?: string;
  message?: string;
  variant?: MessagePreviewVariant | (string & {});
  /** Applied first: the box's own values win. */
  style?: StyleProp<ViewStyle>;
};

/** The quoted message above a chat reply. */
export function MessagePreview({ name, message, variant = 'default', style }: MessagePreviewProps) {
  // Name and message styles already carry the text colour, so the hook's separate textColor is not
  // needed here.
  const { styles } = useMessagePreviewStyles(variant);
  return (
    <View style={[style, styles.container]}>
      <View style={styles.content}>
        {!!name && <Text style={styles.name}>{name}</Text>}
        <Text style={styles.message} numberOfLines={2}>
          {message}
        </Text>
      </View>
    </View>
  );
}
