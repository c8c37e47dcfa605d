export { baseListAPI, type ListQuery } from './baseListAPI';
export {
  api,
  apiv1,
  clearSessionHeaders,
  setDefaultHeaders,
  setProductIdentifier,
} from './clients';
export { pathSegment } from './pathSegment';
export type { ApiFailure, ApiReply, ErrorReply } from './types';
