export {
  HubEventLoadFailure,
  type HubEventFailure,
  type HubEventLoadFailureProps,
} from './HubEventLoadFailure';
