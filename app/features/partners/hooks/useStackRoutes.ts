import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Whether the stack the screen is in registers a route. The partner page is hosted by several
 * stacks, and a button whose route its host lacks would lead nowhere.
 */
export function useHasRoute() {
  const navigation = useNavigation();
  return useCallback(
    (name: string) => {
      const routeNames: unknown = navigation.getState()?.routeNames;
      return Array.isArray(routeNames) && routeNames.includes(name);
    },
    [navigation],
  );
}
