export { forgotPasswordFormHelper, type ForgotPasswordValues } from './forgotPasswordFormHelper';
export { RecoverPassword } from './RecoverPassword';
