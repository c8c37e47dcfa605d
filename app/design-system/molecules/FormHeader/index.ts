export { FormHeader, type FormHeaderProps } from './FormHeader';
export { useFormHeaderStyles } from './useFormHeaderStyles';
