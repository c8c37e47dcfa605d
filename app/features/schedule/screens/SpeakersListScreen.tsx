/*
 * Lists speakers page by page from one query whose inputs come from three places: the search
 * field, the tags held in the speakers context, and the heart button in the navigation bar. A
 * change in any of them changes the query parameters, and the result flows straight into the list.
 * Pressing a speaker passes the whole record on to the navigation helper, and retry and refresh
 * share the same refetch.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSearch } from '@/core/hooks/useSearch';
import { useOnBookmark } from '@/core/query';
import { IconButton } from '@/design-system/atoms/IconButton';
import { HeartIconButton } from '@/design-system/molecules/HeartIconButton';
import { useTranslation } from '@/i18n';

import { SpeakerList } from '../components/SpeakerList/SpeakerList';
import { SpeakerListHeader } from '../components/SpeakerListHeader/SpeakerListHeader';
import { useSpeakersNavigations } from '../hooks/useSpeakersNavigations';
import { useSpeakersContext } from '../providers/SpeakersProvider';
import { useQuerySpeakers } from '../queries/speakerQueries';
import type { SpeakerStackParamList } from '../speakerNavigation';

/** The event's speakers, searchable, narrowed by tags, with a favourites view. */
export function SpeakersListScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SpeakerStackParamList, 'SpeakersList'>>();
  const { translate } = useTranslation();
  const { tagsFilter } = useSpeakersContext();
  const { navigateToSpeaker, navigateToSpeakerFilters } = useSpeakersNavigations();
  const { bookmarkMutation } = useOnBookmark({ module: 'speaker' });
  const { search, displayText, isSearching, setDisplayText, clearSearch } = useSearch();
  const [isActive, setIsActive] = useState(false);

  // Keeps the same array until the filter itself changes, so a render caused by typing does not
  // hand the query a new list of ids.
  const tagIds = useMemo(() => tagsFilter.map((tag) => tag.id), [tagsFilter]);
  // `isActive` sets both the key and the `bookmark` parameter, and the two must switch together so
  // that favourites and the full list go by separate names.
  const { state, isLoading, isPaging, isError, handlePagination, refetchQuery } = useQuerySpeakers({
    queryKey: isActive ? 'speakers-bookmarked' : 'speakers',
    params: { search, menuItemId: params?.menuItemId, tagIds, bookmark: isActive },
  });

  // The buttons live in the navigator's header, outside this component's own output, so they are
  // set again whenever something they close over changes. Without `isActive` among the
  // dependencies the heart would keep showing its old state.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.navButtons}>
          <HeartIconButton
            testID="SpeakersList.favorites"
            accessibilityLabel={translate('static:favorites')}
            isActive={isActive}
            onPress={() => setIsActive((on) => !on)}
          />
          <IconButton
            testID="SpeakersList.filters"
            accessibilityLabel={translate('static:filters')}
            iconName="tune"
            onPress={navigateToSpeakerFilters}
          />
        </View>
      ),
    });
  }, [navigation, isActive, translate, navigateToSpeakerFilters]);

  return (
    <View style={styles.screen} testID="SpeakersListScreen">
      <SpeakerList
        speakers={state}
        isLoading={isLoading}
        isPaging={isPaging}
        isError={isError}
        onRetry={refetchQuery}
        onRefresh={refetchQuery}
        onEndReached={handlePagination}
        onPress={(speaker) => navigateToSpeaker({ speaker })}
        handleBookmark={bookmarkMutation}
        ListHeaderComponent={
          <SpeakerListHeader
            displaySearch={displayText}
            isSearching={isSearching}
            onChangeSearch={setDisplayText}
            onSearchClear={clearSearch}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  navButtons: { flexDirection: 'row', alignItems: 'center' },
});
