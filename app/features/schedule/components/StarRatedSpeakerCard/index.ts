export { StarRatedSpeakerCard, type StarRatedSpeakerCardProps } from './StarRatedSpeakerCard';
