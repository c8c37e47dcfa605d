import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

/**
 * In the browser the gesture root is a view with the library's root context. Taken by its own
 * path (the same module the library uses), it leaves the rest of the gesture code to the parts
 * of the app that load on demand.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
