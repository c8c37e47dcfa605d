export { QRCodeProvider } from './providers/QRCodeProvider';
export { QRCodeNavigate } from './screens/QRCodeNavigate';
