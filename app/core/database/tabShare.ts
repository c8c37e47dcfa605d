import type { SqlDatabase, SqlExecutor, SqlParams } from './types';

// Browsers give one tab the database file: the tab that holds it runs the statements of the
// others, which reach it over a message channel.

type Operation = 'exec' | 'run' | 'all' | 'get';

export type TabMessage =
  | {
      kind: 'call';
      id: string;
      from: string;
      op: Operation;
      sql: string;
      params?: SqlParams;
      tx?: string;
    }
  | { kind: 'begin'; id: string; from: string }
  | { kind: 'end'; id: string; from: string; tx: string; commit: boolean }
  | { kind: 'ping'; id: string; from: string }
  | { kind: 'reply'; id: string; to: string; ok: boolean; value?: unknown; error?: string };

/** The channel between the app's tabs: a message reaches every other tab. */
export type TabChannel = {
  post(message: TabMessage): void;
  listen(listener: (message: TabMessage) => void): () => void;
};

/** How long a tab waits for the holder's answer, and the holder for the next step of a block. */
export const tabReplyTimeout = 10_000;

let counter = 0;
const newId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${(counter += 1)}`;

const isMessage = (value: unknown): value is TabMessage =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { kind?: unknown }).kind === 'string';

/** Answers the other tabs' statements from the database this tab holds; returns the stop. */
export function serveDatabase(db: SqlDatabase, channel: TabChannel): () => void {
  const blocks = new Map<
    string,
    { executor: SqlExecutor; finish(commit: boolean): void; touch(): void }
  >();
  const reply = (to: string, id: string, outcome: Promise<unknown>) =>
    outcome.then(
      (value) => channel.post({ kind: 'reply', id, to, ok: true, value }),
      (error: unknown) =>
        channel.post({
          kind: 'reply',
          id,
          to,
          ok: false,
          error: String((error as Error)?.message ?? error),
        }),
    );

  const startBlock = (from: string, id: string) => {
    const tx = newId('tx');
    let settle: (commit: boolean) => void = () => undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A tab closed inside its block would hold every other statement back: its block ends.
    const touch = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => settle(false), tabReplyTimeout);
    };
    const started = new Promise<void>((resolve) => {
      void db
        .writeExclusive(
          (executor) =>
            new Promise<void>((done, fail) => {
              settle = (commit) => {
                if (timer) clearTimeout(timer);
                blocks.delete(tx);
                if (commit) done();
                else fail(new Error('The block was given up'));
              };
              blocks.set(tx, { executor, finish: (commit) => settle(commit), touch });
              touch();
              resolve();
            }),
        )
        .then(
          () => channel.post({ kind: 'reply', id: `${id}:end`, to: from, ok: true }),
          (error: unknown) =>
            channel.post({
              kind: 'reply',
              id: `${id}:end`,
              to: from,
              ok: false,
              error: String(error),
            }),
        );
    });
    void reply(
      from,
      id,
      started.then(() => tx),
    );
  };

  return channel.listen((message) => {
    if (!isMessage(message)) return;
    if (message.kind === 'call') {
      const block = message.tx ? blocks.get(message.tx) : undefined;
      if (message.tx && !block) {
        void reply(message.from, message.id, Promise.reject(new Error('The block has ended')));
        return;
      }
      block?.touch();
      const target: SqlExecutor = block?.executor ?? db;
      const { op, sql, params } = message;
      const outcome = op === 'exec' ? target.exec(sql) : target[op](sql, params);
      void reply(message.from, message.id, outcome);
    } else if (message.kind === 'ping') {
      channel.post({ kind: 'reply', id: message.id, to: message.from, ok: true });
    } else if (message.kind === 'begin') {
      startBlock(message.from, message.id);
    } else if (message.kind === 'end') {
      const block = blocks.get(message.tx);
      if (!block) {
        void reply(message.from, message.id, Promise.reject(new Error('The block has ended')));
        return;
      }
      // The answer comes once the transaction has committed or rolled back.
      block.finish(message.commit);
      void reply(message.from, message.id, Promise.resolve());
    }
  });
}

/** A database whose statements the tab holding the file runs; fails when no tab answers. */
export function remoteDatabase(channel: TabChannel): SqlDatabase {
  const tab = newId('tab');
  const waiting = new Map<string, { resolve(value: unknown): void; reject(error: Error): void }>();
  channel.listen((message) => {
    if (!isMessage(message) || message.kind !== 'reply' || message.to !== tab) return;
    const entry = waiting.get(message.id);
    if (!entry) return;
    waiting.delete(message.id);
    if (message.ok) entry.resolve(message.value);
    else entry.reject(new Error(message.error ?? 'The database refused'));
  });

  const ask = <T>(id: string, message: TabMessage): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        waiting.delete(id);
        reject(new Error('No tab answered for the database'));
      }, tabReplyTimeout);
      waiting.set(id, {
        resolve: (value) => {
          clearTimeout(timer);
          resolve(value as T);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
        },
      });
      channel.post(message);
    });

  const executorFor = (tx?: string): SqlExecutor => {
    const call = <T>(op: Operation, sql: string, params?: SqlParams) => {
      const id = newId('call');
      return ask<T>(id, { kind: 'call', id, from: tab, op, sql, params, tx });
    };
    return {
      exec: (sql) => call<void>('exec', sql).then(() => undefined),
      run: (sql, params) => call('run', sql, params),
      all: (sql, params) => call('all', sql, params),
      get: (sql, params) => call('get', sql, params),
    };
  };

  return {
    ...executorFor(),
    writeExclusive: async (task) => {
      const id = newId('begin');
      const tx = await ask<string>(id, { kind: 'begin', id, from: tab });
      const end = (commit: boolean) => {
        const endId = newId('end');
        return ask<void>(endId, { kind: 'end', id: endId, from: tab, tx, commit });
      };
      const ended = new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => {
          waiting.delete(`${id}:end`);
          reject(new Error('No tab answered for the database'));
        }, tabReplyTimeout);
        waiting.set(`${id}:end`, {
          resolve: () => {
            clearTimeout(timer);
            resolve();
          },
          reject: (error) => {
            clearTimeout(timer);
            reject(error);
          },
        });
      });
      let value: Awaited<ReturnType<typeof task>>;
      try {
        value = await task(executorFor(tx));
      } catch (error) {
        await end(false).catch(() => undefined);
        await ended.catch(() => undefined);
        throw error;
      }
      await end(true);
      await ended;
      return value;
    },
    close: async () => undefined,
  };
}

/** How often a tab asks, while the file is taken, whether a tab is there to serve it. */
export const holderPingInterval = 250;

/** Resolves once a tab serving the file answers; asks again until then, as it may still be opening. */
function holderAnswer(channel: TabChannel): { answered: Promise<void>; stop(): void } {
  const from = newId('tab');
  let stop = () => undefined as void;
  const answered = new Promise<void>((resolve) => {
    const unlisten = channel.listen((message) => {
      if (isMessage(message) && message.kind === 'reply' && message.to === from) resolve();
    });
    const ping = () => channel.post({ kind: 'ping', id: newId('ping'), from });
    const timer = setInterval(ping, holderPingInterval);
    ping();
    stop = () => {
      clearInterval(timer);
      unlisten();
    };
  });
  return { answered, stop };
}

/**
 * The database of one of the app's tabs. The tab that gets the lock opens the file and serves the
 * others; a later tab sends its statements to the tab that answers for it. The lock can also still
 * be held by the page this one replaces, which is going away and answers nothing: then this tab
 * waits for the lock rather than for an answer. When the holding tab closes, a waiting tab opens
 * the file and serves from then on.
 */
export async function openTabDatabase({
  channel,
  takeLock,
  open,
}: {
  channel: TabChannel;
  /** Resolves once this tab holds the file's lock, which it keeps until it closes. */
  takeLock(): Promise<void>;
  open(): Promise<SqlDatabase>;
}): Promise<SqlDatabase> {
  const hold = async () => {
    const db = await open();
    serveDatabase(db, channel);
    return db;
  };
  const locked = takeLock();
  const holder = holderAnswer(channel);
  // Past the bound a silent holder is taken for a busy one, whose answers may still come.
  let bound: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<'tab'>((resolve) => {
    bound = setTimeout(() => resolve('tab'), tabReplyTimeout);
  });
  const first = await Promise.race([
    locked.then(() => 'lock' as const),
    holder.answered.then(() => 'tab' as const),
    waited,
  ]);
  holder.stop();
  clearTimeout(bound);
  if (first === 'lock') return hold();

  const remote = remoteDatabase(channel);
  let local: Promise<SqlDatabase> | null = null;
  locked.then(
    () => {
      local = hold();
    },
    () => undefined,
  );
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
