/** What a backend reply asks the app to show or do; the app decides how. */
export type HttpNotice =
  /** A showable message of a successful reply. */
  | { type: 'message'; text: string }
  /** One error of a failed reply; the text may be absent. */
  | { type: 'error'; text: string | undefined }
  /** The backend ended the session, with the reason it gave, if any. */
  | { type: 'signOut'; text?: string }
  /** A refusal worded by a validator ("message: Too big"): the app says it in its own words. */
  | { type: 'notAccepted' }
  /** Something the person sent got no reply: no connection, or no answer in time. */
  | { type: 'noReply'; reason: 'offline' | 'timeout' };

type NoticeListener = (notice: HttpNotice) => void;

const listeners = new Set<NoticeListener>();

/** Hears every notice from now on, in the order the replies give them; returns the unsubscribe. */
export function listenToHttpNotices(listener: NoticeListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener; with none connected the notice is dropped. */
export function sendHttpNotice(notice: HttpNotice): void {
  for (const listener of listeners) listener(notice);
}
