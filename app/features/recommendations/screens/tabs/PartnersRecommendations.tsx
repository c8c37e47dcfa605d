/*
 * Shows the recommended partners as one tab: a search box above a paged list. useRecommendations
 * holds the rows, the status and the page numbers; useTabPages joins them with the search text
 * into the loaders that the list calls on refresh and at its end. Rows and placeholders are drawn
 * by the renderers, while the status tells the list when it is loading or paging.
 */
import { useEffect } from 'react';

import { FlatList } from '@/design-system/molecules/FlatList';
import { useTranslation } from '@/i18n';

import { useAllPartnersRecommendations } from '../../components/renderers';
import { useRecommendations } from '../../providers/useRecommendations';
import type { RecommendedPartner } from '../../types';
import { SearchTab, tabEmpty, useTabPages } from './tabParts';
import { usePartnersRecommendationsStyles } from './tabStyles';

/** Every recommended sponsor, searchable and paged. */
export function PartnersRecommendations() {
  const styles = usePartnersRecommendationsStyles();
  const { translate } = useTranslation();
  const { listRecommendations, recommendations, status, page, lastPage } =
    useRecommendations<RecommendedPartner>({ listRecommendationsType: 'partners' });
  const { search, searchBox, loadPage, onRefresh, onEndReached } = useTabPages({
    listRecommendations,
    page,
    lastPage,
    status,
  });
  const renderers = useAllPartnersRecommendations({ isPartnersTab: true });
  // loadPage gets a new identity when the search text changes, so this one effect covers the first
  // load and each new search. It returns undefined, which React takes as no cleanup.
  useEffect(() => loadPage(1), [loadPage]);

  // 'paging' is left out, so fetching a further page does not count as loading the whole list.
  const isLoading = status === 'pending' || status === 'searching';
  return (
    <SearchTab testID="PartnersRecommendations" {...searchBox} isSearching={status === 'searching'}>
      <FlatList<RecommendedPartner>
        data={recommendations}
        renderItem={renderers.renderPartnersTabItem}
        keyExtractor={renderers.keyPartnersExtractor}
        renderItemLoader={renderers.renderPartnersItemLoader}
        isLoading={isLoading}
        isPaging={status === 'paging'}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        contentContainerStyle={styles.list}
        ListEmptyComponent={tabEmpty({
          translate,
          isLoading,
          search,
          iconName: 'store',
          title: translate('partners:emptyMessage'),
          message: translate('partners:emptyDescription'),
        })}
      />
    </SearchTab>
  );
}
