/*
 * Shows the person's balance and place above the category strip and the full history. Two sources
 * feed it: the shared context supplies the record, and this screen's own points data supplies the
 * rows. Focus and a pull both reload the record, so the card follows points earned elsewhere. A
 * pull goes through the list, which reloads its rows and calls the record's load as well.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { formatCount } from '@/core/dates';
import { IconButton } from '@/design-system/atoms/IconButton';
import { Typography } from '@/design-system/atoms/Typography';
import { useTranslation } from '@/i18n';

import { GamificationInfoList } from '../components/GamificationInfoList';
import { GamificationPointsCard } from '../components/GamificationPointsCard';
import { MyPointsCategories } from '../components/MyPointsCategories';
import { formatGamificationPosition } from '../formatters';
import { useGamificationNavigations } from '../hooks/useGamificationNavigations';
import { useGamificationPoints } from '../hooks/useGamificationPoints';
import { useGamificationContext } from '../providers/GamificationProvider';
import { useMyPointsScreenStyles } from './useMyPointsScreenStyles';

/** The person's balance and place, the categories to filter by and the whole history. */
export function MyPointsScreen() {
  const navigation = useNavigation();
  const { translate, language } = useTranslation();
  const { styles } = useMyPointsScreenStyles();
  const { gamificationUser, loadGamificationUser } = useGamificationContext();
  const { navigateToQrCode } = useGamificationNavigations();
  const pointsData = useGamificationPoints();

  // A layout effect sets the button before the screen is painted, so the header does not appear
  // without it first. `navigateToQrCode` is memoized, which keeps the header from being set again
  // on each render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          testID="MyPoints.qrcode"
          iconName="qrcode"
          accessibilityLabel={translate('qrcode:scanQrcode')}
          onPress={navigateToQrCode}
        />
      ),
    });
  }, [navigation, navigateToQrCode, translate]);

  // Runs on the first showing and on every return to this screen. The callback must be memoized:
  // an inline function would be new on each render, and as the load changes the context and so
  // renders again, it would reload without end.
  useFocusEffect(
    useCallback(() => {
      // The braces and `void` matter: a focus effect may return a cleanup function or nothing, not
      // the load's promise.
      void loadGamificationUser();
    }, [loadGamificationUser]),
  );

  // The card depends on a record being held, not on its balance, so a person with 0 points still
  // gets one. After a failed reload the last record stays and so does the card.
  const header = (
    <View style={styles.header}>
      {gamificationUser ? (
        <GamificationPointsCard
          title={translate('gamification:myPoints')}
          points={formatCount(gamificationUser.points, language)}
          description={translate('gamification:myPosition', {
            position: formatGamificationPosition(gamificationUser.rank_position, language),
          })}
          isLoading={pointsData.status === 'pending'}
        />
      ) : null}
      <Typography textAlign="center">{translate('static:tapToFilter')}</Typography>
      <MyPointsCategories style={styles.strip} />
    </View>
  );

  return (
    <View style={styles.screen} testID="MyPointsScreen">
      <GamificationInfoList
        style={styles.list}
        useGamificationPointsData={pointsData}
        onRefresh={loadGamificationUser}
        ListHeaderComponent={header}
      />
    </View>
  );
}
