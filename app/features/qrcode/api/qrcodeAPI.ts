import { api, type ApiReply } from '@/core/http';

import type { QRCodeRecord } from '../types';

/** Resolves a code's text, sent exactly as read; the event header is not what decides it. */
export function readQRCodeAPI({ hash }: { hash: string }): Promise<ApiReply<QRCodeRecord>> {
  return api.post<QRCodeRecord>('/qrcode', { hash }, { headers: { 'ignore-event': true } });
}

/** Connects the signed person with the attendee whose code was read. */
export function createConnectionAPI(body: { target_id: number }): Promise<ApiReply<unknown>> {
  return api.post('/user/connection/connect', body);
}
