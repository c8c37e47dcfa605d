/*
 * Asks the backend which event the person belongs to and passes the answer to the hub context:
 * first the event's id, then whether it is the single one.
 */
import { useCallback } from 'react';

import { showHubVerificationAPI } from '../api/showHubVerificationAPI';
import { useHubContext } from '../providers/useHubContext';

/** Enters the person's event when the backend names one; fails when the request fails. */
export function useHubSingleEventValidator() {
  const { enterHubEvent, changeIsSingleEvent } = useHubContext();

  const hubSingleEventValidation = useCallback(async () => {
    const { data } = await showHubVerificationAPI();
    const event = data?.hub_event;
    // Without an event, or with an id of another type, the context stays untouched.
    if (event == null || (typeof event.id !== 'number' && typeof event.id !== 'string')) return;
    enterHubEvent(event.id);
    // Anything but a literal `true` is recorded as false.
    changeIsSingleEvent(data.single_event === true);
  }, [enterHubEvent, changeIsSingleEvent]);

  return { hubSingleEventValidation };
}
