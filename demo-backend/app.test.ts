/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { writePrecompressed } from '../scripts/precompress';
import { buildDemoBackend } from './app';

/** A web build in a temporary folder: a page, a hashed script, an unhashed file. */
function webBuild({ precompressed = false } = {}) {
  // Each call gets a folder of its own, so tests that build with and without compressed copies
  // never see each other's files.
  const root = mkdtempSync(path.join(tmpdir(), 'demo-web-'));
  const scripts = path.join(root, '_expo/static/js/web');
  mkdirSync(scripts, { recursive: true });
  // The 13 characters of the splash paragraph, 200 times over, make about 2,600, so the page is
  // well past the 1,024 bytes below which the compression plugin leaves a reply plain.
  writeFileSync(
    path.join(root, 'index.html'),
    `<!doctype html><div id="root">${'<p>splash</p>'.repeat(200)}</div>`,
  );
  // The name holds 32 hex digits between "-" and ".", which is what hashedName in app.ts looks
  // for; with fewer digits the script would be served as no-cache.
  writeFileSync(
    path.join(scripts, 'index-0123456789abcdef0123456789abcdef.js'),
    `console.log(${JSON.stringify('x'.repeat(5000))});`,
  );
  writeFileSync(path.join(root, 'metadata.json'), '{}');
  // Has to come after the writes above, as the copies are made from the files already in the
  // folder.
  if (precompressed) writePrecompressed(root);
  return root;
}

describe('demo-backend', () => {
  it('serves the product and the themes on their bases', async () => {
    const { app } = buildDemoBackend();
    const product = await app.inject({ method: 'GET', url: '/api/products/type/app' });
    expect(product.json()).toEqual({ id: 2, type: 'app' });
    const themes = await app.inject({ method: 'GET', url: '/v1/themes' });
    expect(themes.json()[0]).toMatchObject({ primary_color: expect.stringMatching(/^#/) });
    // The header comes from the onSend hook, which runs for API replies as well as for pages.
    expect(themes.headers['cross-origin-opener-policy']).toBe('same-origin');
    await app.close();
  });

  it('answers unknown API paths with a JSON 404', async () => {
    const { app } = buildDemoBackend();
    // The address starts with /api/, so the not-found handler skips the web page and refuses in
    // JSON; accept-language picks the English one of its three texts.
    const reply = await app.inject({
      method: 'GET',
      url: '/api/nothing/here',
      headers: { 'accept-language': 'en' },
    });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({
      message: 'Not found',
      showable: false,
      errors: [],
      action: null,
    });
    await app.close();
  });

  it('has control routes only in test mode, and records what the app sent', async () => {
    // Without testMode the control routes are never registered, so the reset address falls through
    // to the not-found handler.
    const plain = buildDemoBackend();
    expect((await plain.app.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(404);
    await plain.app.close();

    const { app } = buildDemoBackend({ testMode: true });
    await app.inject({
      method: 'GET',
      url: '/api/products/type/app',
      headers: { 'Product-Identifier': '2' },
    });
    // Only addresses under /api/, /v1/ and /location/ are logged, so reading the log adds nothing
    // to it and exactly one entry is expected.
    const log = (await app.inject({ method: 'GET', url: '/__test/requests' })).json();
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/products/type/app',
        status: 200,
        headers: expect.objectContaining({ 'product-identifier': '2' }),
      }),
    ]);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await app.inject({ method: 'GET', url: '/__test/requests' })).json()).toEqual([]);
    await app.close();
  });

  it('counts the requests taken in and not answered yet, including one its caller gave up on', async () => {
    const { app } = buildDemoBackend({ testMode: true });
    // The held route waits on whatever promise stands here when its request arrives. That is why
    // hold() must be called before ask(): it puts in a pending promise and returns the function
    // that settles it.
    let held = Promise.resolve();
    const hold = () => {
      let answer = () => {};
      held = new Promise<void>((resolve) => (answer = resolve));
      return answer;
    };
    // Marked public so the request needs no sign-in, and added before listening because Fastify
    // takes no new routes once it has started.
    app.get('/api/held', { config: { public: true } }, async () => {
      await held;
      return { ok: true };
    });
    // A real socket is needed here, since a caller that gives up is seen by its connection
    // closing. Port 0 lets the system choose a free one.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    const ask = (path: string) => {
      // With agent set to false each request has its own connection, so destroying one leaves the
      // others alone.
      const sent = httpRequest({ host: '127.0.0.1', port, path, agent: false });
      const status = new Promise<number | 'lost'>((resolve) => {
        sent.on('response', (reply) => {
          // The body has to be drained, or "end" would not fire and the status would stay pending.
          reply.resume();
          reply.on('end', () => resolve(reply.statusCode ?? 0));
        });
        // Destroying the request before its reply arrives raises an error on it, which is turned
        // into "lost" instead of failing the test.
        sent.on('error', () => resolve('lost'));
      });
      sent.end();
      return { status, giveUp: () => sent.destroy() };
    };
    const read = async (url: string) => (await app.inject({ method: 'GET', url })).json();
    // Asks again and again, yielding to the event loop between reads so the server can get on with
    // its work. A count that is never reached shows up as a test timeout.
    const until = async (count: number) => {
      while ((await read('/__test/in-flight')).count !== count) {
        await new Promise(setImmediate);
      }
    };

    const answer = hold();
    const answered = ask('/api/held');
    // Waiting for the count proves the server has taken the request in; the empty log read next
    // then means "not answered", not "not arrived".
    await until(1);
    expect(await read('/__test/requests?path=/api/held')).toEqual([]);
    answer();
    expect(await answered.status).toBe(200);
    // The caller can have its 200 before the onResponse hook has run. That hook lowers the count
    // and writes the log entry in one go, so at zero the entry is there.
    await until(0);
    expect(await read('/__test/requests?path=/api/held')).toHaveLength(1);

    const answerLate = hold();
    // The query is cut off before the path is matched, so this request is counted like the first.
    const abandoned = ask('/api/held?again');
    await until(1);
    abandoned.giveUp();
    expect(await abandoned.status).toBe('lost');
    // The handler is still waiting at this point; the count falls because the reply's connection
    // closed before the reply was finished.
    await until(0);
    // Lets the abandoned handler run to its end before the app closes.
    answerLate();
    await app.close();
  });

  describe('the web build', () => {
    it.each([
      ['br', (body: Buffer) => zlib.brotliDecompressSync(body)],
      ['gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ])('sends a hashed script %s-compressed and cached for good', async (encoding, decode) => {
      const { app } = buildDemoBackend({ webRoot: webBuild() });
      const reply = await app.inject({
        method: 'GET',
        url: '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
        headers: { 'accept-encoding': `${encoding}` },
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // Read from the raw bytes, because compressed data does not survive being turned into a
      // string.
      expect(decode(reply.rawPayload).toString()).toContain('x'.repeat(5000));
      await app.close();
    });

    // The password address matches no file: it reaches the not-found handler, which sends
    // index.html, and so takes that file's cache rule.
    it.each(['/', '/index.html', '/create_password?token=abc', '/metadata.json'])(
      'asks the browser to check %s on every load',
      async (url) => {
        const { app } = buildDemoBackend({ webRoot: webBuild() });
        const reply = await app.inject({ method: 'GET', url });
        expect(reply.statusCode).toBe(200);
        expect(reply.headers['cache-control']).toBe('no-cache');
        await app.close();
      },
    );

    describe('with the copies the build compressed ahead', () => {
      const script = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
      // The third column is the file whose .br copy must go out. For the deep link it differs from
      // the address, since the page stands in for it.
      it.each([
        ['a hashed script', script, script, 'public, max-age=31536000, immutable'],
        ['the page', '/', '/index.html', 'no-cache'],
        ['a deep link', '/create_password?token=abc', '/index.html', 'no-cache'],
      ])('sends %s as its brotli copy, cached as its file', async (_, url, file, cache) => {
        const root = webBuild({ precompressed: true });
        const { app } = buildDemoBackend({ webRoot: root });
        const reply = await app.inject({
          method: 'GET',
          url,
          headers: { 'accept-encoding': 'gzip, br' },
        });
        expect(reply.statusCode).toBe(200);
        expect(reply.headers['content-encoding']).toBe('br');
        expect(reply.headers['cache-control']).toBe(cache);
        // Without this a shared cache could hand the brotli bytes to a client that cannot read
        // them. The hook in app.ts also sets Vary to Origin, so the match allows other names
        // beside it.
        expect(reply.headers.vary).toMatch(/accept-encoding/i);
        expect(reply.headers['content-type']).toMatch(url === script ? /javascript/ : /text\/html/);
        // The copy's own bytes, not a compression made for this request.
        expect(reply.rawPayload.equals(readFileSync(path.join(root, `${file}.br`)))).toBe(true);
        await app.close();
      });

      // Neither client takes brotli, so the .br copy lying next to the script must not be sent to
      // them.
      it.each([
        ['gzip', (body: Buffer) => zlib.gunzipSync(body).toString()],
        ['identity', (body: Buffer) => body.toString()],
      ])('still answers a client that takes %s', async (encoding, decode) => {
        const { app } = buildDemoBackend({ webRoot: webBuild({ precompressed: true }) });
        const reply = await app.inject({
          method: 'GET',
          url: script,
          headers: { 'accept-encoding': encoding },
        });
        // Plain bytes carry no content-encoding header at all, hence undefined and not "identity".
        expect(reply.headers['content-encoding']).toBe(encoding === 'gzip' ? 'gzip' : undefined);
        expect(decode(reply.rawPayload)).toContain('x'.repeat(5000));
        await app.close();
      });
    });

    it('sends plain bytes to a client that accepts no compression', async () => {
      const { app } = buildDemoBackend({ webRoot: webBuild() });
      const reply = await app.inject({
        method: 'GET',
        url: '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
        headers: { 'accept-encoding': 'identity' },
      });
      expect(reply.headers['content-encoding']).toBeUndefined();
      expect(reply.body).toContain('x'.repeat(5000));
      await app.close();
    });
  });

  it('compresses a large JSON reply', async () => {
    const { app } = buildDemoBackend();
    // Asked without accept-encoding, so its length is the uncompressed size that decides which
    // branch below applies.
    const plain = await app.inject({ method: 'GET', url: '/v1/themes' });
    const reply = await app.inject({
      method: 'GET',
      url: '/v1/themes',
      headers: { 'accept-encoding': 'gzip' },
    });
    // How long the themes reply is depends on the seeded data. From 1,024 bytes on it must come
    // back as gzip; below that it is left as plain JSON.
    if (plain.rawPayload.length >= 1024) {
      expect(reply.headers['content-encoding']).toBe('gzip');
      expect(JSON.parse(zlib.gunzipSync(reply.rawPayload).toString())).toEqual(plain.json());
    } else {
      expect(reply.json()).toEqual(plain.json());
    }
    await app.close();
  });
});
