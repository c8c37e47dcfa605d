import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { shouldPaginate, useSearch } from '@/core/hooks';
import { Empty } from '@/design-system/molecules/Empty';
import { FlatList } from '@/design-system/molecules/FlatList';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { useHandleScheduleList, type Schedule, type ScheduleListItem } from '@/features/schedule';
import { useTranslation } from '@/i18n';

import { useAllScheduleRecommendations } from '../../components/renderers';
import { useRecommendations } from '../../providers/useRecommendations';
import { useScheduleRecommendationsStyles } from './tabStyles';

/** Every recommended session, searchable and paged; page 1 again at each focus. */
export function ScheduleRecommendations() {
  const styles = useScheduleRecommendationsStyles();
  const { translate } = useTranslation();
  const { listRecommendations, recommendations, setRecommendations, status, page, lastPage } =
    useRecommendations<Schedule>({ listRecommendationsType: 'schedules' });
  const { search, displayText, setDisplayText, clearSearch, isSearching } = useSearch();
  const renderers = useAllScheduleRecommendations({
    isScheduleTab: true,
    recommendations,
    setRecommendations,
  });
  const { handle } = useHandleScheduleList();
  const rows = useMemo(() => handle(recommendations) ?? [], [handle, recommendations]);

  const loadPage = useCallback(
    (pageToLoad: number) => void listRecommendations({ page: pageToLoad, search }),
    [listRecommendations, search],
  );
  useFocusEffect(useCallback(() => loadPage(1), [loadPage]));

  const isLoading = status === 'pending' || isSearching;
  return (
    <View style={styles.container} testID="ScheduleRecommendations">
      <SearchBar
        search={displayText}
        onChangeSearch={setDisplayText}
        onClear={clearSearch}
        isSearching={isSearching}
        placeholder={translate('static:search')}
        style={styles.search}
      />
      <FlatList<ScheduleListItem>
        data={rows}
        renderItem={renderers.renderScheduleItem}
        keyExtractor={renderers.keyScheduleExtractor}
        renderItemLoader={renderers.renderScheduleItemLoader}
        isLoading={isLoading}
        isPaging={status === 'paging'}
        onRefresh={() => loadPage(1)}
        onEndReached={() => {
          if (shouldPaginate({ page, lastPage, status })) loadPage(page + 1);
        }}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          isLoading ? null : search ? (
            <Empty
              iconName="schedule"
              title={translate('static:searchNotFound')}
              message={translate('custom:searchNotFound', { search })}
            />
          ) : (
            <Empty
              iconName="schedule"
              title={translate('schedule:empty.title')}
              message={translate('keywords:noRecommendations')}
            />
          )
        }
      />
    </View>
  );
}
