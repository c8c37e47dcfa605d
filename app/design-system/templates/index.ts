export * from './QrcodeScannerTemplate';
