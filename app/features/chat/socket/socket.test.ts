/**
 * @jest-environment node
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { io as connect } from 'socket.io-client';

import { onLinkRestored, reportAnswer, resetLink } from '@/core/link';
import { settings } from '@/settings';

import { buildDemoBackend } from '../../../../demo-backend/app';
import { issueToken } from '../../../../demo-backend/auth';
import { eventually } from '../../../../demo-backend/eventually';
import { openSocket, socketAddress, type ChatSocket } from './socket';

// Only for what must not happen, once what would have caused it has been seen.
const settle = (ms = 200) => new Promise((resolve) => setTimeout(resolve, ms));

describe('socket address', () => {
  it.each([
    ['https://socket.example', '', 'https://socket.example/'],
    ['https://socket.example/', '', 'https://socket.example/'],
    ['https://socket.example//', 'chat', 'https://socket.example/chat'],
  ])('%s with %j is %s', (base, namespace, expected) => {
    expect(socketAddress(base, namespace)).toBe(expected);
  });
});

// These tests talk to a real demo backend over loopback. `openSocket` returns before its client
// library has loaded, so nothing is connected yet at that point and each test has to wait for the
// state it needs.
describe('socket connections', () => {
  let backend: ReturnType<typeof buildDemoBackend>;
  let base: string;
  // Each test adds what it opens here, so the connection is closed even when an assertion fails
  // halfway.
  const opened: ChatSocket[] = [];

  beforeEach(async () => {
    backend = buildDemoBackend();
    // Port 0 lets the system choose a free port, so the address can be read only once `listen` has
    // resolved.
    await backend.app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(backend.app.server.address() as AddressInfo).port}`;
  });
  afterEach(async () => {
    // Clients go before the server, since a client that loses its server keeps trying to
    // reconnect. `splice(0)` also empties the list for the next test.
    opened.splice(0).forEach((connection) => connection.disconnect());
    await backend.io.close();
    await backend.app.close();
  });

  // A snapshot of the server's side, so it must be called afresh inside each `eventually`.
  const sockets = (namespace: string) => [...backend.io.of(namespace).sockets.values()];

  it('connects as it is made, over polling only, and a second connect opens nothing', async () => {
    const root = openSocket(base, issueToken(backend.state, 1));
    opened.push(root);
    root.connect();
    await eventually(() => expect(root.connected).toBe(true));
    // The connection is already `active`, so this call must not send a second namespace handshake.
    root.connect();
    await settle();
    expect(root.connected).toBe(true);
    expect(sockets('/').map((socket) => socket.conn.transport.name)).toEqual(['polling']);
    expect(sockets('/')[0]?.data.user.id).toBe(1);
    // A polling transport that may upgrade would have tried by now.
    expect(backend.io.engine.clientsCount).toBe(1);
  });

  it('reaches the chat namespace with the token and hears its events', async () => {
    const chat = openSocket(base, issueToken(backend.state, 1), 'chat');
    opened.push(chat);
    const heard: unknown[] = [];
    // No connection exists yet, so the handler waits in the `handlers` list and is attached when
    // the connection is created.
    chat.on('new_message', (payload) => heard.push(payload));
    // A namespace broadcast reaches only the sockets joined at that moment, so emitting earlier
    // would lose the event.
    await eventually(() => expect(sockets('/chat')).toHaveLength(1));
    backend.io.of('/chat').emit('new_message', { chat_id: 1 });
    await eventually(() => expect(heard).toEqual([{ chat_id: 1 }]));
    chat.disconnect();
    await eventually(() => expect(sockets('/chat')).toHaveLength(0));
  });

  it('stops handing events to a handler taken off', async () => {
    const chat = openSocket(base, issueToken(backend.state, 1), 'chat');
    opened.push(chat);
    const kept: unknown[] = [];
    const removed: unknown[] = [];
    const remove = (payload: unknown) => removed.push(payload);
    chat.on('new_message', remove);
    chat.on('new_message', (payload) => kept.push(payload));
    await eventually(() => expect(sockets('/chat')).toHaveLength(1));
    chat.off('new_message', remove);
    backend.io.of('/chat').emit('new_message', { chat_id: 1 });
    // `remove` was attached first and would have run before this handler, so once `kept` has the
    // event an empty `removed` is conclusive without a further wait.
    await eventually(() => expect(kept).toEqual([{ chat_id: 1 }]));
    expect(removed).toEqual([]);
  });

  it('tells of the link returning when it connects again after losing its transport', async () => {
    const reload = jest.fn();
    const stop = onLinkRestored({ current: reload });
    const root = openSocket(base, issueToken(backend.state, 1));
    opened.push(root);
    await eventually(() => expect(root.connected).toBe(true));
    // The first connect reports an answer, but no loss came before it, so nothing counts as
    // restored.
    expect(reload).not.toHaveBeenCalled();
    // The server drops the transport as a failing network would.
    sockets('/')[0]?.conn.close();
    // The drop arrives as a lost-link reason and reports no answer; the client then reconnects by
    // itself, and that connect reports the answer which triggers the reload.
    await eventually(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(root.connected).toBe(true);
    // Closing it on purpose is no loss of the link.
    root.disconnect();
    // A disconnect asked for by the client has a reason outside `lostLinkReasons`, so this second
    // connect follows no reported loss and the count stays at 1.
    root.connect();
    await eventually(() => expect(root.connected).toBe(true));
    expect(reload).toHaveBeenCalledTimes(1);
    stop();
    resetLink();
  });

  it('keeps its own manager beside another connection to the same address', async () => {
    // Another part of the app (the browser's push adapter) opens its own connection there first.
    const other = connect(`${base}/push`, {
      auth: { token: issueToken(backend.state, 1) },
      transports: ['polling'],
    });
    const root = openSocket(base, issueToken(backend.state, 1));
    opened.push(root);
    await eventually(() => expect(root.connected && other.connected).toBe(true));
    // Two engine clients mean two transports. With a shared manager both namespaces would travel
    // over one, and the count would be 1.
    expect(backend.io.engine.clientsCount).toBe(2);
    other.disconnect();
    await eventually(() => expect(backend.io.engine.clientsCount).toBe(1));
    expect(root.connected).toBe(true);
  });

  it('opens nothing when disconnected before it got going, and opens again on connect', async () => {
    const root = openSocket(base, issueToken(backend.state, 1));
    opened.push(root);
    // This runs before the library has loaded, so it only sets `isClosed`, and the load then skips
    // creating a connection. The later `connect` finds the library ready and creates it.
    root.disconnect();
    await settle();
    expect(sockets('/')).toHaveLength(0);
    root.connect();
    await eventually(() => expect(root.connected).toBe(true));
    expect(sockets('/')).toHaveLength(1);
  });

  it('counts an attempt that runs out of time as a link that does not answer', async () => {
    // A server that takes the connection and never answers it.
    const silent = createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const saved = settings.socketTimeoutMs;
    // The timeout is read when the connection is created, after the library load, so the short
    // value has to stay in place until the attempt has failed.
    settings.socketTimeoutMs = 100;
    const reload = jest.fn();
    const stop = onLinkRestored({ current: reload });
    try {
      const address = silent.address() as AddressInfo;
      const root = openSocket(`http://127.0.0.1:${address.port}`, 'token');
      opened.push(root);
      // The link tracking attaches its own `connect_error` handler before the queued ones, so the
      // missing answer has been reported by the time this resolves.
      await new Promise((resolve) => root.on('connect_error', resolve));
      // Stands in for a later answer from the backend: the reload fires only because the timeout
      // was recorded as a loss.
      reportAnswer();
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      settings.socketTimeoutMs = saved;
      stop();
      resetLink();
      // `close` waits for open connections to end, and the unanswered requests would hold it up.
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    }
  });

  it('is refused with an unknown token', async () => {
    const root = openSocket(base, 'not-a-token');
    opened.push(root);
    // The refusal arrives as an event, so the checks below wait for it instead of passing merely
    // because nothing has connected yet.
    await new Promise((resolve) => root.on('connect_error', resolve));
    expect(root.connected).toBe(false);
    expect(sockets('/')).toHaveLength(0);
  });
});
