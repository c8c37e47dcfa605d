export { addHubEventDefaultHeaders, deleteHubEventDefaultHeaders } from './api/hubEventHeaders';
export { showHubVerificationAPI, type HubSingleEventReply } from './api/showHubVerificationAPI';
export { HubProvider } from './providers/HubProvider';
export { useHubContext, type HubContextValue } from './providers/useHubContext';
export { useHubSingleEventValidator } from './use-cases/useHubSingleEventValidator';
