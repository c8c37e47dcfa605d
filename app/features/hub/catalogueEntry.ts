// The catalogue stack. The signed area's module maps take it from here, inside that area's chunk;
// the index leaves it out, since the index is read at start.
export { HubStack, type HubStackProps } from './HubStack';
export { useHubNavigations } from './hooks/useHubNavigations';
export type { HubStackParamList } from './navigation';
export { HubEventsProvider, useHubEventsContext } from './providers/HubEventsProvider';
export { HubEventCard, HubEventCardLoader } from './components/HubEventCard';
export { HubEventDetails, HubEventDetailsLoader } from './components/HubEventDetails';
export { getEventDateInterval } from './utils/eventDates';
export { getInscriptionModelTranslate } from './utils/inscriptionModel';
