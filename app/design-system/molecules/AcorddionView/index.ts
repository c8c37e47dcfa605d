export { AcorddionView, type AcorddionViewProps } from './AcorddionView';
export { useAcorddionViewStyles } from './useAcorddionViewStyles';
