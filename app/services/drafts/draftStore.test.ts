/*
 * Checks how drafts are named and how a draft store divides its work between memory and the
 * device. A second store built on the same storage stands for a reloaded page: its memory is
 * empty, so it can only know what was really written. Writes are queued in the background, so
 * tests wait for `settle` before they look at the device through such a store.
 */
import { createDraftStore, draftStorageKey } from './draftStore';

/**
 * Storage backed by a map. `values` is exposed so that a test can plant raw text, as an earlier
 * page might have left it.
 */
function memoryStorage() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
}

// The device's writes end within a turn of the event loop.
const settle = () => new Promise((resume) => setImmediate(resume));

/**
 * The reviver for plain text drafts: any other stored shape counts as no draft.
 */
const asText = (stored: unknown) => (typeof stored === 'string' ? stored : undefined);

describe('draftStorageKey', () => {
  // A missing event leaves its place empty, hence the two colons in `draft:3::post:create:`. A
  // missing or empty user gives no key at all.
  it.each([
    [{ userId: 3, eventId: 7 }, 'chat:12', 'draft:3:7:chat:12'],
    [{ userId: '3', eventId: undefined }, 'post:create:', 'draft:3::post:create:'],
    [{ userId: undefined, eventId: 7 }, 'chat:12', null],
    [{ userId: '', eventId: 7 }, 'chat:12', null],
  ])('%j %s → %s', (owner, slot, key) => {
    expect(draftStorageKey(owner, slot)).toBe(key);
  });

  it('gives two people on one device two keys', () => {
    expect(draftStorageKey({ userId: 3, eventId: 7 }, 's')).not.toBe(
      draftStorageKey({ userId: 4, eventId: 7 }, 's'),
    );
  });
});

describe('createDraftStore', () => {
  it('reads back in a new page what the last keep stored, and nothing once dropped', async () => {
    const storage = memoryStorage();
    const page = createDraftStore(storage);
    page.keep('k', 'a');
    page.keep('k', 'ab');
    // Memory is updated within `keep` itself, so the value can be read before the device has
    // written anything.
    expect(page.peek('k')).toEqual({ known: true, value: 'ab' });
    await settle();
    const reloaded = createDraftStore(storage);
    expect(reloaded.peek('k').known).toBe(false);
    expect(await reloaded.load('k', asText)).toBe('ab');

    reloaded.drop('k');
    await settle();
    expect(await createDraftStore(storage).load('k', asText)).toBeUndefined();
  });

  it('keeps in the page what the device cannot hold, and the device its stored form', async () => {
    const storage = memoryStorage();
    const page = createDraftStore(storage);
    const file = { name: 'picked' };
    page.keep('k', { text: 'x', file }, ({ text }) => ({ text }));
    // The reviver would refuse everything, so getting the draft back shows that it came from
    // memory, with the file still in it.
    expect(await page.load('k', () => undefined)).toEqual({ text: 'x', file });
    await settle();
    const stored = await createDraftStore(storage).load('k', (value) => value);
    expect(stored).toEqual({ text: 'x' });
  });

  // The first text makes `JSON.parse` throw. The second parses to the number 42, which `asText`
  // turns down. Both end as undefined instead of an error.
  it.each([
    ['unreadable text', '{"text":'],
    ['a shape the reviver refuses', '42'],
  ])('gives no draft for %s', async (_case, text) => {
    const storage = memoryStorage();
    storage.values.set('k', text);
    expect(await createDraftStore(storage).load('k', asText)).toBeUndefined();
  });

  it('keeps the draft for the page when the device refuses to write it', async () => {
    const page = createDraftStore({
      ...memoryStorage(),
      // The store swallows the rejected write, so `keep` neither throws nor loses the copy in
      // memory.
      setItem: () => Promise.reject(new Error('QuotaExceededError')),
    });
    page.keep('k', 'typed');
    expect(await page.load('k', asText)).toBe('typed');
  });

  it('lets a keep made while reading win over the older copy read', async () => {
    const storage = memoryStorage();
    storage.values.set('k', JSON.stringify('old'));
    const page = createDraftStore(storage);
    // Deliberately not awaited: the read is still open when `keep` fills the memory. `load` looks
    // at the memory again after reading and returns "new" instead of "old".
    const reading = page.load('k', asText);
    page.keep('k', 'new');
    expect(await reading).toBe('new');
  });
});
