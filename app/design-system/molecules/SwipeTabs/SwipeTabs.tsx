/*
 * Draws scenes as full-width pages on a horizontal paging scroll view, under an optional bar of
 * tabs. The owner holds the index: a pressed tab or a landed swipe only calls `onChange`, and an
 * effect scrolls the pager when a new index comes back. Layout events supply the widths from which
 * the page and tab bar offsets are worked out. The page a swipe landed on is kept apart from the
 * index, so the page in view stays reachable even if the owner has not followed. Phones learn of a
 * landed swipe from the momentum event, the web from a timer.
 */
import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { lockedScroll } from '@/design-system/atoms/ScrollView';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';

import { pageAt, tabBarOffset, type TabLayout } from './pager';
import { useSwipeTabsStyles } from './useSwipeTabsStyles';

// A page off screen, to the phones' screen readers (the browser makes it inert instead).
const offScreen =
  Platform.OS === 'web'
    ? {}
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

export type SwipeTabsScene = {
  /**
   * Must be unique as a string too: tab layouts and page nodes are stored under `String(key)`, so
   * 3 and '3' would share an entry.
   */
  key: string | number;
  title: string;
  /**
   * Keep the reference stable between renders; React mounts a page afresh, losing its state, when
   * its component type changes.
   */
  component: ComponentType;
  /** Drawn on the tab before the title. */
  iconComponent?: ReactNode;
};

export type SwipeTabsProps = {
  scenes: SwipeTabsScene[];
  /**
   * A position in `scenes`, not a key.
   */
  index: number;
  /**
   * Called for every tab press, even on the selected tab, but for a swipe only when it lands on a
   * page other than `index`.
   */
  onChange?: (position: number) => void;
  enableSwipe?: boolean;
  /** True draws no tab bar at all. */
  disableTabs?: boolean;
  tabNumberOfLines?: number;
  sceneContainerStyle?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
};

// Browsers report no end of a paging scroll: the page counts once scrolling has been still this long.
const WEB_SCROLL_SETTLE_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Scenes side by side on a horizontal pager, with a scrollable tab bar above them. */
export function SwipeTabs({
  scenes,
  index,
  onChange,
  enableSwipe = true,
  disableTabs = false,
  tabNumberOfLines,
  sceneContainerStyle,
  tabBarStyle,
  tabStyle,
}: SwipeTabsProps) {
  const { styles } = useSwipeTabsStyles();
  const window = useWindowDimensions();
  // The window's width is a first guess that lets the pages be laid out and placed at once; the
  // pager's own layout event corrects it.
  const [pageWidth, setPageWidth] = useState(window.width);
  const [barWidth, setBarWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [tabLayouts, setTabLayouts] = useState<Record<string, TabLayout>>({});
  const pager = useRef<ScrollView>(null);
  const tabBar = useRef<ScrollView>(null);
  // False until the pager has been placed at the current page width; while false, the next scroll
  // jumps instead of sliding.
  const placed = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The page a swipe settled on while the owner still holds `index`; the owner's index wins once
  // it moves.
  const [settled, setSettled] = useState({ index, position: index });
  // After a swipe from page 0 to 1, `settled` is { index: 0, position: 1 }, so page 1 counts as
  // shown while the owner still says 0. Once the owner moves to another index the two no longer
  // match and `index` decides.
  const shown = settled.index === index ? settled.position : index;
  const pageNodes = useRef(new Map<string, unknown>());

  const routes = useMemo(() => scenes.map(({ key, title }) => ({ key, title })), [scenes]);
  // Rebuilt only when the owner hands a new list of scenes.
  const sceneMap = useMemo(
    () => new Map(scenes.map((scene) => [scene.key, scene] as const)),
    [scenes],
  );

  // The pager follows the owner's index; the first placement does not animate.
  useEffect(() => {
    // Written as a negated comparison so that NaN is turned away along with zero; `placed` then
    // stays false for the next try.
    if (!(pageWidth > 0)) return;
    pager.current?.scrollTo({ x: index * pageWidth, y: 0, animated: placed.current });
    placed.current = true;
  }, [index, pageWidth]);

  // Keep the selected tab in view when the bar scrolls.
  const selectedLayout = tabLayouts[String(routes[index]?.key)];
  // Runs again as each measurement arrives, because the tab's box, the bar's width and the
  // content's width are reported separately. Without a tab bar there is no layout and nothing
  // happens.
  useEffect(() => {
    if (!selectedLayout || !(barWidth > 0)) return;
    tabBar.current?.scrollTo({
      x: tabBarOffset(selectedLayout, barWidth, contentWidth),
      y: 0,
      animated: true,
    });
  }, [selectedLayout, barWidth, contentWidth]);

  useEffect(
    () => () => {
      // A timer left running would report a page change after the pager is gone.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // Pages off screen are out of reach of Tab and the screen readers (inert in the browser).
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    routes.forEach((route, position) => {
      const node = pageNodes.current.get(String(route.key)) as { inert?: boolean } | undefined;
      // The ref callback stores null when a page unmounts, hence the check before the node is
      // touched.
      if (node) node.inert = position !== shown;
    });
  }, [routes, shown]);

  const settle = (offset: number) => {
    const position = pageAt(offset, pageWidth, routes.length);
    // Stored even when the page equals `index`: if the owner ignored a swipe to page 1, swiping
    // back to page 0 must make page 0 the shown one again.
    setSettled({ index, position });
    if (position !== index) onChange?.(position);
  };

  const handleMomentumEnd = (event: ScrollEvent) => settle(event.nativeEvent.contentOffset.x);

  // Each scroll event restarts the wait, so only the last offset is turned into a page and the
  // pages passed on the way are not reported.
  const handleWebScroll = (event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      settle(offset);
    }, WEB_SCROLL_SETTLE_MS);
  };

  const handlePagerLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A zero width is ignored, keeping the last usable one. An unchanged width must not clear
    // `placed`, or the next index change would jump instead of slide.
    if (width > 0 && width !== pageWidth) {
      placed.current = false;
      setPageWidth(width);
    }
  };

  const handleTabLayout = (key: string, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Several tabs can report before the next render, so each update builds on the latest record
    // instead of the rendered one. Returning the same object for an unchanged box avoids a
    // needless render.
    setTabLayouts((known) =>
      known[key]?.x === x && known[key]?.width === width
        ? known
        : { ...known, [key]: { x, width } },
    );
  };

  return (
    <View style={styles.container} testID="SwipeTabs">
      {disableTabs ? null : (
        <ScrollView
          ref={tabBar}
          horizontal
          accessibilityRole="tablist"
          showsHorizontalScrollIndicator={false}
          style={[styles.tabBar, tabBarStyle]}
          contentContainerStyle={styles.tabBarContent}
          onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
          onContentSizeChange={(width) => setContentWidth(width)}
          testID="SwipeTabsBar"
        >
          {routes.map((route, position) => {
            // The highlight follows the owner's index, not the page a swipe settled on, so it
            // moves only when the owner accepts the change.
            const isSelected = position === index;
            const icon = sceneMap.get(route.key)?.iconComponent;
            return (
              <Touchable
                key={route.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: isSelected }}
                onPress={() => onChange?.(position)}
                onLayout={(event) => handleTabLayout(String(route.key), event)}
                style={[styles.tab, tabStyle]}
              >
                {icon != null ? <View style={styles.tabIcon}>{icon}</View> : null}
                <Typography variant="boldRegular" numberOfLines={tabNumberOfLines}>
                  {route.title}
                </Typography>
                {isSelected ? <View style={styles.indicator} testID="SwipeTabsIndicator" /> : null}
              </Touchable>
            );
          })}
        </ScrollView>
      )}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        {...lockedScroll(enableSwipe, styles.pager)}
        showsHorizontalScrollIndicator={false}
        onLayout={handlePagerLayout}
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : handleMomentumEnd}
        onScroll={Platform.OS === 'web' ? handleWebScroll : undefined}
        scrollEventThrottle={16}
        testID="SwipeTabsPager"
      >
        {routes.map((route, position) => {
          const Scene = sceneMap.get(route.key)?.component;
          return (
            <View
              key={route.key}
              ref={(node) => {
                pageNodes.current.set(String(route.key), node);
              }}
              {...(position !== shown && offScreen)}
              style={[{ width: pageWidth }, sceneContainerStyle]}
            >
              {Scene ? <Scene /> : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
