/*
 * Drives createPageBackedStorage over a map that can be switched to refusing, and checks what the
 * page reads back, what the device really holds and how often the listener is told. The device's
 * map is inspected directly, which tells a value that was written through from one held only in
 * the page's memory.
 */
import { createPageBackedStorage, type KeyValueCalls } from './pageBacked';

/** A device storage that refuses every write once `full` is set, as a full localStorage does. */
function deviceStorage() {
  const values = new Map<string, string>();
  const device = { values, full: false };
  const calls: KeyValueCalls = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      // The error's name decides the reported refusal: this one reads as "full", any other as
      // "blocked".
      if (device.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      values.set(key, value);
    },
    removeItem: async (key) => {
      if (device.full) throw new DOMException('Blocked', 'SecurityError');
      values.delete(key);
    },
  };
  return { device, calls };
}

describe('createPageBackedStorage', () => {
  it('writes through while the device takes the writes, and tells nobody', async () => {
    const { device, calls } = deviceStorage();
    const storage = createPageBackedStorage(calls);
    const told = jest.fn();
    storage.onRefused(told);
    await storage.setItem('orvu-app', '{"a":1}');
    expect(device.values.get('orvu-app')).toBe('{"a":1}');
    expect(await storage.getItem('orvu-app')).toBe('{"a":1}');
    expect(storage.hasRefused()).toBe(false);
    expect(told).not.toHaveBeenCalled();
  });

  it('keeps refused writes and removals for the page, and tells once', async () => {
    const { device, calls } = deviceStorage();
    device.values.set('old', 'stored');
    const storage = createPageBackedStorage(calls);
    const told = jest.fn();
    storage.onRefused(told);
    device.full = true;

    await expect(storage.setItem('secure:token', 'abc')).resolves.toBeUndefined();
    await storage.setItem('secure:token', 'abcd');
    await storage.removeItem('old');
    expect(await storage.getItem('secure:token')).toBe('abcd');
    // The device still has "stored" under this key; the removal held in the page hides it.
    expect(await storage.getItem('old')).toBeNull();
    // Shows that "abcd" came from the page's memory, where the second refused write replaced
    // "abc".
    expect(device.values.has('secure:token')).toBe(false);
    expect(told).toHaveBeenCalledTimes(1);
    expect(storage.hasRefused()).toBe(true);
    expect(storage.refusal()).toBe('full');

    // Room again: the next write goes to the device, and the page's copy gives way to it.
    device.full = false;
    // A write the device accepts drops the held copy; if it stayed, reads would go on giving
    // "abcd".
    await storage.setItem('secure:token', 'new');
    expect(device.values.get('secure:token')).toBe('new');
    expect(await storage.getItem('secure:token')).toBe('new');
  });

  it.each([
    ['refuses every call', true],
    ['refuses reads and takes writes', false],
  ])(
    'where the device %s, reads what this page wrote and tells once that it is blocked',
    async (_case, refusesWrites) => {
      const { device, calls } = deviceStorage();
      device.values.set('orvu-app', 'from an earlier page');
      // In the first case removals are refused through this flag, while reads and writes are
      // replaced below; in the second only reads fail.
      device.full = refusesWrites;
      const blocked = () => Promise.reject(new DOMException('Blocked', 'SecurityError'));
      const storage = createPageBackedStorage({
        ...calls,
        getItem: blocked,
        ...(refusesWrites ? { setItem: blocked } : {}),
      });
      const told = jest.fn();
      storage.onRefused(told);

      // This read has to come first: it is what makes the storage keep later writes in the page
      // even when the device accepts them. Without it, the second case would write "abc" to the
      // device alone and the next read would give null.
      expect(await storage.getItem('orvu-app')).toBeNull();
      await storage.setItem('secure:token', 'abc');
      expect(await storage.getItem('secure:token')).toBe('abc');
      await storage.removeItem('secure:token');
      // Both cases end with a null held for the key, whether the device refused the removal or
      // took it.
      expect(await storage.getItem('secure:token')).toBeNull();
      expect(told).toHaveBeenCalledTimes(1);
      // The first refusal was the read's SecurityError, and later ones do not change the answer.
      expect(storage.refusal()).toBe('blocked');
    },
  );
});
