export { Modal, type ModalProps } from './Modal';
export { CLOSE_BUTTON_SIZE, useModalStyles } from './useModalStyles';
