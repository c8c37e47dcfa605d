/*
 * Draws the picture of one reaction code inside a round button. The code goes to getReactionSource
 * for the image and the size to useReactionStyles for the circle, and the button fades while it is
 * held down.
 */
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { getReactionSource, type ReactionType } from './getReactionSource';
import { useReactionStyles } from './useReactionStyles';

export type ReactionProps = {
  /**
   * The `string & {}` part lets any text through while editors still suggest the known codes.
   */
  type?: ReactionType | (string & {});
  size?: number;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

/** One reaction picture as a round pressable. */
export function Reaction({
  type,
  size = 24,
  onPress = doNothing,
  disabled = false,
  style,
}: ReactionProps) {
  const styles = useReactionStyles(size);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="reaction"
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.container, style, pressed && { opacity: 0.6 }]}
    >
      <Image accessibilityRole="image" source={getReactionSource(type)} style={styles.image} />
    </Pressable>
  );
}
