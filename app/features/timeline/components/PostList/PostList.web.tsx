import {
  forwardRef,
  isValidElement,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '@/design-system/atoms/Spinner';
import type { FlatListHandle } from '@/design-system/molecules/FlatList/FlatList';
import { buildLoaderEntries } from '@/design-system/molecules/FlatList/loaderEntries';
import { useFlatListStyles } from '@/design-system/molecules/FlatList/useFlatListStyles';

import type { FormattedPost } from '../../types';
import {
  NO_ROWS,
  nextWindow,
  onlyLetsGo,
  rowOffsets,
  rowsBetween,
  shouldReachEnd,
  stepTiming,
  viewableRows,
  type RowRange,
} from './feedWindow';
import {
  createVisibleIds,
  keyOf,
  POST_LIST_SETTINGS,
  usePostCards,
  type PostListProps,
} from './postListParts';

export { cardPermissions, POST_LIST_SETTINGS, type PostListProps } from './postListParts';

// In views: mounted around the view while the page is idle (as far ahead as the phones' list
// keeps), and let go beyond these.
const AHEAD = 2.5;
const BEHIND = 1;
const KEPT_AHEAD = 4;
const KEPT_BEHIND = 3;
// A card's height before it is measured.
const FIRST_ESTIMATE = 400;

type IdleHandle = { cancel: () => void; patient: boolean };

// How long an idle look waits at most: a short while to keep mounting ahead of a scroll, longer
// to let rows go, which can wait for a quiet page (and still happens during a long scroll).
const HURRY_MS = 300;
const PATIENT_MS = 2000;

/** Calls `work` once the page is idle; `hurried` tells that the wait ran out first. */
function whenIdle(work: (hurried: boolean) => void, patient: boolean): IdleHandle {
  const wait = patient ? PATIENT_MS : HURRY_MS;
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback((deadline) => work(deadline.didTimeout), { timeout: wait });
    return { cancel: () => cancelIdleCallback(id), patient };
  }
  const id = setTimeout(() => work(false), patient ? wait : 32);
  return { cancel: () => clearTimeout(id), patient };
}

function draw(Part: ComponentType | ReactElement | null | undefined): ReactNode {
  if (Part == null) return null;
  return isValidElement(Part) ? Part : <Part />;
}

const sameRange = (a: RowRange, b: RowRange) => a.first === b.first && a.last === b.last;

function clampRange(range: RowRange, count: number): RowRange {
  if (count === 0 || range.last < range.first || range.first >= count) return NO_ROWS;
  return { first: range.first, last: Math.min(range.last, count - 1) };
}

type RowProps = {
  post: FormattedPost;
  spaced: boolean;
  gap: number;
  renderCard: (post: FormattedPost) => ReactElement;
  observe: (element: HTMLDivElement | null) => (() => void) | undefined;
};

/** One card's box: the list measures it, and reads it to a screen reader as a list item. */
const Row = memo(function Row({ post, spaced, gap, renderCard, observe }: RowProps) {
  return (
    <div
      role="listitem"
      data-key={keyOf(post)}
      ref={observe}
      style={spaced ? { ...rowStyle, paddingTop: gap } : rowStyle}
    >
      {renderCard(post)}
    </div>
  );
});

// Block boxes: a card added or measured lays out itself, not every sibling as a flex column would.
// Contained: a card mounted or changed (a picture arriving) repaints itself, not the run of cards
// around it that the browser would otherwise paint again as one.
const rowStyle = { display: 'flow-root', contain: 'layout paint' } as const;

/**
 * The feed in the browser. The list view of phones re-renders and measures its cells on every
 * window change; here each card is measured once by one observer, the cards around the view are
 * mounted, further ones are mounted one at a time while the page is idle, and a scroll changes
 * React state only when the mounted range must change.
 */
function PostListC(props: PostListProps, ref: ForwardedRef<FlatListHandle>) {
  const {
    data,
    style,
    isLoading = false,
    ListHeaderComponent,
    isPaging = false,
    onEndReached,
    onEndReachedThreshold,
    onScroll,
    testID,
  } = props;
  const visibleIds = useRef(createVisibleIds()).current;
  const { renderCard, renderSkeleton, empty } = usePostCards(props, visibleIds);
  const gap = POST_LIST_SETTINGS.gap;
  const { styles } = useFlatListStyles(gap);
  const skeletons = useMemo(() => buildLoaderEntries(POST_LIST_SETTINGS.loaderSize), []);

  // Anything but a list (a malformed reply handed on as it came) shows as no cards.
  const rows: readonly FormattedPost[] = !isLoading && Array.isArray(data) ? data : NO_POSTS;
  const [range, setRange] = useState<RowRange>(() => ({
    first: 0,
    last: Math.min(rows.length, POST_LIST_SETTINGS.initialNumToRender) - 1,
  }));
  const shown = clampRange(range, rows.length);

  const scroller = useRef<HTMLElement | null>(null);
  const itemsBox = useRef<HTMLDivElement | null>(null);
  const heights = useRef(new Map<string, number>()).current;
  const offsetsCache = useRef<{ rows: readonly FormattedPost[]; offsets: Float64Array } | null>(
    null,
  );
  const latest = useRef({ rows, shown, onEndReached, onEndReachedThreshold, onScroll });
  latest.current = { rows, shown, onEndReached, onEndReachedThreshold, onScroll };
  const askedAt = useRef<number | null>(null);
  const pending = useRef<IdleHandle | null>(null);
  const focusedKey = useRef<string | null>(null);
  const lastOnView = useRef('');

  const offsetsNow = useCallback(() => {
    const list = latest.current.rows;
    const cached = offsetsCache.current;
    if (cached && cached.rows === list) return cached.offsets;
    let total = 0;
    heights.forEach((height) => {
      total += height;
    });
    const estimate = heights.size > 0 ? total / heights.size : FIRST_ESTIMATE;
    const offsets = rowOffsets(list.length, (i) => heights.get(keyOf(list[i]!)), estimate);
    offsetsCache.current = { rows: list, offsets };
    return offsets;
  }, [heights]);

  // Reads where the view is and acts on it: the videos on view, the next page, the mounted range.
  const sync = useCallback(
    (idle: 'none' | 'hurried' | 'quiet' = 'none') => {
      const element = scroller.current;
      const box = itemsBox.current;
      if (!element || !box) return;
      const { rows: list, shown: mounted } = latest.current;
      const offsets = offsetsNow();
      const viewport = element.clientHeight;
      const top = element.scrollTop - box.offsetTop;

      const onView = viewableRows(
        offsets,
        top,
        viewport,
        POST_LIST_SETTINGS.viewAreaCoveragePercentThreshold,
      ).map((i) => keyOf(list[i]!));
      const onViewKey = onView.join(' ');
      if (onViewKey !== lastOnView.current) {
        lastOnView.current = onViewKey;
        visibleIds.set(new Set(onView));
      }

      const distanceFromEnd = element.scrollHeight - element.scrollTop - viewport;
      const reach = latest.current.onEndReached;
      if (
        reach &&
        shouldReachEnd({
          distanceFromEnd,
          viewport,
          threshold: latest.current.onEndReachedThreshold ?? 0.5,
          count: list.length,
          askedAt: askedAt.current,
        })
      ) {
        askedAt.current = list.length;
        reach({ distanceFromEnd });
      }

      const focused = focusedKey.current;
      const pinned = focused === null ? -1 : list.findIndex((post) => keyOf(post) === focused);
      const step = nextWindow(mounted, {
        visible: rowsBetween(offsets, top, top + viewport),
        wanted: rowsBetween(offsets, top - BEHIND * viewport, top + (1 + AHEAD) * viewport),
        kept: rowsBetween(offsets, top - KEPT_BEHIND * viewport, top + (1 + KEPT_AHEAD) * viewport),
        pinned: pinned >= 0 ? pinned : undefined,
      });
      if (!step) return;
      const next = step.range;
      const lettingGo = onlyLetsGo(mounted, next);
      const apply = () => setRange((previous) => (sameRange(previous, next) ? previous : next));
      const timing = stepTiming({ urgent: step.urgent, lettingGo, idle });
      if (timing === 'now') {
        pending.current?.cancel();
        pending.current = null;
        apply();
      } else if (timing === 'transition') {
        // A transition: rendering the card yields to the frames of a scroll.
        startTransition(apply);
      } else {
        scheduleRef.current(timing === 'when quiet');
      }
    },
    [offsetsNow, visibleIds],
  );
  // One idle look at a time; one that must come soon replaces one that may wait.
  const schedule = useCallback(
    (patient = false) => {
      const waiting = pending.current;
      if (waiting && (patient || !waiting.patient)) return;
      waiting?.cancel();
      pending.current = whenIdle((hurried) => {
        pending.current = null;
        sync(hurried && !patient ? 'hurried' : 'quiet');
      }, patient);
    },
    [sync],
  );
  const scheduleRef = useRef(schedule);
  scheduleRef.current = schedule;

  const syncRef = useRef(sync);
  syncRef.current = sync;

  // Every card box is measured by one observer; a new height moves what comes after it.
  const [observer] = useState(() =>
    typeof ResizeObserver === 'function'
      ? new ResizeObserver((entries) => {
          let changed = false;
          for (const entry of entries) {
            const key = (entry.target as HTMLElement).dataset.key;
            if (key === undefined) {
              // The view or the box of cards changed size.
              changed = true;
              continue;
            }
            const height =
              entry.borderBoxSize?.[0]?.blockSize ?? entry.target.getBoundingClientRect().height;
            if (height > 0 && heights.get(key) !== height) {
              heights.set(key, height);
              offsetsCache.current = null;
              changed = true;
            }
          }
          // Called after the page's layout: reading it here costs nothing.
          if (changed) syncRef.current();
        })
      : null,
  );

  const observe = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element || !observer) return undefined;
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [observer],
  );

  useEffect(() => () => observer?.disconnect(), [observer]);
  useEffect(() => () => pending.current?.cancel(), []);

  // Rows that come into a list with none mounted (the first page) are mounted around the view
  // in the same drawing, before the page is painted: waiting for an idle moment painted the feed
  // empty first, and drew it once more.
  const noneMounted = shown.last < shown.first;
  useLayoutEffect(() => {
    if (noneMounted && rows.length > 0) syncRef.current();
  }, [noneMounted, rows]);

  // New rows (a page, a refresh) or a new mounted range: look again.
  // After a new range or new rows, look again once the page is idle: reading the layout right
  // after a commit would force it early.
  useEffect(() => {
    schedule();
  }, [rows, shown.first, shown.last, schedule]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const handleScroll = () => {
      sync();
      const owner = latest.current.onScroll;
      if (owner) {
        owner({
          nativeEvent: {
            contentOffset: { x: element.scrollLeft, y: element.scrollTop },
            contentSize: { width: element.scrollWidth, height: element.scrollHeight },
            layoutMeasurement: { width: element.clientWidth, height: element.clientHeight },
          },
        } as unknown as NativeSyntheticEvent<NativeScrollEvent>);
      }
    };
    // A card holding the focus stays mounted, so Tab goes on from where it was.
    const handleFocus = (event: FocusEvent) => {
      const row = (event.target as HTMLElement | null)?.closest?.('[data-key]');
      focusedKey.current = row instanceof HTMLElement ? (row.dataset.key ?? null) : null;
    };
    const handleBlur = (event: FocusEvent) => {
      const next = event.relatedTarget as Node | null;
      if (!next || !element.contains(next)) focusedKey.current = null;
    };
    const box = itemsBox.current;
    observer?.observe(element);
    if (box) observer?.observe(box);
    element.addEventListener('scroll', handleScroll, { passive: true });
    element.addEventListener('focusin', handleFocus);
    element.addEventListener('focusout', handleBlur);
    return () => {
      observer?.unobserve(element);
      if (box) observer?.unobserve(box);
      element.removeEventListener('scroll', handleScroll);
      element.removeEventListener('focusin', handleFocus);
      element.removeEventListener('focusout', handleBlur);
    };
  }, [sync, observer]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated }) =>
        scroller.current?.scrollTo({ top: offset, behavior: animated ? 'smooth' : 'auto' }),
      scrollToIndex: ({ index, animated, viewOffset = 0, viewPosition = 0 }) => {
        const element = scroller.current;
        const box = itemsBox.current;
        if (!element || !box) return;
        const offsets = offsetsNow();
        const at = Math.max(0, Math.min(index, offsets.length - 2));
        const height = (offsets[at + 1] ?? 0) - (offsets[at] ?? 0);
        const top =
          box.offsetTop +
          (offsets[at] ?? 0) -
          viewOffset -
          viewPosition * (element.clientHeight - height);
        element.scrollTo({ top: Math.max(0, top), behavior: animated ? 'smooth' : 'auto' });
      },
      scrollToEnd: (params) =>
        scroller.current?.scrollTo({
          top: scroller.current.scrollHeight,
          behavior: params?.animated ? 'smooth' : 'auto',
        }),
    }),
    [offsetsNow],
  );

  const offsets = offsetsNow();
  const before = shown.last >= shown.first ? (offsets[shown.first] ?? 0) : 0;
  const after =
    shown.last >= shown.first
      ? (offsets[rows.length] ?? 0) - (offsets[shown.last + 1] ?? 0)
      : (offsets[rows.length] ?? 0);

  return (
    <View
      ref={(view) => {
        scroller.current = view as unknown as HTMLElement | null;
      }}
      style={[webStyles.scroller, style]}
      testID={testID}
    >
      <div style={contentStyle}>
        {draw(ListHeaderComponent)}
        {isLoading
          ? skeletons.map((entry, index) => (
              <div key={entry.id} style={index > 0 ? { ...rowStyle, paddingTop: gap } : rowStyle}>
                {renderSkeleton()}
              </div>
            ))
          : null}
        <div
          ref={itemsBox}
          role={rows.length > 0 ? 'list' : undefined}
          style={{ ...contentStyle, paddingTop: before, paddingBottom: after }}
        >
          {rows.slice(shown.first, shown.last + 1).map((post, i) => (
            <Row
              key={keyOf(post)}
              post={post}
              spaced={shown.first + i > 0}
              gap={gap}
              renderCard={renderCard}
              observe={observe}
            />
          ))}
        </div>
        <View style={styles.footer} testID="FlatListFooter">
          {isPaging && <Spinner size="small" style={styles.pagingSpinner} />}
        </View>
        {empty}
      </div>
    </View>
  );
}

const NO_POSTS: readonly FormattedPost[] = [];
const contentStyle = { display: 'flow-root', flexShrink: 0 } as const;

const webStyles = StyleSheet.create({
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    overflowX: 'hidden',
    overflowY: 'auto',
    scrollbarWidth: 'none',
    transform: 'translateZ(0)',
  } as ViewStyle,
});

/** The feed's scrolling list of post cards; its handle scrolls it (to the top and so on). */
// Its owner draws again for changes of its own (statuses, the preview): the list only for its props.
export const PostList = memo(forwardRef(PostListC));
