export { lazyComponent, type LazyComponent } from './lazyComponent';
export { onFirstDraw } from './onFirstDraw';
