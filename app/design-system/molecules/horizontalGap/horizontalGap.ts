import type { ViewStyle } from 'react-native';

/** Space to the left of every item of a row but the first. */
export function horizontalGap(gap: number, index: number): Pick<ViewStyle, 'marginLeft'> {
  return { marginLeft: index === 0 ? 0 : gap };
}
