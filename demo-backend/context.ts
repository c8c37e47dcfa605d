import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FastifyBaseLogger, FastifyInstance, RawServerDefault } from 'fastify';
import type { Server } from 'socket.io';

import type { ZodTypeProvider } from './schema';
import type { DemoState } from './state';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route answers without a sign-in. */
    public?: boolean;
  }
}

/** The backend's Fastify instance: routes declare zod schemas. */
export type DemoApp = FastifyInstance<
  RawServerDefault,
  IncomingMessage,
  ServerResponse,
  FastifyBaseLogger,
  ZodTypeProvider
>;

export type DemoContext = {
  app: DemoApp;
  io: Server;
  state: DemoState;
  testMode: boolean;
  /** The address people reach this backend at; absolute addresses in replies start with it. */
  publicOrigin: string;
};

/** A feature's routes: each module under routes/ exports one of these. */
export type RouteModule = (context: DemoContext) => void;
