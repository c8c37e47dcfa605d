export { FormDropdownInput, type FormDropdownInputProps } from './FormDropdownInput';
