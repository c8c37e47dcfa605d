export { TextArea, type TextAreaProps } from './TextArea';
export { useTextAreaStyles } from './useTextAreaStyles';
