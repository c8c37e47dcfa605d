/*
 * Shows the back camera with optional pinch zoom and passes on the QR and EAN-13 codes it reads. A
 * pinch updates a ref and the zoom state, which feeds the camera view; scans are converted by
 * toScannedCode before they reach the caller.
 */
import { type BarcodeScanningResult, CameraView } from 'expo-camera';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { pinchZoom, toScannedCode } from './codes';
import { useTestFeed } from './testFeed';
import type { CameraPreviewProps } from './types';

const barcodeScannerSettings = { barcodeTypes: ['qr' as const, 'ean13' as const] };

export function PhoneCameraPreview({
  isActive,
  torch,
  zoomGesture = false,
  onCodesScanned,
  style,
  testID,
}: CameraPreviewProps) {
  const [zoom, setZoom] = useState(0);
  // The zoom lives in refs as well as in state, so the memoized gesture reads the current value
  // without being rebuilt on each change.
  const zoomAtStart = useRef(0);
  const zoomRef = useRef(0);

  // The callbacks run on the JavaScript thread, where they may touch refs and set state.
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .enabled(zoomGesture)
        .onStart(() => {
          zoomAtStart.current = zoomRef.current;
        })
        .onUpdate((event) => {
          // The scale is relative to the start of the pinch, so it is applied to the zoom held
          // then: from 0.5, a scale of 2 gives 0.75. Applying it to the running zoom would add the
          // same spread again on every update.
          zoomRef.current = pinchZoom(zoomAtStart.current, event.scale);
          setZoom(zoomRef.current);
        }),
    [zoomGesture],
  );

  const handleScanned = useCallback(
    (result: BarcodeScanningResult) => {
      const code = toScannedCode(result);
      // Each scan is reported as a list of one; unsupported types are dropped.
      if (code) onCodesScanned?.([code]);
    },
    [onCodesScanned],
  );
  useTestFeed(isActive ? onCodesScanned : undefined);

  // Android keeps the camera session while the view is mounted, so stopping means unmounting.
  return (
    <GestureDetector gesture={pinch}>
      <View style={[styles.area, style]} testID={testID}>
        {isActive ? (
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            enableTorch={torch}
            zoom={zoom}
            barcodeScannerSettings={barcodeScannerSettings}
            onBarcodeScanned={onCodesScanned ? handleScanned : undefined}
            onMountError={(error) => console.warn('The camera could not start', error.message)}
          />
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ area: { backgroundColor: '#000000', overflow: 'hidden' } });
