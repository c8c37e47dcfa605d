/*
 * Shows the recommended sessions as one tab whose rows are derived, not stored. useRecommendations
 * keeps the records, handle turns them into the items the list draws, and the renderers receive
 * the records together with their setter. A change written through that setter therefore passes
 * through handle again before it reaches the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { FlatList } from '@/design-system/molecules/FlatList';
import { useHandleScheduleList, type Schedule, type ScheduleListItem } from '@/features/schedule';
import { useTranslation } from '@/i18n';

import { useAllScheduleRecommendations } from '../../components/renderers';
import { useRecommendations } from '../../providers/useRecommendations';
import { SearchTab, tabEmpty, useTabPages } from './tabParts';
import { useScheduleRecommendationsStyles } from './tabStyles';

/** Every recommended session, searchable and paged; page 1 again at each focus. */
export function ScheduleRecommendations() {
  const styles = useScheduleRecommendationsStyles();
  const { translate } = useTranslation();
  const { listRecommendations, recommendations, setRecommendations, status, page, lastPage } =
    useRecommendations<Schedule>({ listRecommendationsType: 'schedules' });
  const { search, searchBox, loadPage, onRefresh, onEndReached } = useTabPages({
    listRecommendations,
    page,
    lastPage,
    status,
  });
  const renderers = useAllScheduleRecommendations({
    isScheduleTab: true,
    recommendations,
    setRecommendations,
  });
  const { handle } = useHandleScheduleList();
  // handle may give nothing back; the fallback keeps data an array. The memo skips the conversion
  // on renders where the records are the same.
  const rows = useMemo(() => handle(recommendations) ?? [], [handle, recommendations]);

  // useFocusEffect runs again whenever its callback changes identity, so without useCallback each
  // render in focus would request page 1.
  useFocusEffect(useCallback(() => loadPage(1), [loadPage]));

  // Takes the search box's own flag, not the 'searching' status: an empty page that arrives while
  // the box still waits must not show the empty block yet.
  const isLoading = status === 'pending' || searchBox.isSearching;
  return (
    <SearchTab testID="ScheduleRecommendations" {...searchBox}>
      <FlatList<ScheduleListItem>
        data={rows}
        renderItem={renderers.renderScheduleItem}
        keyExtractor={renderers.keyScheduleExtractor}
        renderItemLoader={renderers.renderScheduleItemLoader}
        isLoading={isLoading}
        isPaging={status === 'paging'}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        contentContainerStyle={styles.list}
        ListEmptyComponent={tabEmpty({
          translate,
          isLoading,
          search,
          iconName: 'schedule',
          title: translate('schedule:empty.title'),
          message: translate('keywords:noRecommendations'),
        })}
      />
    </SearchTab>
  );
}
