/*
 * Fetches one event when asked and keeps its record, two flags and the request status in the
 * calling component's state. A load runs from the API call to the store of recently read records,
 * then into state if the component is still mounted, and the reply goes back to the caller either
 * way.
 */
import { useCallback, useMemo, useState } from 'react';

import { useApiStatus, useIsMounted, type ApiStatus } from '@/core/hooks';
import type { ApiReply } from '@/core/http';
import type { HubEventId } from '@/core/store';

import type { HubEventRecord } from '../api/hubEventRecords';
import { showHubEventAPI } from '../api/hubEventsAPI';
import { rememberHubEventRecord } from '../use-cases/recentHubEvent';

export type HubEventValue = {
  hubEvent: Partial<HubEventRecord>;
  isSubscribed: boolean;
  isBookmarked: boolean;
  status: ApiStatus;
  /** Rejects when the request fails; the status then stays "showing". */
  loadHubEvent(id: HubEventId): Promise<ApiReply<HubEventRecord>>;
};

/** One event's record as the details screen holds it; nothing is kept once the screen goes. */
export function useHubEvent(): HubEventValue {
  const [hubEvent, setHubEvent] = useState<Partial<HubEventRecord>>({});
  const [isSubscribed, setIsSubscribed] = useState(false);
  const [isBookmarked, setIsBookmarked] = useState(false);
  const { status, changeStatus } = useApiStatus();
  const { isMounted } = useIsMounted();

  const loadHubEvent = useCallback(
    async (id: HubEventId) => {
      changeStatus('showing');
      const reply = await showHubEventAPI({ eventId: id });
      // An array also has typeof 'object', so it needs its own test. This runs before the mounted
      // check, so the record is remembered even when the screen has gone meanwhile.
      if (reply.data && typeof reply.data === 'object' && !Array.isArray(reply.data)) {
        rememberHubEventRecord(id, reply.data);
      }
      if (isMounted()) {
        const record: Partial<HubEventRecord> =
          reply.data && typeof reply.data === 'object' ? reply.data : {};
        setHubEvent(record);
        // Strict comparison makes both flags false when `meta` is missing: an empty record {}
        // gives false and false.
        setIsSubscribed(record.meta?.already_subscribed === true);
        setIsBookmarked(record.meta?.already_reacted === true);
        changeStatus('success');
      }
      return reply;
    },
    [changeStatus, isMounted],
  );

  return useMemo(
    () => ({ hubEvent, isSubscribed, isBookmarked, status, loadHubEvent }),
    [hubEvent, isSubscribed, isBookmarked, status, loadHubEvent],
  );
}
