/*
 * Wraps the native SectionList so that each item brings its own ready content, and limits how
 * often a pull can refresh. A pull calls the caller's handler and then takes the refresh control
 * away until a timer puts it back. The timer's handle is kept so that unmounting can cancel it.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  RefreshControl,
  SectionList as NativeSectionList,
  type SectionListProps as NativeSectionListProps,
} from 'react-native';

import { useTheme } from '@/design-system/theme';

/**
 * The id is turned into text for the row key, so 1 and "1" in one section would clash.
 */
export type SectionListItem = { id: number | string; content: ReactNode };

export type SectionListProps = Omit<
  NativeSectionListProps<SectionListItem>,
  'sections' | 'renderItem' | 'refreshControl' | 'onRefresh' | 'refreshing'
> & {
  sections: readonly { data: readonly SectionListItem[] }[];
  /**
   * Comes from the caller; a pull does not set it here.
   */
  isRefreshing?: boolean;
  disableRefresh?: boolean;
  onRefresh?: () => void;
  /** After a pull the control is gone for this long, so a second pull cannot follow at once. */
  refreshTimeout?: number;
};

const doNothing = () => {};

export function useSectionListStyles() {
  const { theme } = useTheme();
  return { refreshColor: theme.colors.primary, refreshBackground: theme.colors.surface };
}

/** A list of sections whose items draw their own content; its pull to refresh rests a while. */
export function SectionList({
  sections,
  isRefreshing = false,
  disableRefresh = false,
  onRefresh = doNothing,
  refreshTimeout = 2000,
  ...listProps
}: SectionListProps) {
  const { refreshColor, refreshBackground } = useSectionListStyles();
  const [isResting, setIsResting] = useState(false);
  // A ref and not state, since storing the handle need not cause a redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, leaving during the rest would let the timer set state after the component is
      // gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The rest is timed from the pull, as onRefresh is not awaited: with 2000 the control returns
  // about two seconds later, whether or not the load has ended.
  const handleRefresh = useCallback(() => {
    onRefresh();
    setIsResting(true);
    timer.current = setTimeout(() => setIsResting(false), refreshTimeout);
  }, [onRefresh, refreshTimeout]);

  return (
    <NativeSectionList<SectionListItem>
      showsVerticalScrollIndicator={false}
      {...listProps}
      sections={sections as NativeSectionListProps<SectionListItem>['sections']}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <>{item.content}</>}
      refreshControl={
        disableRefresh || isResting ? undefined : (
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={handleRefresh}
            colors={[refreshColor]}
            tintColor={refreshColor}
            progressBackgroundColor={refreshBackground}
          />
        )
      }
    />
  );
}
