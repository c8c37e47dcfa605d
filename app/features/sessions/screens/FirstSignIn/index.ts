export { FirstSignIn } from './FirstSignIn';
export { firstSignInFormHelper, type FirstSignInValues } from './firstSignInFormHelper';
