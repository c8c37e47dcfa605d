export { baseListAPI, type ListQuery } from './baseListAPI';
export { gotNoReply, mayTryAgain } from './noReply';
export { pathSegment } from './pathSegment';
export {
  api,
  apiv1,
  clearSessionHeaders,
  createPlainClient,
  setClientLanguage,
  setDefaultHeaders,
  setProductIdentifier,
} from './clients';
export {
  HttpError,
  isCancelled,
  isHttpError,
  NO_REPLY_MESSAGE,
  type HttpClient,
  type HttpReply,
  type RequestOptions,
} from './httpClient';
export { listenToHttpNotices, sendHttpNotice, type HttpNotice } from './notices';
export type { ApiFailure, ApiReply, ErrorReply } from './types';
