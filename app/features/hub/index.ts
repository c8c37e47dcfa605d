export { addHubEventDefaultHeaders, deleteHubEventDefaultHeaders } from './api/hubEventHeaders';
export type {
  HubBannerRecord,
  HubEventCategoryRecord,
  HubEventRecord,
} from './api/hubEventRecords';
export {
  createHubEventSubscriptionAPI,
  listHubEventBannersAPI,
  listHubEventCategoriesAPI,
  listHubEventsAPI,
  showHubEventAPI,
} from './api/hubEventsAPI';
export { showHubVerificationAPI, type HubSingleEventReply } from './api/showHubVerificationAPI';
// The event's provider and loader page (menu, local database, progress animation) load when an
// event is entered: this index is read at start, and a static export would carry them there.
export { HubProvider } from './providers/HubProvider';
export { useHubContext, type HubContextValue } from './providers/useHubContext';
export { useHubEventContext, type HubEventContextValue } from './providers/useHubEventContext';
export { useHubSingleEventValidator } from './use-cases/useHubSingleEventValidator';
export {
  askHubFirstAnswers,
  beforeHubDrawing,
  forgetHubFirstAnswers,
} from './use-cases/hubFirstAnswers';
export { holdForHubTopRow, releaseHubTopRow } from './use-cases/topRowHold';
