import { useSyncExternalStore, type ReactNode } from 'react';

import { StoreContext } from './context';
import type { AppStore, Persistor } from './createAppStore';
import type { Store } from './createStore';

type Props =
  /** The app's store, behind a gate that draws nothing until the stored state is back. */
  | { app: AppStore; children: ReactNode }
  /** A store without persistence, drawn at once. */
  | { store: Store; children: ReactNode };

function RestoreGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const bootstrapped = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
    () => persistor.getState().bootstrapped,
  );
  return bootstrapped ? children : null;
}

export function StoreProvider(props: Props) {
  if ('store' in props) {
    return <StoreContext.Provider value={props.store}>{props.children}</StoreContext.Provider>;
  }
  return (
    <StoreContext.Provider value={props.app.store}>
      <RestoreGate persistor={props.app.persistor}>{props.children}</RestoreGate>
    </StoreContext.Provider>
  );
}
