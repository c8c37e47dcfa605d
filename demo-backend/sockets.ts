import type { FastifyRequest } from 'fastify';
import type { Namespace, Server, Socket } from 'socket.io';
import type { z } from 'zod';

import { userForToken } from './auth';
import { fieldError, maxBodyDepth, nestsDeeperThan } from './inputGuards';
import { languageOf, textIn } from './language';
import { notValid } from './refusal';
import { holdTokenSocket, watchSessions } from './sessionSockets';
import type { DemoState } from './state';

// setTimeout takes at most this many ms; longer waits are taken in steps.
const longestTimer = 2 ** 31 - 1;

/** The largest socket message taken, as for a JSON body. */
export const maxSocketMessageBytes = 1024 * 1024;

/** Closes the connection once its token has expired, checking again at the expiry. */
function closeAtExpiry(state: DemoState, socket: Socket, token: string) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    const session = state.sessions.get(token);
    if (!userForToken(state, token) || !session) {
      socket.disconnect(true);
      return;
    }
    const left = session.expiresAt - state.now();
    timer = setTimeout(check, Math.min(Math.max(left, 0), longestTimer));
  };
  check();
  socket.on('disconnect', () => clearTimeout(timer));
}

/** Namespaces that need a signed user take the token in the handshake's auth. */
export function authenticateNamespace(io: Server, name: string, state: DemoState) {
  watchSessions(state, io);
  const namespace = io.of(name);
  namespace.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const user = userForToken(state, typeof token === 'string' ? token : null);
    if (!user || typeof token !== 'string') return next(new Error('unauthorized'));
    socket.data.user = user;
    socket.data.token = token;
    void socket.join(`user:${user.id}`);
    next();
  });
  namespace.on('connection', (socket) => {
    const token = socket.data.token as string;
    holdTokenSocket(state, socket, token);
    closeAtExpiry(state, socket, token);
    // What a connection sends counts only while its session holds.
    socket.use((_packet, next) => {
      if (userForToken(state, token)) next();
      else socket.disconnect(true);
    });
    // Without a listener socket.io writes a middleware's error to the console itself.
    socket.on('error', () => socket.disconnect(true));
  });
  return namespace;
}

type Ack = (reply: unknown) => void;

/** What one event hands its handler: the payload as its schema gave it. */
type EventHandler<Schema extends z.ZodType> = (
  payload: z.output<Schema>,
  socket: Socket,
) => void | Promise<void>;

// The events each server takes from the app, by namespace, for the checks that walk them all.
const registered = new WeakMap<Server, Map<string, Set<string>>>();

/** The events the app may send, by namespace name. */
export function socketEvents(io: Server): [namespace: string, event: string][] {
  return [...(registered.get(io) ?? new Map<string, Set<string>>())].flatMap(
    ([namespace, events]) => [...events].map((event) => [namespace, event] as [string, string]),
  );
}

function record(io: Server, namespace: string, event: string) {
  let byNamespace = registered.get(io);
  if (!byNamespace) {
    byNamespace = new Map();
    registered.set(io, byNamespace);
  }
  const events = byNamespace.get(namespace) ?? new Set<string>();
  events.add(event);
  byNamespace.set(namespace, events);
}

/**
 * Takes one event of a namespace like a route takes a body: the payload goes through its schema
 * first (a refused one is answered on the acknowledgement, when the sender asked for one, and
 * otherwise dropped), and whatever the handler throws, at once or later, is logged and goes no
 * further than this event.
 */
export function onSocketEvent<Schema extends z.ZodType>(
  namespace: Namespace,
  event: string,
  schema: Schema,
  handler: EventHandler<Schema>,
  log: (error: unknown) => void,
) {
  record(namespace.server, namespace.name, event);
  namespace.on('connection', (socket: Socket) => {
    socket.on(event, (...args: unknown[]) => {
      try {
        const last = args.at(-1);
        const ack = typeof last === 'function' ? (last as Ack) : null;
        const payload: unknown = args[0] === last && ack ? undefined : args[0];
        const language = languageOf(socket.handshake as unknown as FastifyRequest);
        const refuse = (errors: string[]) =>
          ack?.({ message: textIn(notValid, language), showable: false, errors, action: null });
        if (!readable(payload)) return refuse([]);
        const parsed = schema.safeParse(payload);
        if (!parsed.success) {
          return refuse(parsed.error.issues.map((issue) => fieldError(language, issue)));
        }
        const done = handler(parsed.data, socket);
        if (done instanceof Promise) done.catch(log);
      } catch (error) {
        log(error);
      }
    });
  });
}

/** A payload no deeper and no larger than a JSON body may be. */
function readable(payload: unknown): boolean {
  if (payload === undefined) return true;
  let json: string | undefined;
  try {
    json = JSON.stringify(payload);
  } catch {
    return false;
  }
  return (
    json !== undefined &&
    json.length <= maxSocketMessageBytes &&
    !nestsDeeperThan(json, maxBodyDepth)
  );
}
