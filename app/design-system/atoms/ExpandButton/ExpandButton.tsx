/*
 * Draws one pressable row: a line, the label with its arrow, and a second line, with label and
 * arrow in the theme's primary colour. It keeps no state of its own: the owner passes `expanded`
 * and has to change it in answer to `onPress`.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/theme';

import { IconTypography } from '../IconTypography';
import { Line } from '../Line';

/**
 * Also exported by the folder's index, under the name `expandButtonStyles`.
 */
export const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  lineLeft: { width: 120, marginRight: 8 },
  lineRight: { width: 120 },
});

export type ExpandButtonProps = {
  content?: string;
  /**
   * Picks the arrow: up when true, down when false or left out.
   */
  expanded?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One shared function, so the default handler stays the same between renders.
 */
const doNothing = () => {};

/** Expands or collapses a text; drawn as a label between two lines. */
export function ExpandButton({
  content,
  expanded = false,
  onPress = doNothing,
  style,
  testID = 'ExpandButton',
}: ExpandButtonProps) {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.container, style, pressed && { opacity: 0.6 }]}
    >
      <Line style={styles.lineLeft} />
      <IconTypography
        content={content}
        colorContent={colors.primary}
        rightIconName={expanded ? 'arrowUp' : 'arrowDown'}
        rightIconColor={colors.primary}
      />
      <Line style={styles.lineRight} />
    </Pressable>
  );
}
