/*
 * Wraps the native scroll view and gives it a refresh spinner in the theme's colours, unless
 * refreshing is turned off. Props it does not take for itself go on to the native view.
 */
import {
  RefreshControl,
  ScrollView as NativeScrollView,
  type ScrollViewProps as NativeScrollViewProps,
} from 'react-native';

import { useScrollViewStyles } from './useScrollViewStyles';

export type ScrollViewProps = NativeScrollViewProps & {
  isRefreshing?: boolean;
  onRefresh?: () => void;
  /**
   * Drops only the built-in spinner; a `refreshControl` passed by the caller is still drawn.
   */
  disableRefresh?: boolean;
};

const doNothing = () => {};

/** A vertical scroll view with pull to refresh. */
export function ScrollView({
  isRefreshing = false,
  onRefresh = doNothing,
  disableRefresh = false,
  children,
  ...scrollProps
}: ScrollViewProps) {
  const { refreshColor, refreshBackgroundColor } = useScrollViewStyles();
  // Android reads `colors` and `progressBackgroundColor` and iOS reads `tintColor`, so the same
  // colour is given twice.
  const refreshControl = disableRefresh ? undefined : (
    <RefreshControl
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      colors={[refreshColor]}
      tintColor={refreshColor}
      progressBackgroundColor={refreshBackgroundColor}
    />
  );
  // The caller's own props come last, so its own refresh control wins.
  return (
    <NativeScrollView refreshControl={refreshControl} {...scrollProps}>
      {children}
    </NativeScrollView>
  );
}
