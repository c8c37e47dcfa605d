import type { EntityId } from '@/core/hooks';

/** "individual" (one-to-one, the default) or "group". */
export type ChatType = 'individual' | 'group';

export type ChatMember = {
  id: EntityId;
  name: string;
  avatar?: string | null;
  online: boolean;
  meta?: { connection_id?: EntityId | null };
};

/** A read receipt; only `chat_message_id` is read, the rest is kept as received. */
export type ChatMessageLog = { chat_message_id: EntityId; [field: string]: unknown };

export type ChatMessageRecord = {
  id: EntityId;
  chat_id: EntityId;
  user_id: EntityId;
  user: {
    id: EntityId;
    name: string;
    avatar?: string | null;
    chat_setting?: { color_name?: string | null };
  };
  message: string;
  replied_message_id: EntityId | null;
  replied_message: ChatMessageRecord | null;
  logs: ChatMessageLog[];
  created_at: string;
  /** Local: true while the send request runs. */
  is_pending?: boolean;
  /** Local: the send request failed; the message can be sent again. */
  is_failed?: boolean;
  /** Local: with `is_failed`, the backend refused it for good: the same send would be refused. */
  is_refused?: boolean;
  /** Local: set on the displayed copy by the day-marker pass. */
  marker?: { id: EntityId; content: string };
};

export type ChatRecord = {
  id: EntityId;
  type: ChatType | (string & {});
  title: string;
  image: string | null;
  users: ChatMember[];
  last_message?: Pick<ChatMessageRecord, 'message' | 'created_at'> & Partial<ChatMessageRecord>;
  meta: { total_unread_messages: number | string; [field: string]: unknown };
  chat_setting: { is_silenced: boolean; [field: string]: unknown };
};

/** A person who can be invited to a new chat. */
export type ChatAvailableUser = {
  id: EntityId;
  name: string;
  avatar?: string | null;
  meta?: { friends_in_common?: number };
};
