import { io, type Socket } from 'socket.io-client';

import { settings } from '@/settings';

/** One Socket.IO connection as the chat uses it. */
export type ChatSocket = {
  on(event: string, handler: (payload: unknown) => void): void;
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

export function openSocket(base: string, token: string, namespace = ''): ChatSocket {
  const connection: Socket = io(socketAddress(base, namespace), {
    auth: { token },
    withCredentials: true,
    transports: ['polling'],
    upgrade: false,
    // socket.io-client shares one manager, with its transport options, per address; the browser's
    // push adapter has its own there, so these connections keep theirs apart.
    forceNew: true,
  });
  return {
    on: (event, handler) => {
      connection.on(event, handler);
    },
    emit: (event, payload) => {
      connection.emit(event, payload);
    },
    connect: () => {
      // `active` holds while connecting, connected or reconnecting: a second open would send a
      // second namespace handshake on the same transport.
      if (!connection.active) connection.connect();
    },
    disconnect: () => {
      connection.disconnect();
    },
    get connected() {
      return connection.connected;
    },
  };
}

/** A new connection to the namespace ("" root, "chat"), connecting as it is made. */
export function socket(token: string, namespace = ''): ChatSocket {
  return openSocket(settings.socketUrl, token, namespace);
}
