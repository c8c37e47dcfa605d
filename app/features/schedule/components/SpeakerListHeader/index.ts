export { SpeakerListHeader, type SpeakerListHeaderProps } from './SpeakerListHeader';
