export { Toolbar } from './Toolbar';
export { useToolbarStyles } from './useToolbarStyles';
