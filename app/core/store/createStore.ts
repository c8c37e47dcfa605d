import type { Action } from './actions';
import { hubReducer } from './hubSlice';
import { sessionsReducer } from './sessionsSlice';
import type { StoreState } from './types';

export type Reducer<S> = (state: S | undefined, action: Action) => S;

export type Dispatch = <A extends Action>(action: A) => A;

export type Store = {
  getState(): StoreState;
  /** Runs the reducers, then tells every subscriber; returns the action. */
  dispatch: Dispatch;
  /** Returns the stop. */
  subscribe(listener: () => void): () => void;
};

/** Both slices' reducers; the state keeps its identity when neither slice changed. */
export const rootReducer: Reducer<StoreState> = (state, action) => {
  const sessions = sessionsReducer(state?.sessions, action);
  const hub = hubReducer(state?.hub, action);
  if (state && sessions === state.sessions && hub === state.hub) return state;
  return { sessions, hub };
};

const initAction: Action = { type: '@@store/init' };

// State is never changed in place; while developing, a write into it throws where it happens.
function deepFreeze(value: unknown): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const member of Object.values(value)) deepFreeze(member);
}

/**
 * A store on `reducer`. `afterDispatch` sees each action once the subscribers have been told,
 * with the state from before it.
 */
export function createReducerStore(
  reducer: Reducer<StoreState>,
  preloadedState: Partial<StoreState> | undefined,
  afterDispatch?: (action: Action, before: StoreState) => void,
): Store {
  let state = reducer(preloadedState as StoreState | undefined, initAction);
  let reducing = false;
  const listeners = new Set<() => void>();

  const dispatch: Dispatch = (action) => {
    if (reducing) throw new Error('A reducer may not dispatch an action');
    const before = state;
    reducing = true;
    try {
      state = reducer(state, action);
      if (__DEV__ && state !== before) deepFreeze(state);
    } finally {
      reducing = false;
    }
    // A copy: a subscriber added or removed while they are told waits for the next dispatch.
    for (const listener of [...listeners]) listener();
    afterDispatch?.(action, before);
    return action;
  };

  return {
    getState: () => state,
    dispatch,
    subscribe(listener) {
      // Each subscription is its own, even for the same function.
      const entry = () => listener();
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
  };
}

/** A store of both slices, without persistence (tests, previews); missing slices start initial. */
export function createStore(preloadedState?: Partial<StoreState>): Store {
  return createReducerStore(rootReducer, preloadedState);
}
