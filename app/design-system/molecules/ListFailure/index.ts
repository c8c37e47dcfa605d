export { ListFailure, type ListFailureProps } from './ListFailure';
