/*
 * Draws a skeleton banner above three skeleton text bars, sized from the window width. The caller
 * can fix the banner's height; otherwise it follows the width.
 */
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Skeleton } from '@/design-system/atoms/Skeleton';
import { AppTemplate } from '@/design-system/templates/AppTemplate';
import { DesignTokens } from '@/design-system/theme';

export type BannerPageLoaderProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  bannerHeight?: number;
};

const BAR_HEIGHT = 16;
/**
 * Shares of the inner width, one per bar. They also serve as React keys, so they have to stay
 * distinct.
 */
const BAR_WIDTHS = [0.4, 0.8, 0.6];
const { spacings, borders } = DesignTokens;

/** Stands in for a page made of a banner and some text while it loads. */
export function BannerPageLoader({
  style,
  testID = 'BannerPageLoader',
  bannerHeight,
}: BannerPageLoaderProps) {
  const { width } = useWindowDimensions();
  // A window 390 wide leaves 358. The banner is then 200.48 high unless a height is given, and the
  // bars are 143.2, 286.4 and 214.8 wide. A given height of 0 is kept, since only null and
  // undefined fall back.
  const inner = width - 32;
  return (
    <AppTemplate style={style} testID={testID}>
      <View style={styles.column}>
        <Skeleton
          width={inner}
          height={bannerHeight ?? inner * 0.56}
          borderRadius={borders.small}
        />
        {BAR_WIDTHS.map((share) => (
          <Skeleton
            key={share}
            testID={`${testID}.bar`}
            width={inner * share}
            height={BAR_HEIGHT}
            borderRadius={borders.tiny}
          />
        ))}
      </View>
    </AppTemplate>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: spacings.small, paddingTop: spacings.small },
});
