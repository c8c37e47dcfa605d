export { QrcodeScannerTemplate, type QrcodeScannerTemplateProps } from './QrcodeScannerTemplate';
