import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signOutAction } from './sessionsSlice';
import type { HubEventId, HubState } from './types';

export const initialHubState: HubState = {
  isLoaded: true,
  isSingleEvent: false,
  isEventLoaded: false,
};

function isInitialHub(state: HubState): boolean {
  return (
    state.isLoaded === initialHubState.isLoaded &&
    state.isSingleEvent === initialHubState.isSingleEvent &&
    state.isEventLoaded === initialHubState.isEventLoaded &&
    state.eventId === undefined
  );
}

const toInitial = (state: HubState) => (isInitialHub(state) ? state : initialHubState);

const hubSlice = createSlice({
  name: '@hub',
  initialState: initialHubState,
  reducers: {
    enterHubEvent: (state, { payload }: PayloadAction<{ eventId: HubEventId }>) => {
      state.eventId = payload.eventId;
    },
    leaveHubEvent: (state) => {
      state.isSingleEvent = false;
      state.isEventLoaded = false;
      delete state.eventId;
    },
    clearHubEvent: toInitial,
    setIsSingleEvent: (state, { payload }: PayloadAction<{ isSingleEvent: boolean }>) => {
      state.isSingleEvent = payload.isSingleEvent;
    },
    setIsEventLoaded: (state, { payload }: PayloadAction<{ isEventLoaded: boolean }>) => {
      state.isEventLoaded = payload.isEventLoaded;
    },
    setIsLoaded: (state, { payload }: PayloadAction<{ isLoaded: boolean }>) => {
      state.isLoaded = payload.isLoaded;
    },
  },
  // No chosen event survives a sign-out.
  extraReducers: (builder) => builder.addCase(signOutAction, toInitial),
});

export const hubReducer = hubSlice.reducer;

export const {
  enterHubEvent: enterHubEventAction,
  leaveHubEvent: leaveHubEventAction,
  clearHubEvent: clearHubEventAction,
  setIsSingleEvent: setIsSingleEventAction,
  setIsEventLoaded: setIsEventLoadedAction,
  setIsLoaded: setIsHubLoaded,
} = hubSlice.actions;
