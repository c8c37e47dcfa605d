/*
 * Shows a paged points history with its loading, failure and empty states. The caller owns the
 * data hook and passes its result in, so the rows, page and status live outside this component.
 * Focus, refresh, retry and reaching the end all go through one `loadPage`; the rows it brings
 * come back through the props and are formatted for the current language before they are drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';

import { shouldPaginate } from '@/core/hooks';
import { Empty } from '@/design-system/molecules/Empty';
import { FlatList, type FlatListProps, type FlatListRow } from '@/design-system/molecules/FlatList';
import { ListFailure } from '@/design-system/molecules/ListFailure';
import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';

import { handleGamificationPoints } from '../../formatters';
import type { GamificationPointsData } from '../../hooks/useGamificationPoints';
import type { GamificationPointRow } from '../../types';
import { GamificationInfos, GamificationInfosLoader } from '../GamificationInfos';
import { INFOS_ROW_GAP } from '../GamificationInfos/useGamificationInfosStyles';

export type GamificationInfoListProps = Omit<
  FlatListProps<GamificationPointRow>,
  'data' | 'renderItem' | 'renderItemLoader' | 'onRefresh' | 'onEndReached' | 'style'
> & {
  categoryId?: number | string;
  useGamificationPointsData: GamificationPointsData;
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
};

const keyOf = (row: FlatListRow<GamificationPointRow>) => String(row.id);
const renderLoader = () => <GamificationInfosLoader />;

/** The person's points history, all categories or one, reloaded from its first page on focus. */
export function GamificationInfoList({
  categoryId,
  useGamificationPointsData,
  onRefresh,
  style,
  ...listProps
}: GamificationInfoListProps) {
  const { loggedUserId } = useAuth();
  const { language, translate } = useTranslation();
  const { gamificationPoints, listGamificationPoints, page, lastPage, status } =
    useGamificationPointsData;

  const loadPage = useCallback(
    (pageToLoad: number) => {
      // Without a person there is no history to ask for. `== null` covers null and undefined,
      // while an id of 0 would still pass.
      if (loggedUserId == null || loggedUserId === '') return;
      void listGamificationPoints({ userId: loggedUserId, page: pageToLoad, categoryId });
    },
    [listGamificationPoints, loggedUserId, categoryId],
  );

  // `loadPage` changes with the person and the category, so a change of either while the screen is
  // focused also reloads page 1. `listGamificationPoints` must keep its identity between renders,
  // or each new one would start another load.
  useFocusEffect(useCallback(() => loadPage(1), [loadPage]));

  const handleEndReached = useCallback(() => {
    if (shouldPaginate({ page, lastPage, status })) loadPage(page + 1);
  }, [loadPage, page, lastPage, status]);

  // The parent's `onRefresh` is called right after the reload starts, not when it ends, so both
  // refreshes run side by side.
  const handleRefresh = useCallback(() => {
    loadPage(1);
    onRefresh?.();
  }, [loadPage, onRefresh]);

  const rows = useMemo(
    () => handleGamificationPoints(gamificationPoints, language),
    [gamificationPoints, language],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GamificationPointRow>) => {
      // The row component takes no `id`; `keyOf` reads it from the item instead. The last row has
      // none below to join, so with 3 rows the one at index 2 hides its line.
      const { id: _id, ...row } = item;
      return <GamificationInfos {...row} hideLine={index === rows.length - 1} />;
    },
    [rows.length],
  );

  // Nothing listed says "no points" only once a load has answered; a failed one says so.
  const empty = useMemo(() => {
    // Rows already listed win over a failure: the failure notice appears only when the list is
    // empty, and its retry starts again from page 1.
    if (rows.length > 0 || status === 'pending' || status === 'idle') return null;
    if (status === 'error') {
      return <ListFailure onRetry={() => loadPage(1)} testID="GamificationInfoList.failure" />;
    }
    return (
      <Empty
        title={translate('gamification:emptyPoints.title')}
        message={translate('gamification:emptyPoints.message')}
      />
    );
  }, [rows.length, status, loadPage, translate]);

  return (
    <FlatList<GamificationPointRow>
      testID="GamificationInfoList"
      {...listProps}
      style={style}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderItemLoader={renderLoader}
      loaderSize={6}
      gap={INFOS_ROW_GAP}
      isLoading={status === 'pending'}
      isPaging={status === 'paging'}
      onEndReached={handleEndReached}
      onRefresh={handleRefresh}
      ListFooterComponent={empty}
    />
  );
}
