export { FirstSignInCreatePassword } from './FirstSignInCreatePassword';
export { readLinkToken } from './readLinkToken';
export { recoverPasswordFormHelper, type CreatePasswordValues } from './recoverPasswordFormHelper';
