import { useCallback, useMemo } from 'react';

import { navigateToScreen } from '@/services/navigation/navigationRef';

/** The ways into the rewind and its share screen; both live in the menu stack. */
export function useRewindNavigations() {
  const navigatoToRewind = useCallback(
    // The menu stays beneath (also when the menu tab was never opened): closing the rewind
    // goes back to it, and nothing of the rewind stays mounted in a tab out of sight.
    () =>
      navigateToScreen('MenuStack', {
        screen: 'RewindStack',
        initial: false,
        params: { screen: 'Rewind' },
      }),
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
