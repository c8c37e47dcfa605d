export { PasswordPairFields, type PasswordPairFieldsProps } from './PasswordPairFields';
