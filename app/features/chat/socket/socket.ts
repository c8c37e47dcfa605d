import type * as SocketIoClient from 'socket.io-client';
import type { Socket } from 'socket.io-client';

import { reportAnswer, reportNoAnswer } from '@/core/link';
import { afterFirstScreen } from '@/platform/page/firstScreen';
import { settings } from '@/settings';

/** One Socket.IO connection as the chat uses it. */
export type ChatSocket = {
  on(event: string, handler: (payload: unknown) => void): void;
  /** Removes a handler that `on` attached. */
  off(event: string, handler: (payload: unknown) => void): void;
  emit(event: string, payload: object): void;
  /** Does nothing while the connection is connecting or connected. */
  connect(): void;
  disconnect(): void;
  readonly connected: boolean;
};

/** The socket address followed by "/" and the namespace; the empty namespace is the root. */
export function socketAddress(base: string, namespace = ''): string {
  return `${base.replace(/\/+$/, '')}/${namespace}`;
}

// The reasons of a disconnection that the link caused; the others are the client's or the server's.
const lostLinkReasons = new Set(['transport close', 'transport error', 'ping timeout']);

/** Tells the link state what the connection learns of the backend's reach. */
function trackLink(connection: Socket) {
  connection.on('connect', reportAnswer);
  connection.on('disconnect', (reason) => {
    if (lostLinkReasons.has(reason)) reportNoAnswer();
  });
  // A refusal of the handshake is an answer; a transport that never opened, or an attempt that
  // ran out of time, is none.
  connection.on('connect_error', (error) => {
    if ((error as { type?: unknown }).type === 'TransportError' || error.message === 'timeout') {
      reportNoAnswer();
    }
  });
}

type Client = typeof SocketIoClient;
let client: Promise<Client> | null = null;

// Fetched on demand, as the browser's push adapter fetches it: one chunk that neither the start
// path nor the signed area carries, once the first screen's main content is in.
function loadClient(): Promise<Client> {
  client ??= afterFirstScreen()
    .then(() => import('socket.io-client'))
    .catch((error: unknown) => {
      client = null;
      throw error;
    });
  return client;
}

export function openSocket(base: string, token: string, namespace = ''): ChatSocket {
  let connection: Socket | null = null;
  let library: Client | null = null;
  let isClosed = false;
  const handlers: [string, (payload: unknown) => void][] = [];
  const outbox: [string, object][] = [];

  const create = ({ io }: Client) => {
    connection = io(socketAddress(base, namespace), {
      auth: { token },
      withCredentials: true,
      transports: ['polling'],
      upgrade: false,
      // socket.io-client shares one manager, with its transport options, per address; the
      // browser's push adapter has its own there, so these connections keep theirs apart.
      forceNew: true,
      // A link that never answers ends each connection attempt, and the client tries again.
      timeout: settings.socketTimeoutMs,
      ackTimeout: settings.socketTimeoutMs,
    });
    trackLink(connection);
    for (const [event, handler] of handlers) connection.on(event, handler);
    for (const [event, payload] of outbox.splice(0)) connection.emit(event, payload);
  };

  loadClient().then(
    (loaded) => {
      library = loaded;
      if (!isClosed) create(loaded);
    },
    (error: unknown) => console.warn('The chat connection is unavailable:', error),
  );

  return {
    on: (event, handler) => {
      handlers.push([event, handler]);
      connection?.on(event, handler);
    },
    off: (event, handler) => {
      const index = handlers.findIndex(
        ([name, attached]) => name === event && attached === handler,
      );
      if (index >= 0) handlers.splice(index, 1);
      connection?.off(event, handler);
    },
    emit: (event, payload) => {
      if (connection) connection.emit(event, payload);
      else outbox.push([event, payload]);
    },
    connect: () => {
      isClosed = false;
      if (!connection) {
        if (library) create(library);
        return;
      }
      // `active` holds while connecting, connected or reconnecting: a second open would send a
      // second namespace handshake on the same transport.
      if (!connection.active) connection.connect();
    },
    disconnect: () => {
      isClosed = true;
      outbox.length = 0;
      connection?.disconnect();
    },
    get connected() {
      return connection?.connected ?? false;
    },
  };
}

/** A new connection to the namespace ("" root, "chat"), connecting as it is made. */
export function socket(token: string, namespace = ''): ChatSocket {
  return openSocket(settings.socketUrl, token, namespace);
}
