// STAND-IN: no indoor-map SDK is bundled; the place the SDK would draw is shown by its id. An SDK's
// account, map data or keys would come in as build settings, not through this view.
import { StyleSheet, Text, View } from 'react-native';

import type { IndoorMapProps } from './types';

export function IndoorMapStandIn({ placeID, testID = 'IndoorMap' }: IndoorMapProps) {
  return (
    <View testID={testID} style={styles.container} accessibilityLabel={placeID}>
      <View style={styles.plan}>
        <Text testID={`${testID}.placeId`} style={styles.place} selectable>
          {placeID}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  plan: {
    alignSelf: 'stretch',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#9AA3AE',
    borderRadius: 12,
    backgroundColor: '#F1F4F7',
  },
  place: { fontSize: 16, color: '#3B4450' },
});
