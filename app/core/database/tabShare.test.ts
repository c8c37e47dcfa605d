/*
 * Checks how tabs share one database, using in-memory databases and a message bus within the
 * process in place of the browser's channel. The first group sends reads and writes through a
 * serving tab; the second checks which way a newly opened tab takes, depending on whether the lock
 * or an answer comes first. Fake timers stand in for the long waits.
 */
import { LocalDatabase } from './LocalDatabase';
import type { Lead } from './models';
import { openSqlJsDatabase } from './sqljs';
import {
  holderPingInterval,
  openTabDatabase,
  remoteDatabase,
  serveDatabase,
  tabReplyTimeout,
  type TabChannel,
  type TabMessage,
} from './tabShare';

/** Tabs on one message bus: a message reaches every tab but its sender, a turn later. */
function bus() {
  // One set for each bus; each call of the returned function adds another tab to it, so `bus()()`
  // is a tab with nobody to talk to.
  const listeners = new Set<{ tab: object; listener: (message: TabMessage) => void }>();
  return () => {
    const tab = {};
    const channel: TabChannel = {
      post: (message) => {
        // Copied as a browser channel would do it, so tabs can't share an object by reference and
        // a message holding a function throws.
        const copy = structuredClone(message);
        for (const entry of [...listeners]) {
          if (entry.tab !== tab) queueMicrotask(() => entry.listener(copy));
        }
      },
      listen: (listener) => {
        const entry = { tab, listener };
        listeners.add(entry);
        return () => listeners.delete(entry);
      },
    };
    return channel;
  };
}

/**
 * `first` uses the held database directly and `second` reaches it through messages; `tabOn` lets a
 * test add further tabs.
 */
async function twoTabs() {
  const tabOn = bus();
  const held = await openSqlJsDatabase();
  serveDatabase(held, tabOn());
  const first = new LocalDatabase({ open: async () => held });
  const second = new LocalDatabase({ open: async () => remoteDatabase(tabOn()) });
  return { first, second, tabOn };
}

const storeLead = (db: LocalDatabase, code: string) =>
  db.write((writer) =>
    writer.create(db.get('leads'), (lead: Lead) => {
      lead.qrcode_hash = code;
      lead.qualification = '3';
    }),
  );
/**
 * Sorted, so that the order in which concurrent writes land doesn't matter.
 */
const codes = async (db: LocalDatabase) =>
  (await db.get('leads').query()).map((lead) => lead.qrcode_hash).sort();

describe('a database held by another tab', () => {
  it('stores and lists through the holder, each tab seeing what the other wrote', async () => {
    const { first, second } = await twoTabs();
    await storeLead(first, 'OS27-1');
    await storeLead(second, 'OS27-2');
    await Promise.all([storeLead(second, 'OS27-3'), storeLead(first, 'OS27-4')]);
    expect(await codes(second)).toEqual(['OS27-1', 'OS27-2', 'OS27-3', 'OS27-4']);
    expect(await codes(first)).toEqual(['OS27-1', 'OS27-2', 'OS27-3', 'OS27-4']);
  });

  it('rolls a failed write block of the other tab back, and the holder goes on', async () => {
    const { first, second } = await twoTabs();
    await expect(
      second.write(async (writer) => {
        await writer.create(second.get('leads'), (lead: Lead) => {
          lead.qrcode_hash = 'half-done';
        });
        // Thrown after the row was created inside the holder's open transaction, so only a
        // rollback there can remove it.
        throw new Error('the form was closed');
      }),
    ).rejects.toThrow('the form was closed');
    await storeLead(first, 'OS27-5');
    expect(await codes(second)).toEqual(['OS27-5']);
  });

  it('fails, rather than waiting for ever, when no tab holds the file', async () => {
    jest.useFakeTimers();
    try {
      const lonely = remoteDatabase(bus()());
      // The reply timer starts within this call, so the clock can be moved on right after it.
      const asked = lonely.all('SELECT 1');
      jest.advanceTimersByTime(tabReplyTimeout);
      await expect(asked).rejects.toThrow('No tab answered for the database');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a tab opening the shared database', () => {
  /** A lock this test lets go of, as a closing page does. */
  function lock() {
    // The promise runs its callback at once, so `release` is already the real resolver when it is
    // returned. Until it is called, the lock counts as held elsewhere.
    let release = () => undefined as void;
    const taken = new Promise<void>((resolve) => {
      release = resolve;
    });
    return { takeLock: () => taken, release };
  }
  const one = async (db: { get(sql: string): Promise<unknown> }) => db.get('SELECT 1 AS one');

  it('opens the file itself while no tab holds it, and serves the tabs after it', async () => {
    const tabOn = bus();
    const file = await openSqlJsDatabase();
    const open = jest.fn(async () => file);
    const db = await openTabDatabase({ channel: tabOn(), takeLock: async () => undefined, open });
    expect(open).toHaveBeenCalledTimes(1);
    const later = new LocalDatabase({ open: async () => remoteDatabase(tabOn()) });
    const first = new LocalDatabase({ open: async () => db });
    // Goes through only if `openTabDatabase` also began serving the file it opened.
    await storeLead(later, 'OS27-6');
    expect(await codes(first)).toEqual(['OS27-6']);
  });

  it('sends its statements to the tab that answers for the file, without opening it', async () => {
    const tabOn = bus();
    const held = await openSqlJsDatabase();
    serveDatabase(held, tabOn());
    const open = jest.fn(openSqlJsDatabase);
    // This lock is never released, so only the holder's answer to the ping can settle the opening.
    const db = await openTabDatabase({ channel: tabOn(), takeLock: lock().takeLock, open });
    expect(await one(db)).toEqual({ one: 1 });
    expect(open).not.toHaveBeenCalled();
  });

  it('waits for the lock of the page it replaces, which answers nothing, then opens the file', async () => {
    const file = await openSqlJsDatabase();
    const open = jest.fn(async () => file);
    const leaving = lock();
    let opened: Awaited<ReturnType<typeof openTabDatabase>> | undefined;
    jest.useFakeTimers();
    try {
      // Not awaited, since it stays pending until the lock is released; `opened` shows whether it
      // has settled.
      void openTabDatabase({ channel: bus()(), takeLock: leaving.takeLock, open }).then((db) => {
        opened = db;
      });
      // Asked over and over while the page goes away slowly, nobody answers.
      await jest.advanceTimersByTimeAsync(tabReplyTimeout - holderPingInterval);
      // 9,750 ms have passed, just short of the 10,000 ms after which the tab would settle for the
      // remote database.
      expect(opened).toBeUndefined();
      leaving.release();
      // Moves the clock by nothing, but lets the promises waiting on the lock run through to the
      // opened file.
      await jest.advanceTimersByTimeAsync(0);
    } finally {
      jest.useRealTimers();
    }
    expect(open).toHaveBeenCalledTimes(1);
    expect(await one(opened!)).toEqual({ one: 1 });
  });
});
