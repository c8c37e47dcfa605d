export { horizontalGap } from './horizontalGap';
