export { renderPressAction } from './renderPressAction';
export { SignIn } from './SignIn';
export { SignInForm } from './SignInForm';
export { signInFormHelper } from './signInFormHelper';
export { SignInInitial, type SignInInitialProps } from './SignInInitial';
export { SignInLoader } from './SignInLoader';
