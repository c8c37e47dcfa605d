import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SwipeButtons } from '@/design-system/molecules/SwipeButtons/SwipeButtons';

import { getCategoriesStyles } from '../PostArea/getCategoriesStyles';
import { PostItemLoader } from '../PostItem/PostItemLoader';
import { SKELETON_INSET } from '../PostList/postListParts';

const CARDS = 2;

/**
 * The feed's frame while its categories are asked: the strip's and two cards' skeletons. Drawn
 * again only for its own changes, not each time the feed's screen is (its status, the status bar).
 */
export const TimelineLoader = memo(function TimelineLoader({
  testID = 'TimelineLoader',
}: {
  testID?: string;
}) {
  // The screen spans the window: its cards are drawn at once at that width, and the measure that
  // follows draws them again only when the screen turns out narrower.
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(windowWidth);
  return (
    <View
      testID={testID}
      style={styles.screen}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <SwipeButtons
        buttons={[]}
        isLoading
        style={getCategoriesStyles({ isLoading: true, hasCategories: false })}
      />
      {width > 0 &&
        Array.from({ length: CARDS }, (_, index) => (
          <PostItemLoader
            key={index}
            width={Math.max(0, width - 2 * SKELETON_INSET)}
            style={styles.card}
          />
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', paddingTop: 8 },
  card: { marginHorizontal: SKELETON_INSET, marginBottom: 16 },
});
