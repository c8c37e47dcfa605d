import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ScheduleList, type ScheduleListProps } from '../ScheduleList/ScheduleList';
import {
  ScheduleListHeader,
  type ScheduleListHeaderProps,
} from '../ScheduleListHeader/ScheduleListHeader';

export const COLLAPSE_DURATION = 500;

/** Where the header goes at the end of a drag: down hides it, up shows it. */
export const collapseTarget = (startOffset: number, endOffset: number, listTop: number) =>
  endOffset >= startOffset ? -listTop : 0;

/** Where a wheel turn sends the header: a turn down hides it, a turn up shows it, none stays. */
export const wheelTarget = (deltaY: number, listTop: number, current: number) =>
  deltaY > 0 ? -listTop : deltaY < 0 ? 0 : current;

type WheelTurn = { deltaY?: number; nativeEvent?: { deltaY?: number } };

export type CollapsingScheduleListProps = Omit<
  ScheduleListProps,
  'onScrollBeginDrag' | 'onScrollEndDrag'
> & {
  testID: string;
  /** How far down the list starts while the header is shown. */
  listTop: number;
  header: Omit<ScheduleListHeaderProps, 'translateY'>;
};

/** Sessions under a day and search header that slides away as the list is dragged down. */
export function CollapsingScheduleList({
  testID,
  listTop,
  header,
  onRefresh,
  onRetry,
  ...listProps
}: CollapsingScheduleListProps) {
  const headerOffset = useSharedValue(0);
  const [dragStart, setDragStart] = useState(0);
  const onScrollBeginDrag = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      setDragStart(nativeEvent.contentOffset.y),
    [],
  );
  const onScrollEndDrag = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const target = collapseTarget(dragStart, nativeEvent.contentOffset.y, listTop);
      wheelGoal.current = target;
      headerOffset.value = withTiming(target, { duration: COLLAPSE_DURATION });
    },
    [dragStart, listTop, headerOffset],
  );
  // A mouse or a touchpad scrolls without a drag: its wheel turns move the header the same way,
  // once per change of direction.
  const wheelGoal = useRef(0);
  const onWheel = useCallback(
    (event: WheelTurn) => {
      const deltaY = event.deltaY ?? event.nativeEvent?.deltaY ?? 0;
      const target = wheelTarget(deltaY, listTop, wheelGoal.current);
      if (target === wheelGoal.current) return;
      wheelGoal.current = target;
      headerOffset.value = withTiming(target, { duration: COLLAPSE_DURATION });
    },
    [listTop, headerOffset],
  );
  const listStyle = useAnimatedStyle(() => ({
    marginTop: Math.max(listTop + headerOffset.value, 0),
  }));

  // A reload starts with the header shown.
  const refresh = useCallback(() => {
    headerOffset.value = 0;
    wheelGoal.current = 0;
    onRefresh?.();
  }, [headerOffset, onRefresh]);
  const retry = useCallback(() => {
    headerOffset.value = 0;
    wheelGoal.current = 0;
    onRetry?.();
  }, [headerOffset, onRetry]);

  return (
    <View style={styles.screen} testID={testID}>
      <ScheduleListHeader {...header} translateY={headerOffset} />
      <Animated.View style={[styles.screen, listStyle]}>
        <ScheduleList
          {...listProps}
          onScrollBeginDrag={onScrollBeginDrag}
          onScrollEndDrag={onScrollEndDrag}
          // The browser's scroll view takes wheel turns; the phone's lists never get any.
          {...({ onWheel } as object)}
          onRefresh={refresh}
          onRetry={onRetry ? retry : undefined}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
