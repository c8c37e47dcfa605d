/*
 * Draws the group header's loading state: a banner skeleton across the window, then placeholder
 * lines and a divider.
 */
import { useWindowDimensions, View } from 'react-native';

import { Line } from '@/design-system/atoms/Line';
import { Skeleton } from '@/design-system/atoms/Skeleton';
import { InfosLoader } from '@/design-system/molecules/InfosLoader/InfosLoader';

import { BANNER_HEIGHT } from './groupHeaderRules';
import { useTimelineGroupHeaderStyles } from './useTimelineGroupHeaderStyles';

export function TimelineGroupHeaderLoader() {
  // Read through the hook, so the skeleton follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  const { styles } = useTimelineGroupHeaderStyles(false);
  return (
    <View testID="TimelineGroupHeaderLoader">
      <Skeleton width={width} height={BANNER_HEIGHT} borderRadius={0} />
      <View style={styles.loaderInfo}>
        <InfosLoader />
      </View>
      <Line />
    </View>
  );
}
