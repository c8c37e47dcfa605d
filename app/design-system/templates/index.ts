export * from './AppTemplate';
export * from './AuthTemplate';
export * from './QrcodeScannerTemplate';
export * from './SignedTemplate';
