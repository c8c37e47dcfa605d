export { Qrcode, type QrcodeProps } from './Qrcode';
export { useQrcodeStyles } from './useQrcodeStyles';
