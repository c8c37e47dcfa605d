export {
  HubEventDetails,
  HubEventDetailsLoader,
  type HubEventDetailsProps,
} from './HubEventDetails';
