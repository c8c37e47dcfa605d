import { openTabDatabase, type TabChannel, type TabMessage } from './tabShare';
import type { SqlDatabase } from './types';

function channelNamed(name: string): TabChannel {
  const channel = new BroadcastChannel(name);
  return {
    post: (message) => channel.postMessage(message),
    listen: (listener) => {
      const handle = (event: MessageEvent<TabMessage>) => listener(event.data);
      channel.addEventListener('message', handle);
      return () => channel.removeEventListener('message', handle);
    },
  };
}

/** Resolves once this tab holds the lock, held until the tab closes. */
function takeLock(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(name, () => {
        resolve();
        return new Promise<never>(() => undefined);
      })
      .catch(reject);
  });
}

/** The browser's tabs share one database file through the tab that holds its lock. */
export function openSharedDatabase(
  name: string,
  open: () => Promise<SqlDatabase>,
): Promise<SqlDatabase> {
  if (
    typeof navigator === 'undefined' ||
    !navigator.locks ||
    typeof BroadcastChannel === 'undefined'
  ) {
    return open();
  }
  const lockName = `orvu-database:${name}`;
  return openTabDatabase({
    channel: channelNamed(lockName),
    takeLock: () => takeLock(lockName),
    open,
  });
}
