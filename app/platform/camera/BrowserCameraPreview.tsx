import { type BarcodeScanningResult, CameraView } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm';

import { toScannedCode } from './codes';
import { useTestFeed } from './testFeed';
import type { CameraPreviewProps, ScannedCode } from './types';

// Browsers without a built-in barcode detector read through the camera library's wasm reader, which
// would otherwise be fetched from a public CDN: load the copy served with the app instead. The
// reader is taken the way the camera library takes it (import()), so it stays one chunk of its own
// instead of landing in the code loaded at start.
let readerPrepared: Promise<void> | null = null;
let readerReady = false;

export function prepareReader(): Promise<void> {
  readerPrepared ??= import('barcode-detector').then(
    ({ prepareZXingModule }) => {
      readerReady = true;
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? zxingReaderWasm : prefix + path,
        },
      });
    },
    (error: unknown) => {
      readerPrepared = null;
      throw error;
    },
  );
  return readerPrepared;
}

/** True once the reader is set up, so the camera never reads through the CDN copy. */
function useReaderPrepared(): boolean {
  const [prepared, setPrepared] = useState(readerReady);
  useEffect(() => {
    if (prepared) return undefined;
    let current = true;
    prepareReader().then(
      () => current && setPrepared(true),
      (error: unknown) => console.warn('The code reader could not be loaded', error),
    );
    return () => {
      current = false;
    };
  }, [prepared]);
  return prepared;
}

const barcodeScannerSettings = { barcodeTypes: ['qr' as const, 'ean13' as const] };

// The browser reader reports the codes of one frame one by one in the same turn: gather them into
// one detection.
function useFrameBatches(onCodesScanned: ((codes: ScannedCode[]) => void) | undefined) {
  const batch = useRef<ScannedCode[] | null>(null);
  const latest = useRef(onCodesScanned);
  useEffect(() => {
    latest.current = onCodesScanned;
  }, [onCodesScanned]);

  return useCallback((result: BarcodeScanningResult) => {
    const code = toScannedCode(result);
    if (!code) return;
    if (batch.current) {
      batch.current.push(code);
      return;
    }
    batch.current = [code];
    queueMicrotask(() => {
      const codes = batch.current ?? [];
      batch.current = null;
      if (codes.length > 0) latest.current?.(codes);
    });
  }, []);
}

export function BrowserCameraPreview({
  isActive,
  torch,
  onCodesScanned,
  style,
  testID,
}: CameraPreviewProps) {
  const handleScanned = useFrameBatches(onCodesScanned);
  const readerPrepared = useReaderPrepared();
  useTestFeed(isActive ? onCodesScanned : undefined);

  // The browser stream stops when the view goes; the view's own switch does not reach it.
  return (
    <View style={[styles.area, style]} testID={testID}>
      {isActive && readerPrepared ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={torch}
          barcodeScannerSettings={barcodeScannerSettings}
          onBarcodeScanned={onCodesScanned ? handleScanned : undefined}
          onMountError={(error) => console.warn('The camera could not start', error.message)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { backgroundColor: '#000000', overflow: 'hidden' } });
