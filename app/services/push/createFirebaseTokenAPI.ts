import { api, type ApiReply } from '@/core/http';

/** POST "/user/firebase/token" {token}: registers this device's push token for the person. */
export function createFirebaseTokenAPI({ token }: { token: string }): Promise<ApiReply> {
  return api.post('/user/firebase/token', { token }, { quietWithoutReply: true });
}
