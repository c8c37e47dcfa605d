import { api, type ApiReply } from '@/core/http';

import { idSegment } from './ids';

const vCardRequest = {
  headers: { 'Content-Type': 'text/vcard', Accept: 'text/vcard' },
  // The cards are text; a body that happens to look like JSON must not be parsed as such.
  responseType: 'text' as const,
};

/** The vCard text of all the signed-in person's connections. */
export function exportAllConnectionsAPI(): Promise<ApiReply<string>> {
  return api.get<string>('user/io-connection/all', vCardRequest);
}

/** The vCard text of one connected person. */
export async function exportConnectionAPI({
  userId,
}: {
  userId: number | string;
}): Promise<ApiReply<string>> {
  return api.get<string>(`user/io-connection/single/${idSegment(userId)}`, vCardRequest);
}

/** The backend e-mails the person all their connections' cards. */
export function sendAllConnectionsEmailAPI(): Promise<ApiReply<unknown>> {
  return api.post('user/io-connection/send/all');
}

/** The backend e-mails the person one connection's card. */
export async function sendConnectionEmailAPI({
  userId,
}: {
  userId: number | string;
}): Promise<ApiReply<unknown>> {
  return api.post(`user/io-connection/send/single/${idSegment(userId)}`);
}
