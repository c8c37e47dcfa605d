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
export type { Action, ActionCreator, PayloadAction } from './actions';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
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
export {
  createAppStore,
  type AppDispatch,
  type AppStore,
  type ListenerApi,
  type Persistor,
  type StoreListener,
} from './createAppStore';
export { createStore, type Store } from './createStore';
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
