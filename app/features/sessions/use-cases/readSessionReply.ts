import type { UserId } from '@/core/store';
import { isRecord } from '@/shared/guards';

import type { SessionReply } from '../api';

const isId = (value: unknown): value is UserId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** The user record and bearer token of a reply that starts a session; a reply without either fails. */
export function readSessionReply(body: unknown): { user: SessionReply; token: string } {
  if (!isRecord(body) || !isId(body.id)) throw new Error('The session reply carries no user');
  const token = isRecord(body.auth) ? body.auth.token : undefined;
  if (typeof token !== 'string' || token === '') {
    throw new Error('The session reply carries no token');
  }
  return { user: body as SessionReply, token };
}
