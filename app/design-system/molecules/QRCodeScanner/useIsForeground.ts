import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** True while the app is in the foreground ("active"); true until the first change is heard. */
export function useIsForeground(): boolean {
  const [isForeground, setIsForeground] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setIsForeground(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return isForeground;
}
