export { Label, type LabelProps } from './Label';
export { useLabelStyles } from './useLabelStyles';
