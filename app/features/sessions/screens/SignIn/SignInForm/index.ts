export { SignInForm } from './SignInForm';
export { useSignInFormStyles } from './useSignInFormStyles';
