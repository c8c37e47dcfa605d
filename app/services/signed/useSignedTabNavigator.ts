import { useCallback, useMemo, useState } from 'react';

export type SignedTabNavigator = {
  isTabNavigatorVisible: boolean;
  hideTabNavigator(): void;
  showTabNavigator(): void;
};

/** Whether the bottom tab bar is shown; visible at start, changed only by these two calls. */
export function useSignedTabNavigator(): SignedTabNavigator {
  const [isTabNavigatorVisible, setVisible] = useState(true);
  const hideTabNavigator = useCallback(() => setVisible(false), []);
  const showTabNavigator = useCallback(() => setVisible(true), []);
  return useMemo(
    () => ({ isTabNavigatorVisible, hideTabNavigator, showTabNavigator }),
    [isTabNavigatorVisible, hideTabNavigator, showTabNavigator],
  );
}
