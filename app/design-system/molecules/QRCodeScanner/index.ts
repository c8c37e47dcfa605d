export { QRCodeScanner, type QRCodeScannerHandle, type QRCodeScannerProps } from './QRCodeScanner';
export {
  CONTENT_SPACING,
  CONTROL_BUTTON_SIZE,
  MARKER_BORDER_WIDTH,
  SAFE_AREA_PADDING,
  WINDOW_SIZE,
  bandsAround,
  markerSide,
} from './geometry';
export { useIsForeground } from './useIsForeground';
export { useQRCodeScannerStyles } from './useQRCodeScannerStyles';
