import { appStore, StoreProvider } from '@/core/store';
import { ToastHost } from '@/design-system/molecules/toast';
import { FeedbackProvider } from '@/services/feedback/FeedbackProvider';
import { Routes } from '@/shell/navigation';
import { AppProvider } from '@/shell/providers/AppProvider';

import { AppColumn } from './AppColumn';
import { GestureRoot } from './GestureRoot';

// The setting is read here as the build inlines it, so that a build without the hooks drops their
// code altogether (the condition folds to false and the import goes with it).
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  void import('@/testing/hooks').then(({ installTestHooks }) => installTestHooks());
}

/** The outermost frame of every screen. */
export function App() {
  return (
    <StoreProvider app={appStore}>
      <AppProvider>
        <AppColumn>
          <FeedbackProvider testID="app-root">
            <GestureRoot>
              <Routes />
            </GestureRoot>
          </FeedbackProvider>
          <ToastHost />
        </AppColumn>
      </AppProvider>
    </StoreProvider>
  );
}
