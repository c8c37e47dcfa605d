export { QRCodeMarker } from './QRCodeMarker';
export { useQRCodeMarkerStyles } from './useQRCodeMarkerStyles';
