export { TextModal, type TextModalProps } from './TextModal';
export { TEXT_AREA_MIN_HEIGHT, useTextModalStyles } from './useTextModalStyles';
