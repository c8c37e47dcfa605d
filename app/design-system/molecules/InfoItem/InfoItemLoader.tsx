import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Skeleton } from '@/design-system/atoms/Skeleton';
import { DesignTokens } from '@/design-system/theme';

export type InfoItemLoaderProps = { style?: StyleProp<ViewStyle> };

const BAR_HEIGHT = 12;
const { spacings, borders } = DesignTokens;

/** Stands in for one information row across the full width of its parent: a title and a value. */
export function InfoItemLoader({ style }: InfoItemLoaderProps) {
  return (
    <View style={[{ width: '100%' }, style]} testID="InfoItemLoader">
      <Skeleton width="40%" height={BAR_HEIGHT} borderRadius={borders.tiny} />
      <Skeleton
        width="80%"
        height={BAR_HEIGHT}
        borderRadius={borders.tiny}
        style={{ marginTop: spacings.small }}
      />
    </View>
  );
}
