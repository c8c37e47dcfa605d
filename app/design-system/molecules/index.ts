export * from './Alert';
export * from './Modal';
export * from './Options';
export * from './QRCodeMarker';
export * from './QRCodeScanner';
export * from './SwipeModal';
export * from './SwipeOptions';
