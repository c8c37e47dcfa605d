/*
 * Draws the player's progress as one bar per story. StoriesBar holds no state: it passes the same
 * index and progress to each bar, and each bar works out from its own index whether it is seen,
 * running or still to come. Colours and sizes come from defaults that a caller may override in
 * part.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

export type BarStyle = {
  barActiveColor?: string;
  barInActiveColor?: string;
  /**
   * Per cent of the row that all bars share, not the width of one bar.
   */
  barWidth?: number;
  barHeight?: number;
};

const defaultBarStyle: Required<BarStyle> = {
  barActiveColor: '#fff',
  barInActiveColor: '#ffffff30',
  barWidth: 100,
  barHeight: 4,
};

export type ProgressItemProps = {
  index: number;
  currentIndex: number;
  /** How many stories share the row. */
  size: number;
  progress: number;
  barStyle?: BarStyle;
};

/** How much of a story's bar shows as seen, in per cent. */
export function seenPercent(index: number, currentIndex: number, progress: number): number {
  if (index < currentIndex) return 100;
  if (index > currentIndex) return 0;
  // Progress can pass 100 for one report before the story changes; 110 is shown as 100, so the
  // fill stays within its track.
  return Math.min(100, Math.max(0, progress));
}

/** One story's bar: seen in the active colour, still to come in the inactive one. */
export function ProgressItem({ index, currentIndex, size, progress, barStyle }: ProgressItemProps) {
  // Later spreads win, so a caller's partial style replaces only the keys it names.
  const { barActiveColor, barInActiveColor, barWidth, barHeight } = {
    ...defaultBarStyle,
    ...barStyle,
  };
  const seen = seenPercent(index, currentIndex, progress);
  // With the default width and 4 stories each track takes 100 / 4 - 1 = 24 %; the 1 taken off
  // makes room for the gaps. Only the running bar needs an inner fill, as seen ones are painted
  // whole in the active colour.
  return (
    <View
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(seen)}
      testID="RewindStoryBar"
      style={[
        styles.track,
        {
          width: `${barWidth / size - 1}%`,
          height: barHeight,
          backgroundColor: index < currentIndex ? barActiveColor : barInActiveColor,
        },
      ]}
    >
      {index === currentIndex ? (
        <View style={[styles.fill, { width: `${seen}%`, backgroundColor: barActiveColor }]} />
      ) : null}
    </View>
  );
}

export type StoriesBarProps = {
  storiesCount: number;
  currentIndex?: number;
  progress: number;
  barStyle?: BarStyle;
};

/** The row of story bars across the top of the player. */
export function StoriesBar({
  storiesCount,
  currentIndex = 0,
  progress,
  barStyle,
}: StoriesBarProps) {
  // A count of 0 gives an empty row, so the division by size is never reached.
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {Array.from({ length: storiesCount }, (_, index) => (
        <ProgressItem
          key={index}
          index={index}
          currentIndex={currentIndex}
          size={storiesCount}
          progress={progress}
          barStyle={barStyle}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Hiding the overflow clips the fill to the track's rounded ends.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexGrow: 0 },
  content: { flexGrow: 1, justifyContent: 'center', gap: 4 },
  track: { borderRadius: 20, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 20 },
});
