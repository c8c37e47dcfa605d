import type { IconName } from '@/design-system/icons';

/** One item of the person's notification history; backend fields stay snake_case. */
export type NotificationRecord = {
  id: number;
  title: string;
  description?: string | null;
  icon?: IconName | null;
  image_url?: string | null;
  link?: string | null;
  to_screen?: string | null;
  type?: string | null;
  extra_data?: Record<string, unknown> | null;
  payload?: Record<string, unknown> | null;
  meta?: { status?: 'received' | 'opened' | (string & {}) } | null;
  created_at: string;
};

/** What a push message becomes for the in-app toast. */
export type InAppNotification = {
  id: number;
  title?: unknown;
  description?: unknown;
  icon?: unknown;
  to_screen?: unknown;
  link?: unknown;
  type?: unknown;
  created_at: string;
  payload: Record<string, unknown>;
};

export type NotificationId = number | string;
