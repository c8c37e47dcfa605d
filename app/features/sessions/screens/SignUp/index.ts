export { SignUp } from './SignUp';
export { signUpFormHelper, type SignUpFormValues } from './signUpFormHelper';
