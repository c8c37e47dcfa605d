/*
 * Maps a chat record onto the props of the row that draws it, passing a user only for an
 * individual chat, where the first of its users is taken.
 */
import { memo } from 'react';

import type { ChatRecord } from '../../types';
import { ChatInfos } from './ChatInfos';

export type ChatListItemProps = {
  chat: ChatRecord;
  /**
   * Takes no argument because the list binds the chat beforehand; the options callback is given
   * the chat here instead.
   */
  onPressChat: () => void;
  onPressOptions: (chat: ChatRecord) => void;
};

/** A row of the chat list; a chat of an unknown type draws nothing. */
export const ChatListItem = memo(function ChatListItem({
  chat,
  onPressChat,
  onPressOptions,
}: ChatListItemProps) {
  if (chat.type !== 'individual' && chat.type !== 'group') return null;
  return (
    <ChatInfos
      type={chat.type}
      user={chat.type === 'individual' ? chat.users?.[0] : undefined}
      meta={chat.meta}
      image={chat.image}
      title={chat.title}
      isMuted={chat.chat_setting?.is_silenced === true}
      chatMessage={chat.last_message}
      onPressChat={onPressChat}
      onOpenOptions={() => onPressOptions(chat)}
    />
  );
});
