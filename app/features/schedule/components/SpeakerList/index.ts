export { SpeakerList, type SpeakerListProps } from './SpeakerList';
export { SpeakerListLoader } from './SpeakerListLoader';
