// What the signed area's tabs draw of the QR code: its provider and the listener that opens what
// a scan read. The index carries the scanner's stack, which comes with the feature stacks' chunk.
export { QRCodeProvider } from './providers/QRCodeProvider';
export { QRCodeNavigate } from './screens/QRCodeNavigate';
