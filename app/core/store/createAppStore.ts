import type { Action, ActionCreator } from './actions';
import { createReducerStore, rootReducer, type Dispatch, type Reducer } from './createStore';
import { createStatePersistence } from './persistence';
import type { StoreState } from './types';

export type ListenerApi = {
  getState(): StoreState;
  /** The state from before the action; read it while the effect starts. */
  getOriginalState(): StoreState;
  dispatch: Dispatch;
};

type Effect<A extends Action> = (action: A, api: ListenerApi) => unknown;

export type StoreListener<A extends Action = Action> =
  | { actionCreator: ActionCreator<A, never[]>; effect: Effect<A> }
  | { type: string; effect: Effect<Action> };

/** Whether the stored state is back, for the gate in front of the screens. */
export type Persistor = {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
  /** Writes a pending change now; settles once the last write has. */
  flush(): Promise<void>;
};

const restoredType = 'persist/REHYDRATE';

// The stored slices replace the current ones whole.
const persistedReducer: Reducer<StoreState> = (state, action) =>
  action.type === restoredType && action.payload
    ? (action.payload as StoreState)
    : rootReducer(state, action);

function reportListenerFailure(error: unknown): void {
  console.error('A store listener failed', error);
}

/** A store with its persistence; the restore starts at once. The app runs on one (`store`). */
export function createAppStore() {
  const persistence = createStatePersistence();
  const listeners = new Set<{ matches: (action: Action) => boolean; effect: Effect<Action> }>();

  function runListeners(action: Action, before: StoreState): void {
    for (const listener of [...listeners]) {
      if (!listener.matches(action)) continue;
      const api: ListenerApi = {
        getState: () => store.getState(),
        getOriginalState: () => before,
        dispatch: store.dispatch,
      };
      try {
        const result = listener.effect(action, api);
        if (result instanceof Promise) result.catch(reportListenerFailure);
      } catch (error) {
        reportListenerFailure(error);
      }
    }
  }

  let restored = false;
  const bootstrapListeners = new Set<() => void>();

  // Changes are written shortly after the dispatch, several at once as one write; nothing is
  // written before the stored state is back, so what is stored is read before it is replaced.
  let writeTimer: ReturnType<typeof setTimeout> | null = null;
  let lastWrite: Promise<void> = Promise.resolve();
  function writeNow(): void {
    writeTimer = null;
    lastWrite = persistence.write(store.getState()).catch((error: unknown) => {
      if (__DEV__) console.error('Error storing data', error);
    });
  }
  function scheduleWrite(): void {
    if (writeTimer === null) writeTimer = setTimeout(writeNow, 0);
  }

  const store = createReducerStore(persistedReducer, undefined, (action, before) => {
    if (restored && store.getState() !== before) scheduleWrite();
    runListeners(action, before);
  });

  /** Runs the effect after each matching action; returns the stop. */
  function startListening<A extends Action>(listener: {
    actionCreator: ActionCreator<A, never[]>;
    effect: Effect<A>;
  }): () => void;
  function startListening(listener: { type: string; effect: Effect<Action> }): () => void;
  function startListening<A extends Action>(listener: StoreListener<A>): () => void {
    const entry = {
      matches:
        'actionCreator' in listener
          ? (action: Action) => listener.actionCreator.match(action)
          : (action: Action) => action.type === listener.type,
      effect: listener.effect as Effect<Action>,
    };
    listeners.add(entry);
    return () => void listeners.delete(entry);
  }

  // Effects waiting for the stored state, run before the gate lets the screens draw.
  const waiting: ((state: StoreState) => void)[] = [];
  /**
   * Runs the effect once with the restored state: at once when it is already back, else as it
   * comes back, before the gate lets the screens draw.
   */
  function whenRestored(effect: (state: StoreState) => void): void {
    if (restored) effect(store.getState());
    else waiting.push(effect);
  }

  function finishRestore(state: StoreState | undefined): void {
    store.dispatch({ type: restoredType, payload: state });
    restored = true;
    for (const effect of waiting.splice(0)) {
      try {
        effect(store.getState());
      } catch (error) {
        reportListenerFailure(error);
      }
    }
    // The state is written back at once, in the layout of this version.
    scheduleWrite();
    for (const listener of [...bootstrapListeners]) listener();
  }

  // A store that cannot be read starts from the initial values.
  persistence.read().then(finishRestore, () => finishRestore(undefined));

  const persistor: Persistor = {
    getState: () => ({ bootstrapped: restored }),
    subscribe(listener) {
      const entry = () => listener();
      bootstrapListeners.add(entry);
      return () => void bootstrapListeners.delete(entry);
    },
    flush() {
      if (writeTimer !== null) {
        clearTimeout(writeTimer);
        writeNow();
      }
      return lastWrite;
    },
  };

  return { store, persistor, startListening, whenRestored };
}

export type AppStore = ReturnType<typeof createAppStore>;

export type AppDispatch = Dispatch;
