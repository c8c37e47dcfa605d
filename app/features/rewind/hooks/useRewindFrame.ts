import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useSigned } from '@/services/signed';

/**
 * While the rewind is shown the tab bar is hidden and the back button does nothing; listeners
 * registered later (player, share screen, a failed read) come first.
 */
export function useRewindFrame() {
  const { hideTabNavigator, showTabNavigator } = useSigned();
  useEffect(() => {
    hideTabNavigator();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      subscription.remove();
      showTabNavigator();
    };
  }, [hideTabNavigator, showTabNavigator]);
}
