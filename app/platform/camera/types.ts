import type { StyleProp, ViewStyle } from 'react-native';

/** The only code types the app reads. */
export type ScannedCodeType = 'qr' | 'ean-13';

/** One code found in a camera frame. */
export type ScannedCode = { value: string; type: ScannedCodeType };

export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type CameraPreviewProps = {
  /** The camera runs only while this holds; otherwise the area stays black. */
  isActive: boolean;
  torch: boolean;
  /** Two-finger pinch changes the zoom. */
  zoomGesture?: boolean;
  /** Called with every detection, a non-empty list in the order the camera reports it. */
  onCodesScanned?: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The browser's code reader is fetched on demand; phones read with the system's. */
export type CodeReaderState = 'loading' | 'ready' | 'failed';
