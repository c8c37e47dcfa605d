// Jest double of the camera: tests set the permission answer and the back camera, and hand codes to
// the cameras that are reading.
import { createElement, useEffect, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type {
  CameraPermissionStatus,
  CameraPreviewProps,
  CodeReaderState,
  ScannedCode,
} from './types';

export { parseScannedCodes, pinchZoom, toScannedCode } from './codes';
export type {
  CameraPermissionStatus,
  CameraPreviewProps,
  CodeReaderState,
  ScannedCode,
  ScannedCodeType,
} from './types';

type PreviewRecord = Readonly<Omit<CameraPreviewProps, 'style' | 'testID'>>;

let permission: CameraPermissionStatus = 'granted';
let holdsAnswers = false;
let heldAnswers: (() => void)[] = [];
let permissionRequests = 0;
let hasBackCamera: boolean | undefined = true;
let readerState: CodeReaderState = 'ready';
let readerRetries = 0;
let readerPreparations = 0;
const readerListeners = new Set<() => void>();
const cameraListeners = new Set<() => void>();
const previews = new Map<symbol, PreviewRecord>();

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  permissionRequests += 1;
  if (!holdsAnswers) return permission;
  return new Promise((resolve) => heldAnswers.push(() => resolve(permission)));
}

export function useBackCamera(): boolean | undefined {
  return useSyncExternalStore(
    (listener) => {
      cameraListeners.add(listener);
      return () => cameraListeners.delete(listener);
    },
    () => hasBackCamera,
  );
}

export function CameraPreview({ testID, style, ...record }: CameraPreviewProps) {
  const key = useRef(Symbol('preview')).current;
  useEffect(() => {
    previews.set(key, record);
  });
  useEffect(() => () => void previews.delete(key), [key]);
  return createElement(View, { testID, style });
}

export function prepareCodeReader(): void {
  readerPreparations += 1;
}

export function useCodeReader(): { state: CodeReaderState; retry(): void } {
  const state = useSyncExternalStore(
    (listener) => {
      readerListeners.add(listener);
      return () => readerListeners.delete(listener);
    },
    () => readerState,
  );
  return { state, retry: retryCodeReader };
}

function retryCodeReader() {
  readerRetries += 1;
}

/** What the code reader reports from now on. */
export function setCodeReaderState(state: CodeReaderState) {
  readerState = state;
  readerListeners.forEach((listener) => listener());
}

/** How often the reader was fetched ahead and asked to try again. */
export function codeReaderCalls() {
  return { preparations: readerPreparations, retries: readerRetries };
}

/** The answer the next permission requests get. */
export function setCameraPermission(status: CameraPermissionStatus) {
  permission = status;
}

/** Keeps permission requests unanswered until `answerPermissionRequests`. */
export function holdPermissionAnswers() {
  holdsAnswers = true;
}

export function answerPermissionRequests() {
  holdsAnswers = false;
  const answers = heldAnswers;
  heldAnswers = [];
  answers.forEach((answer) => answer());
}

export function permissionRequestCount() {
  return permissionRequests;
}

/** Whether the device has a back camera; nothing while that is not known yet. */
export function setBackCamera(present: boolean | undefined) {
  hasBackCamera = present;
  cameraListeners.forEach((listener) => listener());
}

/** The props of the mounted camera previews, oldest first. */
export function mountedPreviews(): PreviewRecord[] {
  return [...previews.values()];
}

/** One report of the camera: every preview that is running and reading gets the codes. */
export function scanCodes(codes: ScannedCode[]) {
  [...previews.values()].forEach((preview) => {
    if (preview.isActive) preview.onCodesScanned?.(codes);
  });
}

/** Test builds of the browser only; under Jest codes go through `scanCodes`. */
export function feedScannedCodes(_input: unknown): boolean {
  return false;
}

export function resetCamera() {
  permission = 'granted';
  holdsAnswers = false;
  heldAnswers = [];
  permissionRequests = 0;
  hasBackCamera = true;
  readerState = 'ready';
  readerRetries = 0;
  readerPreparations = 0;
  readerListeners.clear();
  cameraListeners.clear();
  previews.clear();
}
