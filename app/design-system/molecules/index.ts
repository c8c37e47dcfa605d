export * from './QRCodeMarker';
export * from './QRCodeScanner';
