import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@/design-system/atoms/Card';
import { Skeleton } from '@/design-system/atoms/Skeleton';
import { useTheme } from '@/design-system/theme';

import { HUB_EVENT_CARD_PICTURE_RATIO, HUB_EVENT_CARD_WIDTH } from '../sizes';

export function useHubEventCardLoaderStyles(width: number) {
  const { theme } = useTheme();
  const { spacings } = theme;
  return useMemo(
    () =>
      StyleSheet.create({
        card: { width, padding: 0, overflow: 'hidden' },
        tags: { flexDirection: 'row', gap: spacings.small, padding: spacings.regular },
      }),
    [width, spacings],
  );
}

/** Stands in for one event card while a row loads. */
export function HubEventCardLoader({
  width = HUB_EVENT_CARD_WIDTH,
  style,
}: {
  width?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useHubEventCardLoaderStyles(width);
  return (
    <Card style={[styles.card, style]}>
      <View testID="HubEventCardLoader">
        <Skeleton width={width} height={width * HUB_EVENT_CARD_PICTURE_RATIO} />
        <View style={styles.tags}>
          <Skeleton width={80} height={24} borderRadius={12} />
          <Skeleton width={48} height={24} borderRadius={12} />
        </View>
      </View>
    </Card>
  );
}
