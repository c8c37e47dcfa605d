import { existsSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifySchema } from 'fastify';
import { Server } from 'socket.io';

import { requestToken, userForToken } from './auth';
import type { DemoContext, RouteModule } from './context';
import { guardInput } from './inputGuards';
import { inLanguage, languageOf } from './language';
import { pushTopics } from './pushTopics';
import { redactHeaders, redactPath, redactSentBody, redactUrl } from './redaction';
import { refuse } from './refusal';
import { aboutEventRoutes } from './routes/aboutEvent';
import { agendaRoutes } from './routes/agenda';
import { analyticsRoutes, defaultAnalyticsKey } from './routes/analytics';
import { chatRoutes } from './routes/chat';
import { filesRoutes } from './routes/files';
import { gamificationRoutes } from './routes/gamification';
import { hubRoutes } from './routes/hub';
import { identityRoutes } from './routes/identity';
import { keywordRoutes } from './routes/keywords';
import { languageRoutes } from './routes/languages';
import { leadRoutes } from './routes/leads';
import { menuRoutes } from './routes/menu';
import { notificationRoutes } from './routes/notifications';
import { npsRoutes } from './routes/nps';
import { pageRoutes } from './routes/pages';
import { partnerRoutes } from './routes/partners';
import { pluggableAppRoutes } from './routes/pluggableApps';
import { productRoutes } from './routes/products';
import { profileFormRoutes } from './routes/profileForm';
import { profileRoutes } from './routes/profiles';
import { qrcodeRoutes } from './routes/qrcode';
import { questionRoutes } from './routes/questions';
import { quizRoutes } from './routes/quizzes';
import { receptionistRoutes } from './routes/receptionist';
import { rewindRoutes } from './routes/rewind';
import { scheduleRoutes } from './routes/schedule';
import { sessionsRoutes } from './routes/sessions';
import { speakerRoutes } from './routes/speakers';
import { testControlRoutes, type ReceivedRequest } from './routes/testControl';
import { ticketRoutes } from './routes/tickets';
import { timelineRoutes } from './routes/timeline';
import type { ZodTypeProvider } from './schema';
import { securityHeaders } from './securityHeaders';
import { authenticateNamespace, maxSocketMessageBytes } from './sockets';
import { createState, type StateOptions } from './state';

export type DemoBackendOptions = {
  testMode?: boolean;
  /** Folder of the web build to serve; nothing is served when it is absent. */
  webRoot?: string;
  logger?: boolean;
  /** Origin of the absolute addresses in replies; the request's Host header is never used. */
  publicOrigin?: string;
  /** The project key the analytics stand-in takes. */
  analyticsKey?: string;
} & StateOptions;

export const defaultPublicOrigin = 'http://localhost:4000';

const featureRoutes: RouteModule[] = [
  identityRoutes,
  sessionsRoutes,
  languageRoutes,
  hubRoutes,
  notificationRoutes,
  menuRoutes,
  scheduleRoutes,
  speakerRoutes,
  timelineRoutes,
  partnerRoutes,
  productRoutes,
  profileRoutes,
  profileFormRoutes,
  pageRoutes,
  chatRoutes,
  rewindRoutes,
  agendaRoutes,
  npsRoutes,
  filesRoutes,
  receptionistRoutes,
  questionRoutes,
  gamificationRoutes,
  aboutEventRoutes,
  pluggableAppRoutes,
  ticketRoutes,
  leadRoutes,
  keywordRoutes,
  quizRoutes,
  qrcodeRoutes,
];

const year = 365 * 24 * 60 * 60;
// Expo's export puts a content hash of 32 hex digits into the names of scripts and assets.
const hashedName = /[.-][0-9a-f]{32}[.@]/;

/** Hashed files never change under their name; every other file is checked on each load. */
export function cacheControlFor(filePath: string): string {
  return hashedName.test(path.basename(filePath))
    ? `public, max-age=${year}, immutable`
    : 'no-cache';
}

export function buildDemoBackend({
  testMode = false,
  webRoot,
  logger = false,
  publicOrigin = defaultPublicOrigin,
  analyticsKey = defaultAnalyticsKey,
  ...stateOptions
}: DemoBackendOptions = {}) {
  const app = Fastify({ logger }).withTypeProvider<ZodTypeProvider>();
  // Every route's method and address, for the checks that walk them all.
  const routes: { method: string; url: string; schema: FastifySchema | undefined }[] = [];
  app.addHook('onRoute', ({ method, url, schema }) => {
    for (const one of [method].flat()) routes.push({ method: one, url, schema });
  });
  const io = new Server(app.server, {
    cors: { origin: true },
    maxHttpBufferSize: maxSocketMessageBytes,
  });
  const state = createState(stateOptions);
  const received: ReceivedRequest[] = [];
  const origin = new URL(publicOrigin).origin;
  const context: DemoContext = { app, io, state, testMode, publicOrigin: origin };

  guardInput(app, state, {
    // Routes outside the API, and the few a stranger may call, answer without a sign-in.
    isPublic: (request) =>
      request.routeOptions.config.public === true || !/^\/(api|v1)\//.test(request.url),
  });
  void securityHeaders(app, origin);

  // Brotli or gzip for the web build and JSON alike; a middling brotli level keeps compressing on
  // the fly quick.
  void app.register(fastifyCompress, {
    global: true,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
  });

  // Phones and a dev server on another port call in from other origins; tokens travel in headers,
  // never cookies, so any origin may ask.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS')
        .header(
          'Access-Control-Allow-Headers',
          request.headers['access-control-request-headers'] ?? '*',
        )
        .code(204)
        .send();
    }
  });

  // Configured texts are held in every language; each reply carries the request's own.
  app.addHook('preSerialization', async (request, _reply, payload) =>
    inLanguage(payload, languageOf(request)),
  );

  // expo-sqlite's browser engine wants an isolated page.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('Cross-Origin-Opener-Policy', 'same-origin');
    reply.header('Cross-Origin-Embedder-Policy', 'credentialless');
    return payload;
  });

  if (testMode) {
    // The location stand-in is recorded too, so flows can check what reached it.
    const pathOf = (url: string) => url.split('?')[0] ?? url;
    const logged = (pathname: string) =>
      ['/api/', '/v1/', '/location/'].some((base) => pathname.startsWith(base));
    // A request is logged once answered; those taken in and not answered yet are counted, so a
    // flow can wait for none before it checks what was not asked.
    const inFlight = new Set<object>();
    const senders = new WeakMap<object, number>();
    app.addHook('onRequest', async (request, reply) => {
      if (!logged(pathOf(request.url))) return;
      inFlight.add(request);
      const sender = userForToken(state, requestToken(request));
      if (sender) senders.set(request, sender.id);
      // A request the caller gave up on is never answered.
      reply.raw.once('close', () => {
        if (!reply.raw.writableFinished) inFlight.delete(request);
      });
    });
    // The log keeps the body as it was sent, before a schema dropped or converted its members.
    const sentBodies = new WeakMap<object, unknown>();
    app.addHook('preValidation', async (request) => {
      sentBodies.set(request, request.body);
    });
    app.addHook('onResponse', async (request, reply) => {
      if (!logged(pathOf(request.url))) return;
      inFlight.delete(request);
      // Secrets never reach the log; whose request it was is kept as the person's id instead.
      const route = request.routeOptions.url;
      const url = redactUrl(request.url);
      const at = url.indexOf('?');
      const pathname = redactPath(pathOf(url), route);
      received.push({
        method: request.method,
        url: at < 0 ? pathname : `${pathname}${url.slice(at)}`,
        path: pathname,
        headers: redactHeaders(request.headers),
        body: redactSentBody(sentBodies.get(request) ?? request.body ?? null),
        status: reply.statusCode,
        user_id: senders.get(request) ?? null,
      });
    });
    testControlRoutes(received, () => inFlight.size)(context);
  }

  pushTopics(authenticateNamespace(io, '/push', state), (error) => app.log.error(error));
  featureRoutes.forEach((register) => register(context));
  analyticsRoutes(analyticsKey)(context);

  const indexFile = webRoot ? path.join(webRoot, 'index.html') : null;
  if (webRoot && indexFile && existsSync(indexFile)) {
    void app.register(fastifyStatic, {
      root: path.resolve(webRoot),
      wildcard: false,
      index: 'index.html',
      // The build's brotli copies, made at the highest quality, go out in place of their files.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) => {
        reply.header('Cache-Control', cacheControlFor(filePath));
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const isApi = /^\/(api|v1|__test)\//.test(request.url);
    if (request.method === 'GET' && !isApi && indexFile && existsSync(indexFile)) {
      // Deep links into the web app all load the same page.
      return reply.type('text/html').sendFile('index.html');
    }
    return refuse(
      reply,
      404,
      { pt: 'Não encontrado', en: 'Not found', es: 'No encontrado' },
      {
        showable: false,
      },
    );
  });

  return { app, io, state, received, routes };
}
