export { HubEventCard, type HubEventCardProps } from './HubEventCard';
export { HubEventCardLoader } from './HubEventCardLoader';
