import { useQueryClient as useCacheClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useNetwork } from '@/core/hooks';

/** A word of the hidden code sequence that some buttons pass on as they are pressed. */
export type OrvuCodeWord = string;

/**
 * The query cache's client, with the device's connected flag beside it for callers that choose
 * between sending now and keeping for later.
 */
export function useQueryClient() {
  const queryClient = useCacheClient();
  const { isUserConnected } = useNetwork();
  // The words are taken and nothing is unlocked: no hidden feature ships with the app.
  const handleOrvuCodeClick = useCallback((_word: OrvuCodeWord) => undefined, []);
  return useMemo(
    () => ({ queryClient, isUserConnected, handleOrvuCodeClick }),
    [queryClient, isUserConnected, handleOrvuCodeClick],
  );
}
