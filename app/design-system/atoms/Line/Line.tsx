/*
 * Draws one empty view whose direction, thickness and colour come from the style hook, with the
 * caller's style last so it wins.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLineStyles, type LineStyleOptions } from './useLineStyles';

export type LineProps = LineStyleOptions & { style?: StyleProp<ViewStyle> };

/** A divider, across by default or upright. */
export function Line({ orientation, size, color, style }: LineProps) {
  const styles = useLineStyles({ orientation, size, color });
  return <View style={[styles.line, style]} />;
}
