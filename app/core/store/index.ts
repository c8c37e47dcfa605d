export {
  clearHubEventAction,
  enterHubEventAction,
  hubReducer,
  initialHubState,
  leaveHubEventAction,
  setIsEventLoadedAction,
  setIsHubLoaded,
  setIsSingleEventAction,
} from './hubSlice';
export { useAppDispatch, useAppSelector } from './hooks';
export {
  initialSessionsState,
  sessionsReducer,
  signInAction,
  signOutAction,
  updateLoggedUserAction,
  updateShouldReplaceUserPassword,
  type SignInPayload,
  type UserPayload,
} from './sessionsSlice';
export { createAppStore, type AppDispatch, type AppStore } from './createAppStore';
export { appStore, persistor, startStoreListening, store } from './store';
export { StoreProvider } from './StoreProvider';
export type {
  AccessType,
  HubEventId,
  HubState,
  LoggedUser,
  LoggedUserPartner,
  SessionsState,
  StoreState,
  UserId,
} from './types';
