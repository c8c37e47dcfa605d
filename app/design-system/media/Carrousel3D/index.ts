export { Carrousel3D, type Carrousel3DProps } from './Carrousel3D';
