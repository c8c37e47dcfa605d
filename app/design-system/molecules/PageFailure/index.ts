export { PageFailure, type PageFailureProps } from './PageFailure';
export { PageWait, pageWaitOf, type PageWaitProps, type PageWaitState } from './PageWait';
