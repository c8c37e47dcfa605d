// What leaves the device in an error report: no bearer token, session secret or e-mail address,
// wherever in the report it sits (message, stack, breadcrumbs, request, extras).

const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
const SECRET_PARAMETER = /([?&#](?:token|access_token|auth|password|code)=)[^&#\s"']+/gi;
const SECRET_NAME =
  /^(authorization|cookie|set-cookie|token|access_token|password|secret|email|e-mail)$/i;
const FILTERED = '[Filtered]';
const MAX_DEPTH = 12;

export function scrubText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${FILTERED}`)
    .replace(SECRET_PARAMETER, `$1${FILTERED}`)
    .replace(EMAIL, '[email]');
}

/** A copy of the value with every secret replaced; what lies deeper than a report needs is dropped. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return FILTERED;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_NAME.test(key) ? FILTERED : scrubValue(item, depth + 1),
    ]),
  );
}

/** The report as it may be sent. */
export function scrubEvent<T>(event: T): T {
  return scrubValue(event) as T;
}
