export { formatRemainingTime } from './formatRemainingTime';
export { TwoFactorAuthentication } from './TwoFactorAuthentication';
