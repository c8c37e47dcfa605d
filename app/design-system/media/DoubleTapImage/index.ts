export { DoubleTapImage } from './DoubleTapImage';
