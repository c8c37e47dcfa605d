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
export { HubEventLoaderPage } from './components/HubEventLoaderPage';
export { HubEventProvider } from './providers/HubEventProvider';
export { HubProvider } from './providers/HubProvider';
export { useHubContext, type HubContextValue } from './providers/useHubContext';
export { useHubEventContext, type HubEventContextValue } from './providers/useHubEventContext';
export { useHubSingleEventValidator } from './use-cases/useHubSingleEventValidator';
