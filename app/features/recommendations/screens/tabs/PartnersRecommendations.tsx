import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { shouldPaginate, useSearch } from '@/core/hooks';
import { Empty } from '@/design-system/molecules/Empty';
import { FlatList } from '@/design-system/molecules/FlatList';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { useTranslation } from '@/i18n';

import { useAllPartnersRecommendations } from '../../components/renderers';
import { useRecommendations } from '../../providers/useRecommendations';
import type { RecommendedPartner } from '../../types';
import { usePartnersRecommendationsStyles } from './tabStyles';

/** Every recommended sponsor, searchable and paged. */
export function PartnersRecommendations() {
  const styles = usePartnersRecommendationsStyles();
  const { translate } = useTranslation();
  const { listRecommendations, recommendations, status, page, lastPage } =
    useRecommendations<RecommendedPartner>({ listRecommendationsType: 'partners' });
  const { search, displayText, setDisplayText, clearSearch } = useSearch();
  const renderers = useAllPartnersRecommendations({ isPartnersTab: true });

  const loadPage = useCallback(
    (pageToLoad: number) => void listRecommendations({ page: pageToLoad, search }),
    [listRecommendations, search],
  );
  useEffect(() => loadPage(1), [loadPage]);

  const isLoading = status === 'pending' || status === 'searching';
  return (
    <View style={styles.container} testID="PartnersRecommendations">
      <SearchBar
        search={displayText}
        onChangeSearch={setDisplayText}
        onClear={clearSearch}
        isSearching={status === 'searching'}
        placeholder={translate('static:search')}
        style={styles.search}
      />
      <FlatList<RecommendedPartner>
        data={recommendations}
        renderItem={renderers.renderPartnersTabItem}
        keyExtractor={renderers.keyPartnersExtractor}
        renderItemLoader={renderers.renderPartnersItemLoader}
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
              iconName="store"
              title={translate('static:searchNotFound')}
              message={translate('custom:searchNotFound', { search })}
            />
          ) : (
            <Empty
              iconName="store"
              title={translate('partners:emptyMessage')}
              message={translate('partners:emptyDescription')}
            />
          )
        }
      />
    </View>
  );
}
