/*
 * Draws the sponsor list with its search field, tag filter and favourites switch. The search text,
 * saved tags, menu item and favourites flag go into one paged query; its records pass through
 * usePartnersHandlers to become list items, and a press or a heart leads back from the item to the
 * full record by id. The tags live in the partners context, while the favourites flag is held
 * here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSearch } from '@/core/hooks/useSearch';
import { useOnBookmark } from '@/core/query';
import { IconButton } from '@/design-system/atoms/IconButton';
import { HeartIconButton } from '@/design-system/molecules/HeartIconButton';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { FilteringByTags } from '@/features/schedule';
import { useTranslation } from '@/i18n';

import { PartnerList } from '../../components/PartnerList';
import { usePartnersHandlers, type PartnerListItem } from '../../hooks/usePartnersHandlers';
import { usePartnersNavigations } from '../../hooks/usePartnersNavigations';
import type { PartnersStackParamList } from '../../navigation';
import { usePartnersContext } from '../../providers/PartnersProvider';
import { useQueryPartners } from '../../queries/partnerQueries';
import type { PartnerRecord } from '../../types';

/** The event's sponsors by category, searchable, narrowed by tags, with a favourites view. */
export function PartnersScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<PartnersStackParamList, 'Partners'>>();
  const { translate } = useTranslation();
  const { tagsFilter, removeFilter, clearFilters } = usePartnersContext();
  const { navigateToPartner, navigateToPartnerFilters } = usePartnersNavigations();
  const { bookmarkMutation } = useOnBookmark({ module: 'partner' });
  // The field shows displayText, while the query and the list take search, so the two are kept as
  // separate values.
  const { search, displayText, setDisplayText, clearSearch } = useSearch();
  const [onlyBookmarked, setOnlyBookmarked] = useState(false);

  // Memoized so that the fallback is one steady array; a new [] on each draw would rebuild tagIds
  // too.
  const tags = useMemo(() => (Array.isArray(tagsFilter) ? tagsFilter : []), [tagsFilter]);
  const tagIds = useMemo(() => tags.map((tag) => tag.id), [tags]);
  // The favourites view has a query name of its own, which keeps its cached pages apart from the
  // full list. The tag ids go into both the key params and the request, so a change of tags
  // changes both.
  const { state, isLoading, isError, isPaging, handlePagination, refetchQuery } = useQueryPartners({
    queryKey: onlyBookmarked ? 'partners-bookmarked' : 'partners',
    queryKeyParams: { tagIds },
    params: { search, menuItemId: params?.menuItemId, tagIds, is_bookmarked: onlyBookmarked },
  });
  const { formmatedPartners } = usePartnersHandlers(state);

  // The header belongs to the navigator, so its buttons are set again when the flag changes;
  // without onlyBookmarked in the dependencies the heart would keep its old look.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.navButtons}>
          <HeartIconButton
            testID="Partners.favorites"
            accessibilityLabel={translate('static:favorites')}
            isActive={onlyBookmarked}
            onPress={() => setOnlyBookmarked((on) => !on)}
          />
          <IconButton
            testID="Partners.filters"
            accessibilityLabel={translate('static:filters')}
            iconName="tune"
            onPress={navigateToPartnerFilters}
          />
        </View>
      ),
    });
  }, [navigation, onlyBookmarked, translate, navigateToPartnerFilters]);

  // List items are a reshaped view, so the record is looked up in state by id; an item whose
  // record has gone gives undefined, and the handlers below then do nothing.
  const recordOf = useCallback(
    (item: PartnerListItem): PartnerRecord | undefined =>
      state.find((record) => record.id === item.id),
    [state],
  );
  const onPress = useCallback(
    (item: PartnerListItem) => {
      const partner = recordOf(item);
      if (partner) navigateToPartner({ partner });
    },
    [recordOf, navigateToPartner],
  );
  const onBookmark = useCallback(
    (item: PartnerListItem) => {
      const partner = recordOf(item);
      if (partner) bookmarkMutation(partner);
    },
    [recordOf, bookmarkMutation],
  );

  return (
    <View style={styles.screen} testID="PartnersScreen">
      <PartnerList
        partners={formmatedPartners}
        search={search}
        isLoading={isLoading}
        isError={isError}
        onRetry={refetchQuery}
        isPaging={isPaging}
        onRefresh={refetchQuery}
        onEndReached={handlePagination}
        onPress={onPress}
        onBookmark={onBookmark}
        ListHeaderComponentStyle={styles.header}
        ListHeaderComponent={
          <>
            <SearchBar
              testID="Partners.search"
              placeholder={translate('static:search')}
              search={displayText}
              isSearching={isLoading}
              onChangeSearch={setDisplayText}
              onClear={clearSearch}
            />
            <FilteringByTags
              tagsFilter={tags}
              filterByBookmarked={onlyBookmarked}
              removeFilter={removeFilter}
              clearFilters={() => {
                // Clearing covers both filters: the tags in the context and the favourites flag
                // here, which also brings back the 'partners' query.
                clearFilters();
                setOnlyBookmarked(false);
              }}
            />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, marginBottom: 16, gap: 8 },
  navButtons: { flexDirection: 'row', alignItems: 'center' },
});
