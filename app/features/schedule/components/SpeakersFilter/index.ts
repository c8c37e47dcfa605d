export { SpeakersFilter } from './SpeakersFilter';
