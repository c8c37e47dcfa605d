export { Line, type LineProps } from './Line';
export { useLineStyles, type LineOrientation, type LineStyleOptions } from './useLineStyles';
