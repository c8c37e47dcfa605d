import type { FastifyInstance } from 'fastify';
import type { Server } from 'socket.io';

import type { DemoState } from './state';

export type DemoContext = {
  app: FastifyInstance;
  io: Server;
  state: DemoState;
  testMode: boolean;
  /** The address people reach this backend at; absolute addresses in replies start with it. */
  publicOrigin: string;
};

/** A feature's routes: each module under routes/ exports one of these. */
export type RouteModule = (context: DemoContext) => void;
