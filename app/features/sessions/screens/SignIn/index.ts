export { renderPressAction } from './renderPressAction';
export { SignIn } from './SignIn';
export { SignInInitial, type SignInInitialProps } from './SignInInitial';
export { SignInLoader } from './SignInLoader';
