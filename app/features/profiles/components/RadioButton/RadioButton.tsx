/*
 * Draws one radio option from its props. It keeps no selection of its own: a press only calls
 * onPress, and the dot moves when the parent passes a new isSelected, so keeping a single option
 * chosen is the parent's task.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/design-system/atoms/Typography';
import { useTheme } from '@/design-system/theme';

export type RadioButtonProps = {
  label: string;
  isSelected?: boolean;
  onPress?: () => void;
  /**
   * Applied after the row's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
};

/** A ring with a dot when chosen, and its label; the whole row answers the press. */
export function RadioButton({ label, isSelected = false, onPress, style }: RadioButtonProps) {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={[styles.ring, { borderColor: colors.primary }]}>
        {isSelected ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
      </View>
      <Typography style={styles.label}>{label}</Typography>
    </Pressable>
  );
}

/**
 * Each radius is half its width, which makes circles. The 2-wide border leaves 20 inside the ring,
 * so the 12-wide dot sits with 4 on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: { marginLeft: 8, flexShrink: 1 },
});
