export { showHubVerificationAPI, type HubSingleEventReply } from './api/showHubVerificationAPI';
export { useHubContext, type HubContextValue } from './providers/useHubContext';
export { useHubSingleEventValidator } from './use-cases/useHubSingleEventValidator';
