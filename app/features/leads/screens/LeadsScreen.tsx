/*
 * Shows the searchable list of leads, with the search bar as the list's header. useSearch holds
 * the state both share: typing goes in through the bar, and the resulting search term goes to the
 * list, which is asked for its "search" variant.
 */
import { StyleSheet, View } from 'react-native';

import { useSearch } from '@/core/hooks';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { useTranslation } from '@/i18n';

import { Leads } from '../components/LeadList/Leads';

/** Every lead of the sponsor, narrowed by a search on the person's name. */
export function LeadsScreen() {
  const { translate } = useTranslation();
  // Two texts are kept apart: displayText feeds the bar and search feeds the list. Swapping them
  // would tie the input to the term being searched instead of the one being typed.
  const { search, displayText, isSearching, setDisplayText, clearSearch } = useSearch(500);
  return (
    <View style={styles.screen} testID="LeadsScreen">
      <Leads
        list="search"
        search={search}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <SearchBar
              placeholder={translate('custom:searchFor', { filter: 'leads' })}
              search={displayText}
              onChangeSearch={setDisplayText}
              isSearching={isSearching}
              onClear={clearSearch}
              testID="LeadsSearch"
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginHorizontal: 16, marginTop: 16, marginBottom: 24 },
  content: { paddingBottom: 120 },
});
