import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { QueryProvider } from '@/core/query';
import { appStore, StoreProvider } from '@/core/store';
import { ToastHost } from '@/design-system/molecules/toast';
import { FeedbackProvider } from '@/services/feedback/FeedbackProvider';
import { settings } from '@/settings';
import { Routes } from '@/shell/navigation';
import { AppProvider } from '@/shell/providers/AppProvider';
import { installTestHooks } from '@/testing/hooks';

import { AppColumn } from './AppColumn';

if (settings.testHooks) installTestHooks();

/** The outermost frame of every screen. */
export function App() {
  return (
    <QueryProvider>
      <StoreProvider app={appStore}>
        <AppProvider>
          <AppColumn>
            <FeedbackProvider testID="app-root">
              <GestureHandlerRootView style={styles.gestureRoot}>
                <Routes />
              </GestureHandlerRootView>
            </FeedbackProvider>
            <ToastHost />
          </AppColumn>
        </AppProvider>
      </StoreProvider>
    </QueryProvider>
  );
}

const styles = StyleSheet.create({ gestureRoot: { flex: 1 } });
