/*
 * Turns an array of speakers into a list of SpeakerInfos rows and passes row and heart presses to
 * the caller together with the whole speaker. While there are no rows it chooses between nothing,
 * a retry and an empty message, and placeholder rows are supplied for loading. Bookmark state is
 * read from each speaker's meta, so the list shows a change once new speaker data arrives.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Empty } from '@/design-system/molecules/Empty';
import { FlatList, type FlatListProps } from '@/design-system/molecules/FlatList';
import { ListFailure } from '@/design-system/molecules/ListFailure';
import { useTranslation } from '@/i18n';

import type { Speaker } from '../../types';
import { SpeakerInfos } from '../SpeakerInfos/SpeakerInfos';
import { SpeakerListLoader } from './SpeakerListLoader';

/**
 * Data, renderItem and onPress are taken out of the list's own props because this component sets
 * the first two itself and gives onPress a speaker as its argument.
 */
export type SpeakerListProps = Omit<FlatListProps<Speaker>, 'data' | 'renderItem' | 'onPress'> & {
  speakers?: Speaker[] | null;
  onPress?: (speaker: Speaker) => void;
  handleBookmark?: (speaker: Speaker) => void;
  /** The load failed: the retry shows in place of "no speakers". */
  isError?: boolean;
  onRetry?: () => void;
};

const doNothing = () => {};
const INSET = 16;

/** The speaker rows, each with its heart. */
export function SpeakerList({
  speakers,
  onPress = doNothing,
  handleBookmark = doNothing,
  isLoading = false,
  isError = false,
  onRetry = doNothing,
  ...listProps
}: SpeakerListProps) {
  const { translate } = useTranslation();
  // Null or a value that is not an array becomes an empty list, so the empty state covers it too.
  const items = Array.isArray(speakers) ? speakers : [];

  const renderItem = useCallback(
    ({ item }: { item: Speaker }) => (
      <View style={styles.row}>
        <SpeakerInfos
          speaker={item}
          isBookmarked={item.meta?.is_bookmarked === true}
          onSpeakerPress={() => onPress(item)}
          onBookmark={() => handleBookmark(item)}
        />
      </View>
    ),
    [onPress, handleBookmark],
  );

  // The order of props matters: those before the listProps spread are defaults a caller may
  // replace, such as windowSize or the empty component, and those after it cannot be replaced. In
  // the empty component loading is tested before failure, so a retry under way does not leave the
  // failure on screen.
  return (
    <FlatList<Speaker>
      testID="SpeakerList"
      keyExtractor={(item) => String(item.id)}
      initialNumToRender={10}
      maxToRenderPerBatch={12}
      windowSize={12}
      gap={8}
      ListEmptyComponent={
        isLoading ? null : isError ? (
          <ListFailure onRetry={onRetry} testID="SpeakerList.failure" />
        ) : (
          <Empty
            iconName="schedule"
            title={translate('speaker:empty.name')}
            message={translate('speaker:empty.message')}
          />
        )
      }
      {...listProps}
      data={items}
      isLoading={isLoading}
      loaderSize={6}
      renderItem={renderItem}
      renderItemLoader={() => (
        <View style={styles.row}>
          <SpeakerListLoader />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: INSET },
});
