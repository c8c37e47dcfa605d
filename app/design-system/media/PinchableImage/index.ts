export { PinchableImage } from './PinchableImage';
