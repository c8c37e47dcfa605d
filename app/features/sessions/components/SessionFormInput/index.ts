export { SessionFormInput, type SessionFormInputProps } from './SessionFormInput';
