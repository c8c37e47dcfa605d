import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { shouldPaginate, useSearch } from '@/core/hooks';
import { useOnBookmark } from '@/core/query';
import { SearchBar } from '@/design-system/molecules/SearchBar';
// The keywords index holds the stack that draws this tab: only the navigation is taken.
// eslint-disable-next-line no-restricted-imports
import { useKeywordsNavigations } from '@/features/keywords/useKeywordsNavigations';
import { SpeakerList, type Speaker } from '@/features/schedule';
import { useTranslation } from '@/i18n';

import { SCHEDULE_FLIP_DELAY_MS } from '../../components/renderers';
import { useRecommendations } from '../../providers/useRecommendations';
import { useSpeakersRecommendationsStyles } from './tabStyles';

/** Every recommended speaker, searchable and paged; page 1 again at each focus. */
export function SpeakersRecommendations() {
  const styles = useSpeakersRecommendationsStyles();
  const { translate } = useTranslation();
  const { navigateToKeywordsSpeakers } = useKeywordsNavigations();
  const { listRecommendations, recommendations, setRecommendations, status, page, lastPage } =
    useRecommendations<Speaker>({ listRecommendationsType: 'speakers' });
  const { search, displayText, setDisplayText, clearSearch, isSearching } = useSearch();
  const { bookmarkMutation } = useOnBookmark({ module: 'speaker' });

  const loadPage = useCallback(
    (pageToLoad: number) => void listRecommendations({ page: pageToLoad, search }),
    [listRecommendations, search],
  );
  useFocusEffect(useCallback(() => loadPage(1), [loadPage]));

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The road reads the record's flag first; the row flips a moment later.
  const handleBookmark = useCallback(
    (speaker: Speaker) => {
      try {
        bookmarkMutation(speaker);
      } catch (error) {
        console.error(error);
        return;
      }
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setRecommendations((list) =>
          list.map((item) =>
            item.id === speaker.id
              ? {
                  ...item,
                  meta: { ...item.meta, is_bookmarked: item.meta?.is_bookmarked !== true },
                }
              : item,
          ),
        );
      }, SCHEDULE_FLIP_DELAY_MS);
      timers.current.add(timer);
    },
    [bookmarkMutation, setRecommendations],
  );

  return (
    <View style={styles.container} testID="SpeakersRecommendations">
      <SearchBar
        search={displayText}
        onChangeSearch={setDisplayText}
        onClear={clearSearch}
        isSearching={isSearching}
        placeholder={translate('static:search')}
        style={styles.search}
      />
      <SpeakerList
        speakers={recommendations}
        isLoading={status === 'pending'}
        isPaging={status === 'paging'}
        onPress={(speaker) => navigateToKeywordsSpeakers({ speakerId: speaker.id, speaker })}
        handleBookmark={handleBookmark}
        onRefresh={() => loadPage(1)}
        onEndReached={() => {
          if (shouldPaginate({ page, lastPage, status })) loadPage(page + 1);
        }}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
