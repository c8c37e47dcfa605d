import { Camera } from 'expo-camera';

import type { CameraPermissionStatus, CodeReaderState } from './types';

export { parseScannedCodes, pinchZoom, toScannedCode } from './codes';
export { PhoneCameraPreview as CameraPreview } from './PhoneCameraPreview';
export { feedScannedCodes } from './testFeed';
export type {
  CameraPermissionStatus,
  CameraPreviewProps,
  CodeReaderState,
  ScannedCode,
  ScannedCodeType,
} from './types';
/** Asks for the camera permission; the system answers at once when it was already given. */
export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  const { status } = await Camera.requestCameraPermissionsAsync();
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

/**
 * Whether a back camera is known. The phone camera library cannot list the cameras, and every
 * phone the app runs on has a back camera; one that fails to start is logged by the preview.
 */
export function useBackCamera(): boolean | undefined {
  return true;
}

/** Phones read codes with the system's own reader: nothing to fetch. */
export function prepareCodeReader(): void {}

const readyReader = { state: 'ready' as CodeReaderState, retry: () => undefined };

export function useCodeReader(): { state: CodeReaderState; retry(): void } {
  return readyReader;
}
