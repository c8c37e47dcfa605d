/*
 * Supplies the list functions for recommended speakers: a fixed-width card, a key and a loader.
 * Pressing the picture or the text opens the speaker's page, with the record passed along beside
 * its id. Unlike the schedule renderer, this hook takes no list and no setter, because the heart
 * keeps its own state once it has started from the record's flag.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/design-system/atoms/Avatar';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import type { Speaker } from '@/features/schedule';
import { useKeywordsNavigations } from '@/services/navigation/useKeywordsNavigations';

import { BookmartButton } from '../BookmartButton';
import { cardSizes } from '../cardSizes';
import { SpeakersRecommendationsLoader } from '../RecommendationsLoaders';

/**
 * The constant is declared further down, which is fine as long as this is not called while the
 * module is still being evaluated.
 */
export function useAllSpeakersRecommendationsStyles() {
  return styles;
}

const styles = StyleSheet.create({
  card: { width: cardSizes.speaker.width, alignItems: 'center', gap: 4, paddingVertical: 8 },
  open: { alignSelf: 'stretch', alignItems: 'center', gap: 4 },
  line: { alignSelf: 'stretch', textAlign: 'center' },
  heartRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
});

// The heart sends its own request from its own flag: one request per tap, in the direction of
// the heart's new state. The record and the cached lists are left as they are.
export function useAllSpeakersRecommendations() {
  const { navigateToKeywordsSpeakers } = useKeywordsNavigations();

  // Depends on the navigation function alone, so the renderer stays the same while list contents
  // change. A missing role is drawn as empty text rather than leaving the element out. The heart
  // has a row of its own, aligned to the right edge, so it takes space in the card instead of
  // overlapping the picture.
  const renderSpeakersItem = useCallback(
    ({ item }: { item: Speaker }) => (
      // The heart lies below the card's button, not inside it.
      <View style={styles.card} testID={`SpeakerRecommendation-${item.id}`}>
        <Touchable
          onPress={() => navigateToKeywordsSpeakers({ speakerId: item.id, speaker: item })}
          style={styles.open}
          testID={`SpeakerRecommendation-${item.id}.open`}
        >
          <Avatar src={item.picture} size="big" />
          <Typography variant="boldRegular" numberOfLines={1} style={styles.line}>
            {item.name}
          </Typography>
          <Typography variant="description" numberOfLines={2} style={styles.line}>
            {item.role ?? ''}
          </Typography>
        </Touchable>
        <View style={styles.heartRow}>
          <BookmartButton
            module="speaker"
            moduleId={item.id}
            isBookmarked={item.meta?.is_bookmarked === true}
            testID={`SpeakerHeart-${item.id}`}
          />
        </View>
      </View>
    ),
    [navigateToKeywordsSpeakers],
  );
  // Turns numeric ids into the strings that list keys must be; 12 becomes '12'.
  const keySpeakersExtractor = useCallback((item: { id: number | string }) => String(item.id), []);
  const renderSpeakersItemLoader = useCallback(() => <SpeakersRecommendationsLoader />, []);

  return useMemo(
    () => ({ renderSpeakersItem, keySpeakersExtractor, renderSpeakersItemLoader }),
    [renderSpeakersItem, keySpeakersExtractor, renderSpeakersItemLoader],
  );
}
