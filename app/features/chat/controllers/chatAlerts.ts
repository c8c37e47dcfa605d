import type { EntityId } from '@/core/hooks';

import type { ChatMember, ChatRecord } from '../types';

/** The block confirmation for a member; `onDelete` runs once the block has succeeded. */
export type ShowBlockAlert = (args: {
  user: ChatMember;
  connectionId?: EntityId | null;
  onDelete?: () => void;
}) => void;

/** The leave confirmation of a group; `onExit` runs once the person has left. */
export type ShowExitAlert = (args: { chat: ChatRecord; onExit?: () => void }) => void;

/** The report modal for one record of a module. */
export type ShowDenunciationModal = (args: { moduleType: string; refId: EntityId }) => void;
