/*
 * Places a search field over the applied speaker tags. The search text belongs to the caller and
 * passes through props both ways, whereas the tags are read from and changed in the speakers
 * context. Each tag change is followed by an invalidation of the speaker queries, since the
 * context change alone does not alter their keys.
 */
import { StyleSheet, View } from 'react-native';

import { useQueryHelpers } from '@/core/query';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { DesignTokens } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import { useSpeakersContext } from '../../providers/SpeakersProvider';
import type { TagRecord } from '../../types';
import { FilteringByTags } from '../FilteringByTags/FilteringByTags';

export type SpeakerListHeaderProps = {
  displaySearch?: string;
  isSearching?: boolean;
  onSearchClear?: () => void;
  onChangeSearch?: (text: string) => void;
};

const doNothing = () => {};

/** The search and the applied tags above the speaker rows. */
export function SpeakerListHeader({
  displaySearch = '',
  isSearching = false,
  onSearchClear = doNothing,
  onChangeSearch = doNothing,
}: SpeakerListHeaderProps) {
  // Without a caller's value the search field gets an empty string, and unset callbacks do
  // nothing, so the header can be drawn with no props.
  const { translate } = useTranslation();
  const { tagsFilter, removeFilter, clearFilters } = useSpeakersContext();
  const { invalidateQueriesWithText } = useQueryHelpers();
  // The lists' keys do not hold the tags, so every change of them marks the lists stale.
  const markListsStale = () => invalidateQueriesWithText({ searchText: 'speakers' });

  return (
    <View style={styles.header}>
      <SearchBar
        testID="SpeakerListHeader.search"
        placeholder={translate('static:search')}
        search={displaySearch}
        isSearching={isSearching}
        onChangeSearch={onChangeSearch}
        onClear={onSearchClear}
      />
      <FilteringByTags
        tagsFilter={tagsFilter}
        removeFilter={(tagId: TagRecord['id']) => {
          // The tag is removed first and the lists are marked stale second, so that a reload
          // caused by the marking follows the change.
          removeFilter(tagId);
          markListsStale();
        }}
        clearFilters={() => {
          // Clearing needs the same second step as removing one tag; without it the lists could go
          // on showing rows fetched under the old tags.
          clearFilters();
          markListsStale();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: DesignTokens.spacings.regular, gap: 8 },
});
