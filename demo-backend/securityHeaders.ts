import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/** The build settings that name an address the web app talks to. */
const addressSettings = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_API_V1_URL',
  'EXPO_PUBLIC_SOCKET_URL',
  'EXPO_PUBLIC_LOCATION_URL',
  'EXPO_PUBLIC_SENTRY_DSN',
  'EXPO_PUBLIC_ANALYTICS_URL',
] as const;

/** The origins of the given addresses, each with its socket twin (ws: for http:, wss: for https:). */
export function originsOf(addresses: readonly (string | undefined)[]): string[] {
  const origins = new Set<string>();
  for (const address of addresses) {
    if (!address) continue;
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      continue;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') continue;
    origins.add(url.origin);
    origins.add(url.origin.replace(/^http/, 'ws'));
  }
  return [...origins];
}

/**
 * A real site's headers on every reply: a Content-Security-Policy that lets the page reach only
 * this backend and the addresses its build was made with, no framing by other sites, no sniffing,
 * and a referrer kept to the origin.
 */
export function securityHeaders(
  app: FastifyInstance,
  publicOrigin: string,
  environment: NodeJS.ProcessEnv = process.env,
) {
  const origins = originsOf([publicOrigin, ...addressSettings.map((name) => environment[name])]);
  return app.register(fastifyHelmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        baseUri: ["'self'"],
        objectSrc: ["'none'"],
        frameAncestors: ["'none'"],
        formAction: ["'self'"],
        // The local database and the code readers run WebAssembly.
        scriptSrc: ["'self'", "'wasm-unsafe-eval'"],
        // react-native-web writes its styles into the page.
        styleSrc: ["'self'", "'unsafe-inline'"],
        // Fonts and icons are inlined into the build.
        fontSrc: ["'self'", 'data:'],
        imgSrc: ["'self'", 'data:', 'blob:', ...origins],
        mediaSrc: ["'self'", 'data:', 'blob:', ...origins],
        connectSrc: ["'self'", 'data:', 'blob:', ...origins],
        workerSrc: ["'self'", 'blob:'],
        // Outside pages (the event's services, embedded players) open inside the app.
        frameSrc: ["'self'", 'https:'],
      },
    },
    // The page sets its own isolation for the local database (see app.ts).
    crossOriginEmbedderPolicy: false,
    crossOriginOpenerPolicy: false,
    // Pictures and media are also shown by the app on another origin (a dev server, a phone).
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    // The demo runs over plain http on a developer's machine; pinning https there would break it.
    strictTransportSecurity: false,
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    frameguard: { action: 'deny' },
  });
}
