/*
 * Shows the recommended speakers as one tab and lets a row be bookmarked in place. Loading follows
 * the shared path: a focus or a new search asks for page 1, and the list asks for later pages at
 * its end. A bookmark takes two steps, first the mutation with the record as it stands, then a
 * delayed change of the local row. The timers of those delayed changes live in a ref and are
 * cleared at unmount.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useOnBookmark } from '@/core/query';
import { SpeakerList, type Speaker } from '@/features/schedule';
import { useKeywordsNavigations } from '@/services/navigation/useKeywordsNavigations';

import { SCHEDULE_FLIP_DELAY_MS } from '../../components/renderers';
import { useRecommendations } from '../../providers/useRecommendations';
import { SearchTab, useTabPages } from './tabParts';
import { useSpeakersRecommendationsStyles } from './tabStyles';

/** Every recommended speaker, searchable and paged; page 1 again at each focus. */
export function SpeakersRecommendations() {
  const styles = useSpeakersRecommendationsStyles();
  const { navigateToKeywordsSpeakers } = useKeywordsNavigations();
  const { listRecommendations, recommendations, setRecommendations, status, page, lastPage } =
    useRecommendations<Speaker>({ listRecommendationsType: 'speakers' });
  const { searchBox, loadPage, onRefresh, onEndReached } = useTabPages({
    listRecommendations,
    page,
    lastPage,
    status,
  });
  const { bookmarkMutation } = useOnBookmark({ module: 'speaker' });

  useFocusEffect(useCallback(() => loadPage(1), [loadPage]));

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    // The Set stays the same object for the component's life, so this clears timers added long
    // after the effect ran, not just those present at mount.
    return () => pending.forEach(clearTimeout);
  }, []);

  // The road reads the record's flag first; the row flips a moment later.
  const handleBookmark = useCallback(
    (speaker: Speaker) => {
      try {
        bookmarkMutation(speaker);
      } catch (error) {
        console.error(error);
        // Leaves before a timer is set: when the call throws, the row keeps the flag it has.
        return;
      }
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        // Works on the list as it is when the timer fires, so rows loaded meanwhile are kept. The
        // flag turns from the row's own value: true becomes false; false, undefined or a missing
        // meta becomes true.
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
    <SearchTab testID="SpeakersRecommendations" {...searchBox}>
      <SpeakerList
        speakers={recommendations}
        isLoading={status === 'pending'}
        isPaging={status === 'paging'}
        onPress={(speaker) => navigateToKeywordsSpeakers({ speakerId: speaker.id, speaker })}
        handleBookmark={handleBookmark}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        contentContainerStyle={styles.list}
      />
    </SearchTab>
  );
}
