import { useCallback, useEffect, useRef } from 'react';

import type { FlatListHandle } from './FlatList';

type AutoScrollOptions<T> = {
  /** Whether a scroll should be scheduled now (focused, rows present, not done yet...). */
  active: boolean;
  items: T[];
  /** The row to bring into view, or null to stay where the list is. */
  pickTarget: (items: T[]) => number | null;
  /** The wait after the list is shown, or gets new rows, and before a retry. */
  delay: number;
  onScrolled?: () => void;
};

/**
 * Scrolls a list to a chosen row a moment after it is shown. Each new set of rows schedules one
 * scroll; a newer one, a blur or unmounting cancels it. A row not laid out yet is reached by the
 * average row length first, then tried again.
 */
export function useAutoScroll<T>({
  active,
  items,
  pickTarget,
  delay,
  onScrolled,
}: AutoScrollOptions<T>) {
  const list = useRef<FlatListHandle>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => {
      const target = pickTarget(items);
      if (target !== null) list.current?.scrollToIndex({ index: target, animated: true });
      onScrolled?.();
    }, delay);
    return () => clearTimeout(timer);
  }, [active, items, pickTarget, delay, onScrolled]);

  useEffect(() => () => clearTimeout(retry.current), []);

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
      clearTimeout(retry.current);
      retry.current = setTimeout(
        () => list.current?.scrollToIndex({ index, animated: true }),
        delay,
      );
    },
    [delay],
  );

  return { list, onScrollToIndexFailed };
}
