export { baseListAPI, type ListQuery } from './baseListAPI';
export { pathSegment } from './pathSegment';
export {
  api,
  apiv1,
  clearSessionHeaders,
  setDefaultHeaders,
  setProductIdentifier,
} from './clients';
export type { ApiFailure, ApiReply, ErrorReply } from './types';
