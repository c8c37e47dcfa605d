import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStore } from './createAppStore';

/** The store, behind a gate that draws nothing until the stored state is back. */
export function StoreProvider({ app, children }: { app: AppStore; children: ReactNode }) {
  return (
    <Provider store={app.store}>
      <PersistGate loading={null} persistor={app.persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
