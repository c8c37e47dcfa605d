import { useEffect, useRef } from 'react';

import { useQueryClient } from '@/core/query';

import { trackOfflineModules } from './menuClickTracking';

/** Sends the queued clicks when the signed area starts and whenever the connection returns. */
export function useMenuClickQueue() {
  const { queryClient, isUserConnected } = useQueryClient();
  const isTrackingProcessingRef = useRef(false);
  useEffect(() => {
    void trackOfflineModules({
      queryClient,
      isConnected: isUserConnected,
      isTrackingProcessingRef,
    });
  }, [queryClient, isUserConnected]);
}
