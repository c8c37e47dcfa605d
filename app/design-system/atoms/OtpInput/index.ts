export { OtpInput, type OtpInputProps } from './OtpInput';
export { useOtpInputStyles } from './useOtpInputStyles';
