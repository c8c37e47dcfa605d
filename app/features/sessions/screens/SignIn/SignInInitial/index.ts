export { SignInInitial, type SignInInitialProps } from './SignInInitial';
export { useSignInInitialStyles } from './useSignInInitialStyles';
