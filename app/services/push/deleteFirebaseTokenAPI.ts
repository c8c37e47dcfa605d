import { api, type RequestOptions } from '@/core/http';

/**
 * DELETE "/user/firebase/token/" followed by the push token. The token is written as the push
 * service gave it; characters that would change the path ("/", "?", "#") are escaped.
 */
export async function deleteFirebaseTokenAPI(
  { token }: { token: string },
  config?: RequestOptions,
) {
  // An empty or dots-only token would name another address (URL parsing reads "%2E" as ".").
  if (/^\.*$/.test(token)) throw new Error('Not a push token');
  const segment = encodeURIComponent(token).replace(/%3A/gi, ':');
  return api.delete(`/user/firebase/token/${segment}`, { quietWithoutReply: true, ...config });
}
