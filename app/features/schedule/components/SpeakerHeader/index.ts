export { SpeakerHeader, type SpeakerHeaderProps } from './SpeakerHeader';
