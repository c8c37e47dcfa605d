/*
 * Draws a single placeholder card with an avatar and two bars, for SpeakerList to repeat while it
 * loads.
 */
import { StyleSheet, View } from 'react-native';

import { AvatarLoader } from '@/design-system/atoms/Avatar/AvatarLoader';
import { Card } from '@/design-system/atoms/Card';
import { Skeleton } from '@/design-system/atoms/Skeleton';
import { DesignTokens } from '@/design-system/theme';

/**
 * Direction, centring and padding match the card in SpeakerInfos, so a change to one should be
 * made in the other to keep rows from shifting when data arrives.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: DesignTokens.spacings.small,
    padding: DesignTokens.spacings.small,
  },
  lines: { gap: DesignTokens.spacings.small },
});

/** A speaker row while the list loads: an avatar and two lines. */
export function SpeakerListLoader() {
  return (
    <Card style={styles.card}>
      <AvatarLoader size="regular" />
      <View style={styles.lines}>
        <Skeleton width={200} height={14} />
        <Skeleton width={200} height={12} />
      </View>
    </Card>
  );
}
