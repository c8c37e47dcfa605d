import { createContext, useCallback, useContext, useMemo } from 'react';

// By its own path: the query library stays off the start path, where the hub state is read.
import { clearQueryCaches } from '@/core/query/caches';
import {
  clearHubEventAction,
  enterHubEventAction,
  leaveHubEventAction,
  setIsEventLoadedAction,
  setIsSingleEventAction,
  useAppDispatch,
  useAppSelector,
  type HubEventId,
  type HubState,
} from '@/core/store';

import { addHubEventDefaultHeaders, deleteHubEventDefaultHeaders } from '../api/hubEventHeaders';

export type HubContextValue = HubState & {
  enterHubEvent(eventId: HubEventId): void;
  /** Back to the hub: no event, and nothing cached of the event that was left. */
  leaveHubEvent(): void;
  clearHubEventId(): void;
  changeIsSingleEvent(isSingleEvent: boolean): void;
  changeIsEventLoaded(isEventLoaded: boolean): void;
};

/**
 * The hub slice and its writes. The operations depend only on the store's dispatch, so they keep
 * their identity and may sit among the triggers of callers' loads.
 */
export function useHubState(): HubContextValue {
  const hub = useAppSelector((state) => state.hub);
  const dispatch = useAppDispatch();

  const enterHubEvent = useCallback(
    (eventId: HubEventId) => {
      dispatch(enterHubEventAction({ eventId }));
      // At once, not at the next drawing: the caller's next request already speaks for the event.
      addHubEventDefaultHeaders(eventId);
    },
    [dispatch],
  );
  const leaveHubEvent = useCallback(() => {
    dispatch(leaveHubEventAction());
    // No request of the hub speaks for the event that was left.
    deleteHubEventDefaultHeaders();
    // The cache lives in the signed area, below this state.
    clearQueryCaches();
  }, [dispatch]);
  const clearHubEventId = useCallback(() => {
    dispatch(clearHubEventAction());
    deleteHubEventDefaultHeaders();
  }, [dispatch]);
  const changeIsSingleEvent = useCallback(
    (isSingleEvent: boolean) => dispatch(setIsSingleEventAction({ isSingleEvent })),
    [dispatch],
  );
  const changeIsEventLoaded = useCallback(
    (isEventLoaded: boolean) => dispatch(setIsEventLoadedAction({ isEventLoaded })),
    [dispatch],
  );

  const { isLoaded, isSingleEvent, isEventLoaded, eventId } = hub;
  return useMemo(
    () => ({
      isLoaded,
      isSingleEvent,
      isEventLoaded,
      eventId,
      enterHubEvent,
      leaveHubEvent,
      clearHubEventId,
      changeIsSingleEvent,
      changeIsEventLoaded,
    }),
    [
      isLoaded,
      isSingleEvent,
      isEventLoaded,
      eventId,
      enterHubEvent,
      leaveHubEvent,
      clearHubEventId,
      changeIsSingleEvent,
      changeIsEventLoaded,
    ],
  );
}

export const HubContext = createContext<HubContextValue | null>(null);

/** The hub state of the nearest `HubProvider`; outside one, the same state read from the store. */
export function useHubContext(): HubContextValue {
  const provided = useContext(HubContext);
  const own = useHubState();
  return provided ?? own;
}
