import { useCallback, useMemo } from 'react';

import { navigateToScreen } from '@/services/navigation/navigationRef';

/** The ways into the rewind and its share screen; both live in the menu stack. */
export function useRewindNavigations() {
  const navigatoToRewind = useCallback(
    () => navigateToScreen('MenuStack', { screen: 'RewindStack', params: { screen: 'Rewind' } }),
    [],
  );
  const navigatoToShareSummary = useCallback(
    () =>
      navigateToScreen('MenuStack', { screen: 'RewindStack', params: { screen: 'ShareSummary' } }),
    [],
  );
  return useMemo(
    () => ({ navigatoToRewind, navigatoToShareSummary }),
    [navigatoToRewind, navigatoToShareSummary],
  );
}
