import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@/design-system/atoms/Card';
import { Skeleton } from '@/design-system/atoms/Skeleton';
import { useTheme } from '@/design-system/theme';

import { HUB_EVENT_CARD_PICTURE_RATIO, HUB_EVENT_CARD_WIDTH } from '../sizes';

// A card's tags, two lines of title and two of description, in the card's own spacing: the row
// keeps its height when the cards replace their placeholders.
const TAG_HEIGHT = 23;
const LINE_GAP = 6;
const TITLE_LINE = 16;
const DESCRIPTION_LINE = 12;

export function useHubEventCardLoaderStyles(width: number) {
  const { theme } = useTheme();
  const { spacings } = theme;
  return useMemo(
    () =>
      StyleSheet.create({
        card: { width, padding: 0, overflow: 'hidden' },
        // One wrapping row for all the shapes: a row holds dozens of placeholders, and every
        // element is work when they come and when they go.
        content: {
          padding: spacings.regular,
          flexDirection: 'row',
          flexWrap: 'wrap',
          columnGap: spacings.small,
          rowGap: LINE_GAP,
        },
        // The first line of the title and of the description: the card's gap above, not a line's.
        group: { marginTop: spacings.small - LINE_GAP },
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
    <Card style={[styles.card, style]} testID="HubEventCardLoader">
      <Skeleton width={width} height={width * HUB_EVENT_CARD_PICTURE_RATIO} />
      <View style={styles.content}>
        <Skeleton width={80} height={TAG_HEIGHT} borderRadius={12} />
        <Skeleton width={48} height={TAG_HEIGHT} borderRadius={12} />
        <Skeleton width="90%" height={TITLE_LINE} borderRadius={4} style={styles.group} />
        <Skeleton width="60%" height={TITLE_LINE} borderRadius={4} />
        <Skeleton width="100%" height={DESCRIPTION_LINE} borderRadius={4} style={styles.group} />
        <Skeleton width="75%" height={DESCRIPTION_LINE} borderRadius={4} />
      </View>
    </Card>
  );
}
