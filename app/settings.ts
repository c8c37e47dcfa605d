// Build settings. Each comes from an EXPO_PUBLIC_* variable (inlined at build time); the defaults
// point at demo-backend. In the browser the default origin is the page's own, so the web build
// works against demo-backend on whatever port serves it.

function defaultOrigin(): string {
  const location = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (location?.origin && /^https?:$/.test(location.protocol ?? '')) return location.origin;
  return 'http://localhost:4000';
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** The page's own origin in the browser; demo-backend's usual address on phones. */
export const origin = defaultOrigin();

/** A whole number of milliseconds (or bytes) above 0 from a build variable, else the default. */
function positiveNumber(value: string | undefined, fallback: number): number {
  const read = Number(value);
  return value && Number.isFinite(read) && read > 0 ? Math.round(read) : fallback;
}

export type Settings = {
  /** Current backend, base of `api`; ends in "/". */
  apiBaseUrl: string;
  /** Older backend, base of `apiv1`; ends in "/". */
  apiV1BaseUrl: string;
  socketUrl: string;
  /** Error-tracking DSN; empty turns error tracking off. */
  sentryDsn: string;
  /**
   * The analytics service's address (a path alone names this origin, as the demo's builds do) and
   * project key; without both no screen view is sent.
   */
  analyticsUrl: string;
  analyticsKey: string;
  locationServiceUrl: string;
  eventTermsUrl: string;
  /** Opened for sign-up on an outside page when the backend names no page of its own. */
  signUpUrl: string;
  urlScheme: string;
  /** LinkedIn's site with its www label: event pages and the verification's closing address. */
  linkedinSiteUrl: string;
  /** LinkedIn's bare domain, where the verification page lives. */
  linkedinBareDomainUrl: string;
  appVersion: string;
  /** How long a read (GET) waits for its reply before it fails as unanswered, in ms. */
  readTimeoutMs: number;
  /** How long a write (POST, PUT, PATCH, DELETE) waits for its reply, in ms. */
  writeTimeoutMs: number;
  /** An upload waits this long, plus the time its size takes at `uploadBytesPerSecond`, in ms. */
  uploadTimeoutMs: number;
  /** The slowest link an upload is given time for, in bytes a second. */
  uploadBytesPerSecond: number;
  /** How long the socket waits for its connection, and an emit for its acknowledgement, in ms. */
  socketTimeoutMs: number;
  /** Exposes test hooks to the browser flows; never set in a release build. */
  testHooks: boolean;
};

export const settings: Settings = {
  apiBaseUrl: withTrailingSlash(process.env.EXPO_PUBLIC_API_URL || `${origin}/api/`),
  apiV1BaseUrl: withTrailingSlash(process.env.EXPO_PUBLIC_API_V1_URL || `${origin}/v1/`),
  socketUrl: process.env.EXPO_PUBLIC_SOCKET_URL || origin,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN || '',
  analyticsUrl: process.env.EXPO_PUBLIC_ANALYTICS_URL || '',
  analyticsKey: process.env.EXPO_PUBLIC_ANALYTICS_KEY || '',
  locationServiceUrl: withTrailingSlash(
    process.env.EXPO_PUBLIC_LOCATION_URL || `${origin}/location/`,
  ),
  eventTermsUrl: process.env.EXPO_PUBLIC_EVENT_TERMS_URL || `${origin}/terms.html`,
  signUpUrl: process.env.EXPO_PUBLIC_SIGN_UP_URL || `${origin}/sign-up.html`,
  urlScheme: process.env.EXPO_PUBLIC_URL_SCHEME || 'orvu',
  linkedinSiteUrl: process.env.EXPO_PUBLIC_LINKEDIN_SITE_URL || 'https://www.linkedin.com',
  linkedinBareDomainUrl: process.env.EXPO_PUBLIC_LINKEDIN_BARE_URL || 'https://linkedin.com',
  appVersion: '6.31.1',
  readTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_READ_TIMEOUT_MS, 15_000),
  writeTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_WRITE_TIMEOUT_MS, 25_000),
  uploadTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 30_000),
  // 200 kbit/s: a crowded venue's Wi-Fi still finishes a picture in time.
  uploadBytesPerSecond: positiveNumber(process.env.EXPO_PUBLIC_UPLOAD_BYTES_PER_SECOND, 25_000),
  socketTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_SOCKET_TIMEOUT_MS, 20_000),
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
};
