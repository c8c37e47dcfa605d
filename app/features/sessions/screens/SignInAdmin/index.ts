export { SignInAdmin } from './SignInAdmin';
export { signInAdminFormHelper, type SignInAdminValues } from './signInAdminFormHelper';
