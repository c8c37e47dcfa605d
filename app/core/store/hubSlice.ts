/*
 * Holds the hub's slice of the store: the actions that change it and the reducer that answers
 * them. Entering an event sets the id alone, and the flags move through their own actions. Leaving
 * drops the id and both event flags but keeps `isLoaded`, while clearing resets that too. The
 * sign-out action comes from the sessions slice, so one dispatch resets both slices.
 */
import { createAction, hasOwn, withField, type Action } from './actions';
import { signOutAction } from './sessionsSlice';
import type { HubEventId, HubState } from './types';

export const initialHubState: HubState = Object.freeze({
  isLoaded: true,
  isSingleEvent: false,
  isEventLoaded: false,
});

export const enterHubEventAction = createAction<{ eventId: HubEventId }, '@hub/enterHubEvent'>(
  '@hub/enterHubEvent',
);
export const leaveHubEventAction = createAction('@hub/leaveHubEvent');
export const clearHubEventAction = createAction('@hub/clearHubEvent');
export const setIsSingleEventAction = createAction<
  { isSingleEvent: boolean },
  '@hub/setIsSingleEvent'
>('@hub/setIsSingleEvent');
export const setIsEventLoadedAction = createAction<
  { isEventLoaded: boolean },
  '@hub/setIsEventLoaded'
>('@hub/setIsEventLoaded');
export const setIsHubLoaded = createAction<{ isLoaded: boolean }, '@hub/setIsLoaded'>(
  '@hub/setIsLoaded',
);

/**
 * Compares by content, because a state restored from storage or built by a spread equals the
 * initial one without being the same object.
 */
function isInitialHub(state: HubState): boolean {
  return (
    state.isLoaded === initialHubState.isLoaded &&
    state.isSingleEvent === initialHubState.isSingleEvent &&
    state.isEventLoaded === initialHubState.isEventLoaded &&
    state.eventId === undefined
  );
}

const toInitial = (state: HubState) => (isInitialHub(state) ? state : initialHubState);

function leave(state: HubState): HubState {
  // A key that is present but holds undefined still counts here, so it gets removed below.
  if (!state.isSingleEvent && !state.isEventLoaded && !hasOwn(state, 'eventId')) {
    return state;
  }
  const next = { ...state, isSingleEvent: false, isEventLoaded: false };
  // Deleted from the copy, since the current state may be frozen.
  delete next.eventId;
  return next;
}

// An action that changes nothing returns the very same state, so readers can tell a change by
// identity.
export function hubReducer(state: HubState = initialHubState, action: Action): HubState {
  if (enterHubEventAction.match(action)) {
    return withField(state, 'eventId', action.payload.eventId);
  }
  if (leaveHubEventAction.match(action)) return leave(state);
  // No chosen event survives a sign-out.
  if (clearHubEventAction.match(action) || signOutAction.match(action)) return toInitial(state);
  if (setIsSingleEventAction.match(action)) {
    return withField(state, 'isSingleEvent', action.payload.isSingleEvent);
  }
  if (setIsEventLoadedAction.match(action)) {
    return withField(state, 'isEventLoaded', action.payload.isEventLoaded);
  }
  if (setIsHubLoaded.match(action)) return withField(state, 'isLoaded', action.payload.isLoaded);
  return state;
}
