import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useSigned } from '@/services/signed';

/**
 * While the rewind is shown the tab bar is hidden and the back button is taken: by default it
 * does nothing; `onBack` may act on it instead. Newer listeners (player, share screen) come first.
 */
export function useRewindFrame(onBack?: () => void) {
  const { hideTabNavigator, showTabNavigator } = useSigned();
  const back = useRef(onBack);
  back.current = onBack;

  useEffect(() => {
    hideTabNavigator();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back.current?.();
      return true;
    });
    return () => {
      subscription.remove();
      showTabNavigator();
    };
  }, [hideTabNavigator, showTabNavigator]);
}
