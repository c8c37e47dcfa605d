export { SwipeButtonsLoader, type SwipeButtonsLoaderProps } from './SwipeButtonsLoader';
