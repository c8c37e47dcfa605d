export { LoaderContainer, type LoaderContainerProps } from './LoaderContainer';
