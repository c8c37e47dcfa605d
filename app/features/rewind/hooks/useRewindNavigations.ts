import { useCallback } from 'react';

import { navigateToScreen } from '@/services/navigation/navigationRef';

/** The ways into the rewind; it lives in the menu stack. */
export function useRewindNavigations() {
  const navigatoToRewind = useCallback(
    () => navigateToScreen('MenuStack', { screen: 'RewindStack', params: { screen: 'Rewind' } }),
    [],
  );
  return { navigatoToRewind };
}
