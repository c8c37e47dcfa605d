/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import path from 'node:path';

import { io as connect, type Socket } from 'socket.io-client';

import { buildDemoBackend } from './app';
import { issueToken } from './auth';
import { socketEvents } from './sockets';
import { listen, shutDown } from './testing';

type Backend = ReturnType<typeof buildDemoBackend>;

const ana = 1;
const helena = 102;
// Chat 2 is Ana's with Helena.
const sharedChat = 2;

/**
 * Wraps from the inside out, so deepObject(2) gives { deep: { deep: 1 } }. The loop keeps the
 * helper itself off the call stack however many levels are asked for.
 */
const deepObject = (levels: number) => {
  let value: unknown = 1;
  for (let level = 0; level < levels; level += 1) value = { deep: value };
  return value;
};
/**
 * Twenty thousand members, k0 to k19999, come to about 278,000 characters of JSON. That is well
 * under maxSocketMessageBytes, so the size check in readable lets it through and the schema has to
 * deal with it.
 */
const wideObject = Object.fromEntries(Array.from({ length: 20_000 }, (_, at) => [`k${at}`, at]));
/**
 * The null members hide the inherited methods, so String() or Number() on this object throws a
 * TypeError. As JSON it is still ordinary, so it passes readable and reaches the schema.
 */
const unconvertible = { toString: null, valueOf: null };

// Values that cannot become numbers or texts, or that are far outside what any event takes.
const hostileValues: [string, unknown][] = [
  ['an object without toString', { toString: null }],
  ['an object without toString or valueOf', unconvertible],
  ['a list', [1, 2, 3]],
  ['a list holding an id', [sharedChat]],
  ['a huge number', 1e308],
  ['a negative number', -1],
  ['a fraction', 1.5],
  ['a number past the largest id', 2 ** 53],
  ['a deep object', deepObject(200)],
  ['a wide object', wideObject],
  ['a long text', 'Z'.repeat(100_000)],
  ['a text of digits past the largest id', '9'.repeat(400)],
  ['null', null],
  ['a proto member', JSON.parse('{"__proto__": {"admin": true}}')],
];

// Each value as the payload itself and in place of the member the app sends.
const refusedPayloads: [string, unknown][] = hostileValues.flatMap(([label, value]) => [
  [`${label} as the payload`, value],
  [`${label} as chat_id`, { chat_id: value }],
]);
// Members an event does not name are dropped unread.
const hostilePayloads: [string, unknown][] = [
  ...refusedPayloads,
  ...hostileValues.map(([label, value]): [string, unknown] => [
    `${label} beside a good chat_id`,
    { chat_id: sharedChat, extra: value },
  ]),
];

// What the app itself sends; the server's own list must hold these and may hold more.
const appEvents: [string, string][] = [
  ['/chat', 'read_messages'],
  ['/push', 'subscribe'],
];

// Events a socket raises itself, not the app: they carry no payload of the sender's.
const ownEvents = new Set(['disconnect', 'disconnecting', 'error']);

// Scans the source text instead of running it: a listener attached directly with socket.on skips
// the payload checks and the error catching of onSocketEvent. sockets.ts is left out because it
// holds that guarded registration.
it('takes every event the app may send through the guarded road', () => {
  const sources = readdirSync(__dirname, { recursive: true, encoding: 'utf8' }).filter(
    (file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && file !== 'sockets.ts',
  );
  // Matches only a quoted event name given to a variable called socket. Each hit becomes "file:
  // event", so a failure names the place to change.
  const bypassing = sources.flatMap((file) =>
    [
      ...readFileSync(path.join(__dirname, file), 'utf8').matchAll(
        /\bsocket\.on\(\s*['"]([^'"]+)['"]/g,
      ),
    ]
      .map((match) => match[1] ?? '')
      .filter((event) => !ownEvents.has(event))
      .map((event) => `${file}: ${event}`),
  );
  expect(bypassing).toEqual([]);
});

describe('socket input', () => {
  let backend: Backend;
  let base: string;
  const sockets: Socket[] = [];

  beforeEach(async () => {
    backend = buildDemoBackend();
    base = await listen(backend);
  });
  afterEach(() => shutDown(backend, sockets));

  // Each call makes its own connection with a newly issued token. forceNew keeps namespaces from
  // sharing one connection, and without reconnection a socket the server drops stays dropped,
  // which the later connected checks rely on. The socket joins the list before it connects, so a
  // failed attempt is handed to shutDown too.
  function open(namespace: string, userId: number, transport = 'polling') {
    const socket = connect(`${base}${namespace}`, {
      auth: { token: issueToken(backend.state, userId) },
      transports: [transport],
      forceNew: true,
      reconnection: false,
    });
    sockets.push(socket);
    return new Promise<Socket>((resolve, reject) => {
      socket.once('connect', () => resolve(socket));
      socket.once('connect_error', reject);
    });
  }

  // A plain HTTP request through the listening server (not inject), on its own connection.
  const answersHttp = () =>
    new Promise<number>((resolve, reject) => {
      // With agent false the request gets a fresh connection instead of a pooled one, so it shows
      // that the server still accepts new ones.
      const request = httpRequest(`${base}/api/products/type/app`, { agent: false }, (reply) => {
        // The body is not needed, but it has to be drained for the response to finish.
        reply.resume();
        resolve(reply.statusCode ?? 0);
      });
      request.on('error', reject);
      request.end();
    });

  // Rejects after ten seconds without an answer. onSocketEvent calls the acknowledgement only to
  // refuse, so an accepted payload would end in that timeout.
  const refusalOf = (socket: Socket, event: string, payload: unknown) =>
    socket.timeout(10_000).emitWithAck(event, payload) as Promise<Record<string, unknown>>;

  /** The server still answers over HTTP, and another person's socket still gets messages. */
  async function expectServing(listener: Socket) {
    expect(await answersHttp()).toBe(200);
    // Listens before the message is posted, since it may arrive before the HTTP reply does.
    const arrived = new Promise((resolve) => listener.once('new_message', resolve));
    const sent = await backend.app.inject({
      method: 'POST',
      url: '/api/user/chat/message',
      headers: { authorization: `Bearer ${issueToken(backend.state, ana)}` },
      payload: { chat_id: sharedChat, message: 'still here' },
    });
    expect(sent.statusCode).toBe(200);
    expect(await arrived).toMatchObject({ chat_id: sharedChat });
  }

  it('knows the events the app sends', () => {
    // The list is filled by onSocketEvent as it registers, so an event attached any other way
    // would be absent here.
    expect(socketEvents(backend.io)).toEqual(expect.arrayContaining(appEvents));
  });

  it.each(['polling', 'websocket'])(
    'takes every hostile payload on every event over %s and keeps serving',
    async (transport) => {
      const listener = await open('/chat', helena);
      const namespaces = ['/', '/chat', '/push'];
      // Pairs are keyed by their joined text, such as "/chat read_messages", because two equal
      // arrays are still different objects. An app event that the server also lists is thus sent
      // once per round, not twice.
      const events = [
        ...new Map(
          [...appEvents, ...socketEvents(backend.io)].map((pair) => [pair.join(' '), pair]),
        ).values(),
        // Events nobody listens to, on every namespace.
        ...namespaces.map((namespace) => [namespace, 'no_such_event'] as [string, string]),
      ];
      const senders = new Map<string, Socket>();
      for (const namespace of namespaces) {
        senders.set(namespace, await open(namespace, ana, transport));
      }
      // One payload at a time on every event, so that no single request grows past the limit.
      for (const [, payload] of hostilePayloads) {
        for (const [namespace, event] of events) {
          const sender = senders.get(namespace)!;
          // Sent without a callback, so a refusal is silently dropped. The second form adds an
          // extra argument: as the last one is no function, it is not taken for an acknowledgement
          // and only the first is parsed.
          sender.emit(event, payload);
          sender.emit(event, payload, payload);
        }
        // Events are taken in order: once a refusal is back, the payloads before it were handled.
        for (const [namespace, event] of appEvents) {
          // The probe passes readable and fails in the schema, hence the one entry in errors; a
          // payload stopped by readable would come back with an empty list.
          const probe = await refusalOf(senders.get(namespace)!, event, unconvertible);
          expect(probe).toEqual({
            message: 'Os dados enviados não são válidos',
            showable: false,
            errors: ['Um dos dados enviados não está no formato esperado.'],
            action: null,
          });
        }
      }
      // A hostile payload may be refused or ignored, but it must not cost the sender its
      // connection.
      for (const sender of senders.values()) expect(sender.connected).toBe(true);
      await expectServing(listener);
    },
  );

  it.each(refusedPayloads)('refuses %s on its acknowledgement', async (_label, payload) => {
    const sender = await open('/chat', ana);
    const refusal = await refusalOf(sender, 'read_messages', payload);
    // The errors member is not compared, because it is empty when readable refuses and filled when
    // the schema does.
    expect(refusal).toMatchObject({ showable: false, action: null });
    expect(backend.state.chatLogs.filter((log) => log.created_at > '2099')).toEqual([]);
  });

  it.each(['polling', 'websocket'])(
    'drops a connection that sends 2 MB over %s and keeps serving',
    async (transport) => {
      const listener = await open('/chat', helena);
      const sender = await open('/chat', ana, transport);
      // Waits for the disconnect, not a refusal: the filler alone is 2,097,152 characters, twice
      // maxSocketMessageBytes. The listener is attached before the send so the event cannot be
      // missed.
      const dropped = new Promise((resolve) => sender.once('disconnect', resolve));
      sender.emit('read_messages', { chat_id: sharedChat, filler: 'Z'.repeat(2 * 1024 * 1024) });
      await dropped;
      await expectServing(listener);
    },
  );

  // Ana posts first, so Helena has a message to read. Helena then sends the chat id as "2" instead
  // of 2, and Ana's socket must receive the receipt that names Helena.
  it('still takes a good payload, the app keeping chat ids as route texts', async () => {
    const reader = await open('/chat', helena);
    const receipts = await open('/chat', ana);
    const seen = new Promise((resolve) => receipts.once('readed_messages', resolve));
    await backend.app.inject({
      method: 'POST',
      url: '/api/user/chat/message',
      headers: { authorization: `Bearer ${issueToken(backend.state, ana)}` },
      payload: { chat_id: sharedChat, message: 'read me' },
    });
    reader.emit('read_messages', { chat_id: String(sharedChat) });
    expect(await seen).toMatchObject({ data: [expect.objectContaining({ user_id: helena })] });
  });
});
