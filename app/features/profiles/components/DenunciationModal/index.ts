export { DenunciationModal, type DenunciationModalProps } from './DenunciationModal';
