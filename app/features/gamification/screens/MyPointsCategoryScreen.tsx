/*
 * Draws one category's history under a card with its total. The route's params choose the category
 * and dress the card, while the total comes from the loaded rows, so it is 0 until they arrive.
 * The list component does the loading, through the points data handed to it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { formatCount } from '@/core/dates';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import { GamificationInfoList } from '../components/GamificationInfoList';
import { GamificationPointsCard } from '../components/GamificationPointsCard';
import { useGamificationPoints } from '../hooks/useGamificationPoints';
import type { MyPointsCategoryParams } from '../types';
import { useMyPointsScreenStyles } from './useMyPointsScreenStyles';

/** One category's total and its part of the history. */
export function MyPointsCategoryScreen() {
  const { params } =
    useRoute<RouteProp<{ MyPointsCategory: MyPointsCategoryParams }, 'MyPointsCategory'>>();
  const { translate, language } = useTranslation();
  const { colors } = useTheme().theme;
  const { styles } = useMyPointsScreenStyles();
  const pointsData = useGamificationPoints();
  // Rows carry their category's total, so the first one is enough and nothing is summed: two rows
  // that both say 45 give 45, not 90. No rows, or a null total, gives 0.
  const total = pointsData.gamificationPoints[0]?.point_category_total ?? 0;
  const name = params?.categoryName ?? '';

  const header = (
    <View style={styles.header}>
      <GamificationPointsCard
        title={`${translate('static:pointsOf')} ${name}`}
        points={formatCount(total, language)}
        iconName={params?.categoryIconName ?? undefined}
        iconColor={params?.categoryColor ?? undefined}
        iconTint={colors.surface}
        isLoading={pointsData.status === 'pending'}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="MyPointsCategoryScreen">
      <GamificationInfoList
        style={styles.list}
        categoryId={params?.categoryId}
        useGamificationPointsData={pointsData}
        ListHeaderComponent={header}
      />
    </View>
  );
}
