import { type BarcodeScanningResult, CameraView } from 'expo-camera';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm';

import { toScannedCode } from './codes';
import { useTestFeed } from './testFeed';
import type { CameraPreviewProps, CodeReaderState, ScannedCode } from './types';

// Browsers without a built-in barcode detector read through the camera library's wasm reader, which
// would otherwise be fetched from a public CDN: load the copy served with the app instead. The
// reader is taken the way the camera library takes it (import()), so it stays one chunk of its own
// instead of landing in the code loaded at start.
let readerPrepared: Promise<void> | null = null;
let readerState: CodeReaderState = 'loading';
const readerListeners = new Set<() => void>();

function setReaderState(next: CodeReaderState) {
  readerState = next;
  readerListeners.forEach((listener) => listener());
}

/** Fetches the reader once; a failed fetch is forgotten, so the next call tries again. */
export function prepareReader(): Promise<void> {
  if (readerPrepared) return readerPrepared;
  if (readerState === 'failed') setReaderState('loading');
  readerPrepared = import('barcode-detector').then(
    ({ prepareZXingModule }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? zxingReaderWasm : prefix + path,
        },
      });
      setReaderState('ready');
    },
    (error: unknown) => {
      readerPrepared = null;
      setReaderState('failed');
      throw error;
    },
  );
  return readerPrepared;
}

/** Starts the fetch ahead of the camera; a failure is shown by the camera view, not here. */
export function prepareCodeReader(): void {
  prepareReader().catch((error: unknown) =>
    console.warn('The code reader could not be loaded', error),
  );
}

function subscribeToReader(listener: () => void) {
  readerListeners.add(listener);
  // A reader that failed for want of a connection is fetched again once it returns.
  const retryOnline = () => {
    if (readerState === 'failed') prepareCodeReader();
  };
  globalThis.addEventListener?.('online', retryOnline);
  return () => {
    readerListeners.delete(listener);
    globalThis.removeEventListener?.('online', retryOnline);
  };
}

/** Whether the code reader is loading, ready or failed, and a way to fetch it again. */
export function useCodeReader(): { state: CodeReaderState; retry(): void } {
  const state = useSyncExternalStore(subscribeToReader, () => readerState);
  useEffect(() => {
    if (readerState !== 'ready') prepareCodeReader();
  }, []);
  return { state, retry: prepareCodeReader };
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
  const readerPrepared = useCodeReader().state === 'ready';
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
