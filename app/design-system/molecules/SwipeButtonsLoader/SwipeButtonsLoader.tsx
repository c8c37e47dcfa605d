import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { TagLoader } from '@/design-system/molecules/TagLoader';
import { DesignTokens } from '@/design-system/theme';

export type SwipeButtonsLoaderProps = {
  loaderWidth?: number;
  loaderHeight?: number;
  style?: StyleProp<ViewStyle>;
};

const MOST_CHIPS = 7;

/** How many placeholders fill a strip as wide as the window, at most seven. */
export function chipsAcross(windowWidth: number, loaderWidth: number): number {
  const step = loaderWidth + DesignTokens.spacings.small;
  if (!(windowWidth > 0) || !(step > 0)) return MOST_CHIPS;
  return Math.max(1, Math.min(MOST_CHIPS, Math.ceil(windowWidth / step)));
}

/**
 * Stands in for a strip of chips: tag placeholders in a row, as many as the window shows (the
 * strip is never wider than the window), so none is drawn beyond its edge.
 */
export function SwipeButtonsLoader({
  loaderWidth = 80,
  loaderHeight = 32,
  style,
}: SwipeButtonsLoaderProps) {
  const { width } = useWindowDimensions();
  const count = chipsAcross(width, loaderWidth);
  return (
    <View testID="SwipeButtonsLoader" style={[{ flexDirection: 'row' }, style]}>
      {Array.from({ length: count }, (_, chip) => (
        <TagLoader key={chip} width={loaderWidth} height={loaderHeight} />
      ))}
    </View>
  );
}
