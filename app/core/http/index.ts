export { baseListAPI, type ListQuery } from './baseListAPI';
export {
  api,
  apiv1,
  clearSessionHeaders,
  setClientLanguage,
  setDefaultHeaders,
  setProductIdentifier,
} from './clients';
export { listenToHttpNotices, sendHttpNotice, type HttpNotice } from './notices';
export { pathSegment } from './pathSegment';
export type { ApiFailure, ApiReply, ErrorReply } from './types';
