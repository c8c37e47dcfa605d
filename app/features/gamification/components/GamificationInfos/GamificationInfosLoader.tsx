/*
 * Stands in for one history row while loading; the joining line is drawn under each placeholder,
 * the last included.
 */
import { View } from 'react-native';

import { InfosLoader } from '@/design-system/molecules/InfosLoader';

import { useGamificationInfosStyles } from './useGamificationInfosStyles';

export function GamificationInfosLoader() {
  const { styles } = useGamificationInfosStyles();
  return (
    <View testID="GamificationInfosLoader">
      <View style={styles.line} />
      <InfosLoader />
    </View>
  );
}
