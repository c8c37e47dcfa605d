import { View } from 'react-native';

import { bandsAround, markerSide, WINDOW_SIZE } from '@/design-system/molecules/QRCodeScanner';

import { useQRCodeMarkerStyles } from './useQRCodeMarkerStyles';

// Laid out over the whole window, read once when the app loads.
const bands = bandsAround(WINDOW_SIZE, markerSide(WINDOW_SIZE));

/** A static aiming marker: a square in the primary colour with the rest of the window dimmed. */
export function QRCodeMarker() {
  const { styles } = useQRCodeMarkerStyles();
  return (
    <View style={styles.marker} testID="QRCodeMarker">
      <View style={[styles.band, bands.top]} />
      <View style={[styles.band, bands.left]} />
      <View style={[styles.square, bands.square]} testID="QRCodeMarkerSquare" />
      <View style={[styles.band, bands.right]} />
      <View style={[styles.band, bands.bottom]} />
    </View>
  );
}
