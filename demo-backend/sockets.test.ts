/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';

import { io as connect, type Socket } from 'socket.io-client';

import { buildDemoBackend } from './app';
import { issueToken } from './auth';

type Backend = ReturnType<typeof buildDemoBackend>;

const ana = 1;
/**
 * Milliseconds, used on two clocks: the test clock decides whether a token has expired, while
 * closeAtExpiry waits the same span with a real setTimeout. A larger value makes the expiry cases
 * that much slower.
 */
const lifetime = 1000;

// Every way a session ends closes the connections made with its token, in each namespace.
describe('a session ends on its sockets too', () => {
  let backend: Backend;
  let base: string;
  let clock: number;
  const sockets: Socket[] = [];

  beforeEach(async () => {
    clock = Date.parse('2026-05-01T12:00:00Z');
    backend = buildDemoBackend({ tokenLifetimeMs: lifetime, now: () => clock });
    // Port 0 lets the system pick a free port, which is then read back from the server's address.
    await backend.app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(backend.app.server.address() as AddressInfo).port}`;
  });
  afterEach(async () => {
    // splice(0) empties the shared list while handing over its sockets, so the next test starts
    // without old ones.
    sockets.splice(0).forEach((socket) => socket.disconnect());
    await backend.io.close();
    await backend.app.close();
  });

  function open(namespace: string, token: string) {
    const socket = connect(`${base}${namespace}`, {
      auth: { token },
      transports: ['polling'],
      forceNew: true,
      reconnection: false,
    });
    sockets.push(socket);
    return socket;
  }
  // Resolves on refusal too, so a test can compare the "unauthorized" message sent by
  // authenticateNamespace as a plain value.
  const outcome = (socket: Socket) =>
    new Promise<string>((resolve) => {
      socket.once('connect', () => resolve('connected'));
      socket.once('connect_error', (error) => resolve(error.message));
    });
  const closed = (socket: Socket) =>
    new Promise<void>((resolve) => {
      // The socket may have closed before this is called, and its event would not come again.
      if (socket.disconnected) resolve();
      else socket.once('disconnect', () => resolve());
    });

  const endings: [string, (token: string) => Promise<unknown>][] = [
    [
      'sign-out',
      (token) =>
        backend.app.inject({
          method: 'DELETE',
          url: '/api/user/firebase/token/any',
          headers: { authorization: `Bearer ${token}` },
        }),
    ],
    [
      'account deletion',
      (token) =>
        backend.app.inject({
          method: 'DELETE',
          url: '/api/user/users',
          headers: { authorization: `Bearer ${token}` },
        }),
    ],
    [
      'expiry',
      async () => {
        // Only moves the test clock. The timer already armed by closeAtExpiry fires about a second
        // later, finds the token expired and disconnects.
        clock += lifetime;
      },
    ],
  ];
  const namespaces = ['/', '/chat', '/push'];
  // Three endings on three namespaces give nine cases; label and namespace come first because they
  // fill the test title.
  const cases = endings.flatMap(([label, end]) =>
    namespaces.map((namespace) => [label, namespace, end] as const),
  );

  it.each(cases)('%s closes %s and refuses the token again', async (label, namespace, end) => {
    const token = issueToken(backend.state, ana);
    const other = issueToken(backend.state, 102);
    const mine = open(namespace, token);
    const theirs = open(namespace, other);
    expect(await outcome(mine)).toBe('connected');
    expect(await outcome(theirs)).toBe('connected');
    // Helena's session is cut only by the clock, and hers was issued at the same time.
    if (label === 'expiry') backend.state.sessions.get(other)!.expiresAt += lifetime;

    await end(token);
    await closed(mine);
    // A new connection with the same token shows that the session itself is gone, not just its
    // socket.
    expect(await outcome(open(namespace, token))).toBe('unauthorized');
    // Ending one token must leave others alone. In the expiry case the extra lifetime leaves this
    // session 1000 ms at its check, so its timer is armed again instead of closing it.
    expect(theirs.connected).toBe(true);
  });
});
