/*
 * Tests the reading of the page's parts list and the loader that fetches a cut chunk in parts. The
 * loader is given fakes that stay pending until the test settles them by address, so a test can
 * stop between two steps and check what has been asked for by then. The loader goes on through
 * promise callbacks, so a test lets those run before it looks.
 */
import { loaderWithParts, readChunkParts } from './chunkParts';

describe('readChunkParts', () => {
  const chunk = '/_expo/static/js/web/afterStart-ab12.js';
  const parts = [
    '/_expo/static/js/web/afterStart-ab12.1.js',
    '/_expo/static/js/web/afterStart-ab12.2.js',
  ];

  it.each([
    ['a list the build wrote', JSON.stringify({ [chunk]: parts }), { [chunk]: parts }],
    ['no block', null, {}],
    ['text that is not JSON', '{"a": [', {}],
    ['a list that is not an object', JSON.stringify([chunk]), {}],
    [
      'an entry with a part of another site, beside a sound one',
      JSON.stringify({ [chunk]: parts, '/b.js': ['https://elsewhere.example/b.1.js'] }),
      { [chunk]: parts },
    ],
    [
      'addresses that leave the site',
      JSON.stringify({
        '//elsewhere.example/c.js': ['/c.1.js'],
        '/d.js': ['\\\\elsewhere\\d.1.js'],
        '/e.js': 'nope',
      }),
      {},
    ],
  ])('%s', (_case, text, expected) => {
    // Unusable text gives an empty object instead of an error, and one bad part drops its whole
    // entry while the sound entries beside it stay.
    expect(readChunkParts(text)).toEqual(expected);
  });
});

/** Loads that the test settles by hand, by address. */
function pendingLoads() {
  const calls: { address: string; resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = (address: string) =>
    new Promise<void>((resolve, reject) => calls.push({ address, resolve, reject }));
  const settle = (address: string, error?: Error) => {
    const call = calls.find((entry) => entry.address === address);
    if (!call) throw new Error(`${address} was not asked for`);
    // A settled call leaves the list, so `calls` shows only what is still pending and a retry of
    // the same address is found as a new entry.
    calls.splice(calls.indexOf(call), 1);
    if (error) call.reject(error);
    else call.resolve();
  };
  return { calls, load, settle };
}

/**
 * `setImmediate` fires after the waiting promise callbacks, so the step from the last part to the
 * chunk's own file has happened by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('loaderWithParts', () => {
  const parts = { '/chunk.js': ['/chunk.1.js', '/chunk.2.js'] };

  it('fetches a cut chunk with all its parts at once and runs its own file once every part has run', async () => {
    const scripts = pendingLoads();
    const chunks = pendingLoads();
    const prefetched: string[] = [];
    const load = loaderWithParts(parts, scripts.load, chunks.load, (address) =>
      prefetched.push(address),
    );
    let done = false;
    const first = load('/chunk.js').then(() => (done = true));
    const second = load('/chunk.js');
    // Two addresses and not four: the second call got the promise of the load already under way,
    // which also keeps the prefetch below to one.
    expect(scripts.calls.map((call) => call.address)).toEqual(['/chunk.1.js', '/chunk.2.js']);
    expect(prefetched).toEqual(['/chunk.js']);

    // In any order: the parts only define modules.
    scripts.settle('/chunk.2.js');
    await flush();
    // One part of two has run, so `Promise.all` is still waiting and the chunk's own file is only
    // prefetched, not run.
    expect(chunks.calls).toEqual([]);
    scripts.settle('/chunk.1.js');
    await flush();
    expect(chunks.calls.map((call) => call.address)).toEqual(['/chunk.js']);
    expect(done).toBe(false);
    chunks.settle('/chunk.js');
    await Promise.all([first, second]);
    expect(done).toBe(true);
  });

  it('leaves a chunk without parts to the bundler loader', async () => {
    const scripts = pendingLoads();
    const loadChunk = jest.fn(() => Promise.resolve());
    const load = loaderWithParts(parts, scripts.load, loadChunk);
    await load('/other.js');
    expect(loadChunk).toHaveBeenCalledWith('/other.js');
    expect(scripts.calls).toEqual([]);
  });

  // Its own file holds the modules asked for: run beside a part that failed, they would call
  // modules never defined, and the bundler keeps that failure for good.
  it('fails when a part fails without running its own file, and fetches everything afresh on the next call', async () => {
    const scripts = pendingLoads();
    const chunks = pendingLoads();
    const load = loaderWithParts(parts, scripts.load, chunks.load);
    const failed = load('/chunk.js');
    scripts.settle('/chunk.1.js', new Error('offline'));
    // The load has already failed by now, but this part must still be settled: left pending, it
    // would stand in `calls` before the two addresses of the retry and break that check.
    scripts.settle('/chunk.2.js');
    // The loader forgets the failed load before it passes the error on, so once this rejection is
    // seen the next call starts over.
    await expect(failed).rejects.toThrow('offline');
    expect(chunks.calls).toEqual([]);

    const retried = load('/chunk.js');
    expect(scripts.calls.map((call) => call.address)).toEqual(['/chunk.1.js', '/chunk.2.js']);
    scripts.settle('/chunk.1.js');
    scripts.settle('/chunk.2.js');
    await flush();
    chunks.settle('/chunk.js');
    await expect(retried).resolves.toBeUndefined();
  });
});
