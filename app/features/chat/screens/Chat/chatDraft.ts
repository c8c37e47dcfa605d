import type { EntityId } from '@/core/hooks';
import { drafts, type DraftStore } from '@/services/drafts';
import { isRecord } from '@/shared/guards';

/**
 * What the person wrote in one chat and the backend has not taken yet: the text in the box, and
 * each message sent but not confirmed (by its client id).
 */
export type ChatDraft = { text: string; sending: { id: string; text: string }[] };

export const chatDraftSlot = (chatId: EntityId) => `chat:${chatId}`;

const empty: ChatDraft = { text: '', sending: [] };

export function reviveChatDraft(stored: unknown): ChatDraft | undefined {
  if (!isRecord(stored)) return undefined;
  const sending = Array.isArray(stored.sending)
    ? stored.sending.filter(
        (entry): entry is ChatDraft['sending'][number] =>
          isRecord(entry) && typeof entry.id === 'string' && typeof entry.text === 'string',
      )
    : [];
  return { text: typeof stored.text === 'string' ? stored.text : '', sending };
}

// The messages of this page whose send has not ended yet: a chat opened again meanwhile leaves
// them to their reply instead of offering them a second time.
const inFlight = new Set<string>();

/** Runs one send of a message, known as on its way while it runs. */
export async function whileSending<T>(id: string, send: () => Promise<T>): Promise<T> {
  inFlight.add(id);
  try {
    return await send();
  } finally {
    inFlight.delete(id);
  }
}

/**
 * The box's text when the chat opens again: the messages the backend never took first, in the
 * order they were sent, then what was being typed; and the draft that then remains (the
 * messages still on their way).
 */
export function reopenDraft(draft: ChatDraft | undefined): { text: string; kept: ChatDraft } {
  if (!draft) return { text: '', kept: empty };
  const given = draft.sending.filter((entry) => !inFlight.has(entry.id));
  const text = [...given.map((entry) => entry.text), draft.text]
    .filter((part) => part.trim() !== '')
    .join('\n');
  return { text, kept: { text, sending: draft.sending.filter((entry) => inFlight.has(entry.id)) } };
}

export const withText = (draft: ChatDraft, text: string): ChatDraft => ({ ...draft, text });

/** The box is emptied into a message on its way. */
export const withSending = (draft: ChatDraft, id: string, text: string): ChatDraft => ({
  text: '',
  sending: [...draft.sending.filter((entry) => entry.id !== id), { id, text }],
});

export const withoutSending = (draft: ChatDraft, id: string): ChatDraft => ({
  ...draft,
  sending: draft.sending.filter((entry) => entry.id !== id),
});

/**
 * Changes the draft kept under `key`, whether or not its chat is still open: a reply can come
 * after the screen (or the session) is gone.
 */
export function changeChatDraft(
  key: string | null,
  change: (draft: ChatDraft) => ChatDraft,
  store: DraftStore = drafts,
): void {
  if (key === null) return;
  const next = change(store.peek<ChatDraft>(key).value ?? empty);
  if (next.text === '' && next.sending.length === 0) store.drop(key);
  else store.keep(key, next);
}
