import { useCallback, useMemo } from 'react';

import { api, apiv1 } from '@/core/http';
import {
  clearHubEventAction,
  enterHubEventAction,
  setIsSingleEventAction,
  useAppDispatch,
  useAppSelector,
  type HubEventId,
} from '@/core/store';

export type HubContextValue = {
  eventId?: HubEventId;
  enterHubEvent(eventId: HubEventId): void;
  changeIsSingleEvent(isSingleEvent: boolean): void;
  clearHubEventId(): void;
};

/** The chosen event and the writes to it, on the store's hub slice. */
export function useHubContext(): HubContextValue {
  const eventId = useAppSelector((state) => state.hub.eventId);
  const dispatch = useAppDispatch();

  const enterHubEvent = useCallback(
    (id: HubEventId) => {
      dispatch(enterHubEventAction({ eventId: id }));
      // Requests from now on speak for that event.
      for (const client of [api, apiv1]) client.defaults.headers.common['hub-event-id'] = id;
    },
    [dispatch],
  );
  const changeIsSingleEvent = useCallback(
    (isSingleEvent: boolean) => dispatch(setIsSingleEventAction({ isSingleEvent })),
    [dispatch],
  );
  const clearHubEventId = useCallback(() => dispatch(clearHubEventAction()), [dispatch]);

  return useMemo(
    () => ({ eventId, enterHubEvent, changeIsSingleEvent, clearHubEventId }),
    [eventId, enterHubEvent, changeIsSingleEvent, clearHubEventId],
  );
}
