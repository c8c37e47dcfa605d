// The test-only request log keeps what the app sent, but never a secret: tokens, passwords and
// cookies are replaced by a marker that still shows one was sent.

export const redacted = '[redacted]';

const secretHeaders = new Set([
  'authorization',
  'proxy-authorization',
  'x-user-token',
  'cookie',
  'set-cookie',
]);

// The words that make a name a secret's: a password, a token, a secret, a credential.
const secretWords = 'pass(?:word)?|token|secret|authorization|cookie';
const secretName = new RegExp(secretWords, 'i');

/** A body or query member whose text is a secret: a password, a token, a secret. */
const isSecretName = (name: string) => secretName.test(name);

export function redactHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string | string[] | undefined> {
  const copy: Record<string, string | string[] | undefined> = {};
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    if (!secretHeaders.has(lower) || value === undefined) copy[name] = value;
    // The kind of credential stays readable, so a flow can tell a bearer token was sent.
    else if (lower === 'authorization' && typeof value === 'string' && /^bearer\s/i.test(value)) {
      copy[name] = `Bearer ${redacted}`;
    } else copy[name] = redacted;
  }
  return copy;
}

/** A JSON body with every secret member's text replaced, however deep; other values as sent. */
export function redactBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactBody);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      isSecretName(name) && member !== null && typeof member !== 'boolean'
        ? redacted
        : redactBody(member),
    ]),
  );
}

const secretAssignment = new RegExp(`((?:${secretWords})\\w*\\s*[=:]\\s*)[^&\\s;,]+`, 'gi');

/** A JSON text redacted as its value would be; null when it is not JSON of an object. */
function redactJsonText(text: string): string | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null
      ? JSON.stringify(redactBody(parsed))
      : null;
  } catch {
    return null;
  }
}

/**
 * A body as the log keeps it. One sent as text (a JSON body under another type, an envelope of
 * JSON lines, "name=value" pairs) has its secrets replaced as well.
 */
export function redactSentBody(body: unknown): unknown {
  if (typeof body !== 'string') return redactBody(body);
  return (
    redactJsonText(body) ??
    body
      .split('\n')
      .map((line) => redactJsonText(line) ?? line.replace(secretAssignment, `$1${redacted}`))
      .join('\n')
  );
}

/** An address with the values of secret query members replaced. */
export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const query = url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const [rawName = '', ...rest] = pair.split('=');
      let name = rawName;
      try {
        name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      } catch {
        // A malformed escape is logged as sent; its name is checked as written.
      }
      return rest.length > 0 && isSecretName(name) ? `${rawName}=${redacted}` : pair;
    })
    .join('&');
  return `${url.slice(0, at)}?${query}`;
}

/**
 * A path with the segments its route names as secret replaced: "/firebase/token/:token" takes
 * the device's push token in the address itself. Without a matched route it stays as sent.
 */
export function redactPath(path: string, route: string | undefined): string {
  if (!route) return path;
  const pattern = route.split('/');
  const segments = path.split('/');
  if (pattern.length !== segments.length) return path;
  return segments
    .map((segment, index) => {
      const name = /^:(\w+)/.exec(pattern[index] ?? '')?.[1];
      return name && isSecretName(name) ? redacted : segment;
    })
    .join('/');
}
