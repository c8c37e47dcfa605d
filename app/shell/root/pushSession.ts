import type { AppStore } from '@/core/store';
import { messaging } from '@/platform/push';

/** Hands the session's token to the push service now and at every change; returns the stop. */
export function followSessionForPush({ store }: Pick<AppStore, 'store'>): () => void {
  let token: string | undefined;
  const follow = () => {
    const next = store.getState().sessions.token || undefined;
    if (next === token) return;
    token = next;
    messaging.setSessionToken(next);
  };
  follow();
  return store.subscribe(follow);
}
