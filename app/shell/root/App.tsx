import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settings } from '@/settings';
import { installTestHooks } from '@/testing/hooks';

if (settings.testHooks) installTestHooks();

export function App() {
  return (
    <SafeAreaProvider>
      <View style={styles.screen} testID="app-root">
        <Text style={styles.title}>Orvu</Text>
        <Text style={styles.version}>{settings.appVersion}</Text>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#1B1B1F' },
  version: { marginTop: 8, fontSize: 14, color: '#6B6B75' },
});
