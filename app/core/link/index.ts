import { networkMonitor } from '@/platform/network';

/**
 * Whether the backend can be reached, as the app learns it: the device's network reports, a
 * request that got no reply, a socket that lost its transport. The link counts as restored when
 * the network comes back or when the backend answers again after having not, which is what a
 * screen left on its error waits for.
 */

/** The reload to run when the link returns, read anew at each return. */
export type LinkReload = { readonly current: () => unknown };

// Each registration is its own entry, also when two hand over the same reload.
const entries = new Set<{ reload: LinkReload }>();
let isLost = false;
let networkConnected = true;
let stopNetwork: (() => void) | null = null;

const warnFailedReload = (error: unknown) =>
  console.warn('A reload after the link returned failed:', error);

function emitRestored() {
  // One screen may hand the same reload to several listeners (its list and its failure view):
  // each distinct reload runs once per return of the link.
  const reloads = new Set([...entries].map((entry) => entry.reload.current));
  for (const reload of reloads) {
    try {
      const result = reload();
      if (result instanceof Promise) result.catch(warnFailedReload);
    } catch (error) {
      warnFailedReload(error);
    }
  }
}

function followNetwork() {
  let changed = false;
  const unsubscribe = networkMonitor.subscribe((state) => {
    changed = true;
    const wasConnected = networkConnected;
    networkConnected = state.isConnected;
    if (!state.isConnected) isLost = true;
    // Unless an answer has already told of the return.
    else if (!wasConnected && isLost) {
      isLost = false;
      emitRestored();
    }
  });
  networkMonitor.getState().then(
    (state) => {
      // A change heard meanwhile is newer than the state first asked for.
      if (changed) return;
      networkConnected = state.isConnected;
      if (!state.isConnected) isLost = true;
    },
    () => undefined,
  );
  return unsubscribe;
}

/** A request or a connection got no answer from the backend. */
export function reportNoAnswer(): void {
  isLost = true;
}

/** The backend answered; after a spell without answers, the link counts as restored. */
export function reportAnswer(): void {
  if (!isLost) return;
  isLost = false;
  emitRestored();
}

/** Runs `reload.current` each time the link is restored; returns the removal. */
export function onLinkRestored(reload: LinkReload): () => void {
  const entry = { reload };
  entries.add(entry);
  if (entries.size === 1) stopNetwork = followNetwork();
  return () => {
    entries.delete(entry);
    if (entries.size === 0) {
      stopNetwork?.();
      stopNetwork = null;
    }
  };
}

/** Forgets what was learnt of the link, for tests that start from a reachable backend. */
export function resetLink(): void {
  isLost = false;
  networkConnected = true;
}
