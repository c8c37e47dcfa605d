export { QrcodeScannerTemplate, type QrcodeScannerTemplateProps } from './QrcodeScannerTemplate';
export { useScanTurns } from './useScanTurns';
