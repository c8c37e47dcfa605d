/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';

import { keyValueStorage } from '@/platform/storage';
import { settings } from '@/settings';

import { buildDemoBackend } from '../../../demo-backend/app';
import { issueToken } from '../../../demo-backend/auth';
import type * as WebPush from './index.web';
import {
  installationTokenKey,
  localNotifications,
  messaging,
  pushNamespaceUrl,
  toPushMessage,
} from './index.web';
import type { PushMessage } from './types';

const backend = buildDemoBackend({ testMode: true });
/**
 * The callback configured below keeps pushing into this very array, so it is emptied in place
 * between tests and never replaced.
 */
const received: PushMessage[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is known only once listening has begun. The
  // address must be in the settings before a token is set, because the adapter reads it when it
  // opens its socket.
  await backend.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = backend.app.server.address() as AddressInfo;
  settings.socketUrl = `http://127.0.0.1:${port}`;
  localNotifications.configure({ onNotification: (message) => received.push(message) });
});

afterEach(() => {
  // Signing out drops the client's socket at once, but the backend may notice later, so some tests
  // first wait for its count to reach 0. Topics joined through the adapter are not forgotten here.
  messaging.setSessionToken(undefined);
  received.length = 0;
});

afterAll(async () => {
  // Sockets are closed first: an HTTP server does not finish closing while connections to it are
  // open.
  await backend.io.close();
  await backend.app.close();
});

const tokenOf = (index: number) => {
  const user = backend.state.users[index];
  if (!user) throw new Error('no such seeded person');
  return issueToken(backend.state, user.id);
};

async function push(message: object, userId?: number, topic?: string) {
  // The request is injected into the server without a network trip, and an undefined user_id or
  // topic drops out of the JSON body. The status check keeps a rejected request from looking like
  // a message that was not delivered.
  const reply = await backend.app.inject({
    method: 'POST',
    url: '/__test/push',
    payload: { message, user_id: userId, topic },
  });
  expect(reply.statusCode).toBe(200);
}

// The socket connects in the background; wait until a sent message comes through.
async function waitFor(check: () => boolean, timeout = 3000) {
  const started = Date.now();
  while (!check()) {
    // The 3000 ms limit is below Jest's default of 5000 ms per test, so a single stuck wait ends
    // with this error first.
    if (Date.now() - started > timeout) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const message = { data: { payload: '{"to_screen":"post"}' }, notification: { title: 'Hi' } };

describe('browser push messages', () => {
  it('reports the messages sent to the signed person as notifications', async () => {
    messaging.setSessionToken(tokenOf(0));
    // The adapter connects only after the first screen and a dynamic import, so a push sent right
    // after setting the token could find no socket.
    await waitFor(() => backend.io.of('/push').sockets.size === 1);
    await push(message, backend.state.users[0]?.id);
    await waitFor(() => received.length === 1);
    expect(received[0]).toEqual({
      data: { payload: '{"to_screen":"post"}' },
      notification: { title: 'Hi', body: undefined },
    });
  });

  it('hands a message on a shown page to the in-app listeners instead, until they are removed', async () => {
    const inApp: PushMessage[] = [];
    // The node environment has no document, which the adapter counts as a visible page, so the
    // in-app listener takes the message.
    const remove = messaging.onMessage((arrived) => inApp.push(arrived));
    // The previous test's socket may still be closing: wait for this one's own connection.
    await waitFor(() => backend.io.of('/push').sockets.size === 0);
    messaging.setSessionToken(tokenOf(0));
    await waitFor(() => backend.io.of('/push').sockets.size === 1);
    await push(message, backend.state.users[0]?.id);
    await waitFor(() => inApp.length === 1);
    expect(inApp[0]?.data).toEqual({ payload: '{"to_screen":"post"}' });

    remove();
    await push({ data: { payload: '{}' } }, backend.state.users[0]?.id);
    await waitFor(() => received.length === 1);
    expect(received[0]?.data).toEqual({ payload: '{}' });
    // The first message never took the device-notification road.
    expect(inApp).toHaveLength(1);
  });

  it('receives nothing once signed out, nor with a token the backend does not know', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    messaging.setSessionToken(tokenOf(0));
    await waitFor(() => backend.io.of('/push').sockets.size === 1);
    messaging.setSessionToken(undefined);
    await waitFor(() => backend.io.of('/push').sockets.size === 0);

    // Any non-empty token makes the adapter try to connect; the refusal comes back as a
    // connect_error, whose message is the second argument of the warning.
    messaging.setSessionToken('not-a-token');
    await waitFor(() => warn.mock.calls.length > 0);
    expect(warn).toHaveBeenCalledWith('Push messages are unavailable:', 'unauthorized');
    await push(message);
    // Nothing signals that a message did not come, so the test allows a fixed 100 ms for a wrong
    // delivery to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(received).toEqual([]);
    warn.mockRestore();
  });

  it('reconnects under the new person when the token changes', async () => {
    messaging.setSessionToken(tokenOf(0));
    await waitFor(() => backend.io.of('/push').sockets.size === 1);
    messaging.setSessionToken(tokenOf(1));
    // Joining the ids checks number and owner together: while both people's sockets are open, ids
    // 1 and 2 would give "1,2", which matches neither.
    await waitFor(
      () =>
        [...backend.io.of('/push').sockets.values()]
          .map((socket) => socket.data.user?.id)
          .join() === String(backend.state.users[1]?.id),
    );
    // The previous person's message goes first, so if it leaked through it would be the first one
    // received and fail the comparison.
    await push(message, backend.state.users[0]?.id);
    await push({ data: { payload: '{}' } }, backend.state.users[1]?.id);
    await waitFor(() => received.length === 1);
    expect(received[0]?.data).toEqual({ payload: '{}' });
  });
});

describe('push topics in the browser', () => {
  it('reaches every signed-in browser subscribed to a topic, again after a new connection', async () => {
    await waitFor(() => backend.io.of('/push').sockets.size === 0);
    // No socket exists yet, so the topic is only remembered; it is sent to the backend when the
    // connection opens.
    await messaging.subscribeToTopic('all');
    messaging.setSessionToken(tokenOf(0));
    // Being connected is not enough: the subscription travels after the connection, so the wait is
    // for the room itself.
    const inAll = () =>
      [...backend.io.of('/push').sockets.values()].filter((socket) => socket.rooms.has('topic:all'))
        .length;
    await waitFor(() => inAll() === 1);
    // Sent before the one for "all", so a wrongly delivered message would arrive first and be
    // caught.
    await push({ data: { payload: '{"to":"others"}' } }, undefined, 'news');
    await push({ data: { payload: '{"to":"all"}' } }, undefined, 'all');
    await waitFor(() => received.length === 1);
    expect(received[0]?.data).toEqual({ payload: '{"to":"all"}' });

    // Another person on this browser: the new connection joins the topic again.
    messaging.setSessionToken(tokenOf(1));
    // Person and room must match on the same socket, since the first person's closing connection
    // may still be listed in the room.
    await waitFor(() =>
      [...backend.io.of('/push').sockets.values()].some(
        (socket) =>
          socket.data.user?.id === backend.state.users[1]?.id && socket.rooms.has('topic:all'),
      ),
    );
    await push({ data: { payload: '{"again":true}' } }, undefined, 'all');
    await waitFor(() => received.length === 2);
    expect(received[1]?.data).toEqual({ payload: '{"again":true}' });
  });

  it.each([
    ['no record', 'all'],
    ['a name the push service refuses', { topic: 'all the people' }],
    ['a name that is no text', { topic: 7 }],
  ])('joins no topic for %s', async (_, payload) => {
    const client = await import('socket.io-client');
    // A bare client is used because the adapter wraps every topic in a record and could not send
    // these payloads. Signing in as a third person lets the server's socket be found by user id.
    const socket = client.io(pushNamespaceUrl(settings.socketUrl), {
      auth: { token: tokenOf(2) },
      transports: ['websocket'],
    });
    try {
      await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
      socket.emit('subscribe', payload);
      // A valid subscription sent after it is handled after it, so once it shows the other is done.
      socket.emit('subscribe', { topic: 'probe' });
      const rooms = () =>
        [...backend.io.of('/push').sockets.values()].find(
          (server) => server.data.user?.id === backend.state.users[2]?.id,
        )?.rooms ?? new Set<string>();
      await waitFor(() => rooms().has('topic:probe'));
      // Each socket also sits in a room named after its own id, so only rooms with the topic
      // prefix are compared.
      expect([...rooms()].filter((room) => room.startsWith('topic:'))).toEqual(['topic:probe']);
    } finally {
      // The cleanup after each test ends only the adapter's socket, so this one must be closed
      // here, even when an expectation fails.
      socket.disconnect();
    }
  });
});

describe('reading a socket message', () => {
  // Anything but a plain record, arrays included, reads as null. Within a record, data of the
  // wrong type becomes an empty record, and a title of 3 becomes undefined while the valid body
  // stays.
  it.each([
    [null, null],
    ['text', null],
    [[1], null],
    [{}, { data: {} }],
    [{ data: 'x' }, { data: {} }],
    [
      { data: { payload: '1' }, notification: { title: 3, body: 'b' } },
      { data: { payload: '1' }, notification: { title: undefined, body: 'b' } },
    ],
  ])('%j reads as %j', (raw, expected) => {
    expect(toPushMessage(raw)).toEqual(expected);
  });

  it.each([
    ['http://host:4000', 'http://host:4000/push'],
    ['http://host:4000/', 'http://host:4000/push'],
  ])('the namespace of %s is %s', (url, expected) => {
    expect(pushNamespaceUrl(url)).toBe(expected);
  });
});

describe('the browser push token', () => {
  it('is made once per installation, kept in storage and read back after a restart', async () => {
    const AsyncStorage = jest.requireMock<{ clear(): Promise<void> }>(
      '@react-native-async-storage/async-storage',
    );
    await AsyncStorage.clear();
    await expect(messaging.subscribeToTopic('all')).resolves.toBeUndefined();
    await expect(messaging.requestPermission()).resolves.toBeUndefined();

    // Two calls at once must share one token: if each made its own, they would differ and one
    // would not match what is stored.
    const [first, second] = await Promise.all([messaging.getToken(), messaging.getToken()]);
    // randomUUID gives 36 characters with its dashes; the fallback writes 16 bytes as two hex
    // digits each, 32 in all.
    expect(first).toMatch(/^web-[0-9a-f-]{32,36}$/);
    expect(second).toBe(first);
    expect(await keyValueStorage.getItem(installationTokenKey)).toBe(first);

    let restarted: typeof WebPush | undefined;
    // A separate module registry stands for the restart: the adapter is evaluated again, and a
    // newly made random id would not equal the first.
    jest.isolateModules(() => {
      restarted = jest.requireActual<typeof WebPush>('./index.web');
    });
    await expect(restarted?.messaging.getToken()).resolves.toBe(first);
  });
});
