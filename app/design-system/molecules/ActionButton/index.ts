export { ActionButton, type ActionButtonProps } from './ActionButton';
export { useActionButtoStyles } from './useActionButtoStyles';
