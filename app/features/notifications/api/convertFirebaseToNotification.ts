import type { ToastType } from '@/design-system/molecules/toast';
import type { PushMessage } from '@/platform/push';

import type { InAppNotification } from '../types';

/**
 * The in-app notification of a push message, or nothing when it has no data. A missing or
 * unreadable payload throws; the caller drops the message.
 */
export function convertFirebaseToNotification(message: PushMessage): InAppNotification | null {
  if (!message.data) return null;
  const text = message.data.payload;
  if (typeof text !== 'string') throw new TypeError('The push carries no payload text');
  const payload: unknown = JSON.parse(text);
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new TypeError('The push payload is not an object');
  }
  const fields = payload as Record<string, unknown>;
  return {
    id: Number(fields.id),
    title: fields.title,
    description: fields.description,
    icon: fields.icon,
    to_screen: fields.to_screen,
    link: fields.link,
    type: fields.type,
    created_at: String(fields.created_at),
    payload: fields,
  };
}

export function getToastTypeByNotification(type: unknown): Extract<ToastType, 'point' | 'info'> {
  return type === 'point' ? 'point' : 'info';
}
