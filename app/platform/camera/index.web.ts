import { Camera, CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';

import type { CameraPermissionStatus } from './types';

export {
  BrowserCameraPreview as CameraPreview,
  prepareCodeReader,
  useCodeReader,
} from './BrowserCameraPreview';
export { parseScannedCodes, pinchZoom, toScannedCode } from './codes';
export { feedScannedCodes } from './testFeed';
export type {
  CameraPermissionStatus,
  CameraPreviewProps,
  CodeReaderState,
  ScannedCode,
  ScannedCodeType,
} from './types';

/** Asks the browser for the camera; a page without camera access reads as refused. */
export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  try {
    const { status } = await Camera.requestCameraPermissionsAsync();
    return status === 'granted' || status === 'denied' ? status : 'undetermined';
  } catch (error) {
    console.warn('The camera permission could not be asked', error);
    return 'denied';
  }
}

/**
 * Whether a camera is known. Browsers name their cameras only after the permission, so any camera
 * counts; the preview asks for the one facing away from the person and falls back to another.
 */
export function useBackCamera(): boolean | undefined {
  const [isAvailable, setIsAvailable] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let isCurrent = true;
    CameraView.isAvailableAsync()
      .then((available) => {
        if (isCurrent) setIsAvailable(available);
      })
      .catch((error: unknown) => {
        console.warn('The cameras could not be listed', error);
        if (isCurrent) setIsAvailable(false);
      });
    return () => {
      isCurrent = false;
    };
  }, []);
  return isAvailable;
}
