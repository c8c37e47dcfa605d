import { remoteDatabase, serveDatabase, type TabChannel, type TabMessage } from './tabShare';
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

const handOverWait = 3000;

/** True once this tab holds the lock, held until the tab closes; rejects when the wait is cut. */
function takeLock(name: string, options: LockOptions): Promise<boolean> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(name, options, (lock) => {
        resolve(lock !== null);
        return lock ? new Promise<never>(() => undefined) : undefined;
      })
      .catch(reject);
  });
}

/**
 * The first tab to ask opens the file and serves the others; a later tab sends its statements to
 * it. When the holding tab closes, a waiting tab opens the file and serves from then on.
 */
export async function openSharedDatabase(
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
  const channel = channelNamed(lockName);
  const hold = async () => {
    const db = await open();
    serveDatabase(db, channel);
    return db;
  };
  // A reload finds the lock still held by the page it replaces for a moment: wait a little first.
  const waited = new AbortController();
  const timer = setTimeout(() => waited.abort(), handOverWait);
  const held = await takeLock(lockName, { signal: waited.signal }).catch(() => false);
  clearTimeout(timer);
  if (held) return hold();

  const remote = remoteDatabase(channel);
  let local: Promise<SqlDatabase> | null = null;
  void takeLock(lockName, {}).then(() => {
    local = hold();
  });
  const current = () => local ?? Promise.resolve(remote);
  return {
    exec: async (sql) => (await current()).exec(sql),
    run: async (sql, params) => (await current()).run(sql, params),
    all: async (sql, params) => (await current()).all(sql, params),
    get: async (sql, params) => (await current()).get(sql, params),
    writeExclusive: async (task) => (await current()).writeExclusive(task),
    close: async () => (await current()).close(),
  };
}
