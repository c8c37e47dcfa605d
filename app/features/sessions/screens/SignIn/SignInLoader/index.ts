export { SignInLoader } from './SignInLoader';
export { useSignInLoaderStyles } from './useSignInLoaderStyles';
