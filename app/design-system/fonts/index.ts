export { fontFaces } from './fontFaces';
export { FontsProvider, useFonts, type FontsContextValue } from './FontsProvider';
