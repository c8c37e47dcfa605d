import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useIsMounted } from '@/core/hooks';
import { isHttpError } from '@/core/http';
import { useMenuContext } from '@/services/menu';
import { holdEventFirstScreen, releaseEventFirstScreen } from '@/services/signed/eventFirstScreen';
import { useVisualIdentityContext } from '@/services/visual-identity';
import { isRecord } from '@/shared/guards';

import { addHubEventDefaultHeaders, deleteHubEventDefaultHeaders } from '../api/hubEventHeaders';
import type { HubEventRecord } from '../api/hubEventRecords';
import { showHubEventAPI } from '../api/hubEventsAPI';
import { HubEventLoaderPage } from '../components/HubEventLoaderPage';
import { HubEventLoadFailure, type HubEventFailure } from '../components/HubEventLoadFailure';
import { takeRecentHubEventRecord } from '../use-cases/recentHubEvent';
import { useHubContext } from './useHubContext';
import { HubEventContext, type HubEventContextValue } from './useHubEventContext';

export const HUB_EVENT_LOAD_TOTAL = 10;
/** The tabs show this long after the last step, once the bar is full. */
export const HUB_EVENT_SHOW_DELAY = 1000;

function failureOf(error: unknown): HubEventFailure {
  const status = isHttpError(error) ? error.response?.status : undefined;
  if (status === 404) return 'invalidEvent';
  if (status === 403) return 'notAllowed';
  return 'enterError';
}

const isHubEvent = (value: unknown): value is HubEventRecord => isRecord(value);

/**
 * Loads the chosen event (its record, look and menu) before any of its screens exist, behind a
 * progress page. Inside an event already loaded (a restart, or another event chosen from the
 * event's own catalogue) the tabs stay and the load runs behind them.
 */
export function HubEventProvider({ children }: { children?: ReactNode }) {
  const { eventId, isEventLoaded, isSingleEvent, changeIsEventLoaded, leaveHubEvent } =
    useHubContext();
  const { loadVisualIdentity } = useVisualIdentityContext();
  const { listMenu } = useMenuContext();
  const { isMounted } = useIsMounted();
  const [progress, setProgress] = useState(0);
  const [hubEvent, setHubEvent] = useState<HubEventRecord | undefined>(undefined);
  const [failure, setFailure] = useState<HubEventFailure | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);

  // Read when a step needs them, so that a new identity of these never restarts the load.
  const latest = useRef({ isEventLoaded, loadVisualIdentity, listMenu, changeIsEventLoaded });
  latest.current = { isEventLoaded, loadVisualIdentity, listMenu, changeIsEventLoaded };

  useEffect(() => {
    if (eventId === null || eventId === undefined) return undefined;
    let isCurrent = true;
    let showTimer: ReturnType<typeof setTimeout> | undefined;
    // A load that another event or the provider's going has overtaken stops at its next step.
    const goesOn = () => isCurrent && isMounted();

    const stop = (error: unknown) => {
      if (!goesOn()) return;
      if (latest.current.isEventLoaded) {
        // The tabs are already shown, with the local copy of the menu: they stay.
        console.warn('The event could not be reloaded; its tabs stay as they were', error);
        return;
      }
      console.warn('The event could not be entered', error);
      setFailure(failureOf(error));
    };

    async function load(chosen: NonNullable<typeof eventId>) {
      setFailure(undefined);
      setProgress(2);
      let record: HubEventRecord;
      try {
        // Entered from its details screen, the event was read a moment ago.
        const recent = takeRecentHubEventRecord(chosen);
        const data = recent ?? (await showHubEventAPI({ eventId: chosen })).data;
        if (!isHubEvent(data)) throw new Error('The event reply is not a record');
        record = data;
      } catch (error) {
        stop(error);
        return;
      }
      if (!goesOn()) return;
      setProgress(4);
      setHubEvent(record);
      addHubEventDefaultHeaders(chosen);

      try {
        await latest.current.loadVisualIdentity();
      } catch (error) {
        stop(error);
        return;
      }
      if (!goesOn()) return;
      setProgress(6);

      await latest.current.listMenu(goesOn());
      if (!goesOn()) return;
      setProgress(8);
      // Not being subscribed does not keep a person out of an event they may open.
      setProgress(HUB_EVENT_LOAD_TOTAL);
      showTimer = setTimeout(() => {
        if (!goesOn()) return;
        // A first entry: the tabs' first screen comes before what it does not show.
        if (!latest.current.isEventLoaded) holdEventFirstScreen();
        latest.current.changeIsEventLoaded(true);
      }, HUB_EVENT_SHOW_DELAY);
    }
    void load(eventId);

    return () => {
      isCurrent = false;
      if (showTimer !== undefined) clearTimeout(showTimer);
      deleteHubEventDefaultHeaders();
      releaseEventFirstScreen();
    };
  }, [attempt, eventId, isMounted]);

  const retry = useCallback(() => {
    setProgress(0);
    setAttempt((count) => count + 1);
  }, []);

  const value = useMemo<HubEventContextValue>(() => ({ hubEvent }), [hubEvent]);

  let content: ReactNode = children;
  if (!isEventLoaded) {
    content = failure ? (
      <HubEventLoadFailure
        failure={failure}
        onRetry={retry}
        onBackToHub={isSingleEvent ? undefined : leaveHubEvent}
      />
    ) : (
      <HubEventLoaderPage total={HUB_EVENT_LOAD_TOTAL} progress={progress} />
    );
  }
  return <HubEventContext.Provider value={value}>{content}</HubEventContext.Provider>;
}
