import { linkScheme } from '@/platform/linking';

// Browsers drop tabs and line breaks inside addresses; refusing them keeps both readings equal.
// eslint-disable-next-line no-control-regex -- control characters are what is refused
const unsafeCharacters = /[\s\u0000-\u001f\u007f]/;

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/** One part of a numeric host as a browser reads it: decimal, "0x" hex or "0" octal. */
function ipv4Part(part: string): number | null {
  if (/^0x[0-9a-f]*$/i.test(part))
    return part.length === 2 ? 0 : Number.parseInt(part.slice(2), 16);
  if (/^0[0-7]+$/.test(part)) return Number.parseInt(part.slice(1), 8);
  return /^(0|[1-9]\d*)$/.test(part) ? Number(part) : null;
}

/**
 * A host whose last label is a number is an IPv4 address however it is spelt ("127.1",
 * "0x7f.0.0.1", "2130706433" are all 127.0.0.1 to a browser): its dotted form, null when a
 * browser refuses it, and the host itself when it is a name.
 */
function ipv4Host(host: string): string | null {
  const parts = host.split('.');
  if (!/^(\d+|0x[0-9a-f]*)$/i.test(parts.at(-1) ?? '')) return host;
  const numbers = parts.map(ipv4Part);
  if (parts.length > 4 || numbers.some((part) => part === null)) return null;
  const last = numbers.pop() as number;
  if ((numbers as number[]).some((part) => part > 255) || last >= 256 ** (4 - numbers.length)) {
    return null;
  }
  let address = (numbers as number[]).reduce(
    (sum, part, index) => sum + part * 256 ** (3 - index),
    0,
  );
  address += last;
  return [24, 16, 8, 0].map((shift) => Math.floor(address / 2 ** shift) % 256).join('.');
}

/** The eight groups of an IPv6 address (a dotted IPv4 end taking the last two); null if malformed. */
function ipv6Groups(address: string): number[] | null {
  let text = address;
  const dotted = /^(.*:)(\d+\.\d+\.\d+\.\d+)$/.exec(text);
  if (dotted) {
    const bytes = (dotted[2] ?? '').split('.').map(Number);
    if (bytes.some((byte) => byte > 255)) return null;
    const [a = 0, b = 0, c = 0, d = 0] = bytes;
    text = `${dotted[1]}${(a * 256 + b).toString(16)}:${(c * 256 + d).toString(16)}`;
  }
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const groupsOf = (half: string | undefined) => (half ? half.split(':') : []);
  const head = groupsOf(halves[0]);
  const tail = groupsOf(halves[1]);
  const missing = 8 - head.length - tail.length;
  if (halves.length === 1 ? missing !== 0 : missing < 1) return null;
  const groups = [...head, ...Array<string>(halves.length === 1 ? 0 : missing).fill('0'), ...tail];
  if (groups.some((group) => !/^[0-9a-f]{1,4}$/.test(group))) return null;
  return groups.map((group) => Number.parseInt(group, 16));
}

/** An IPv6 host in the one form a browser writes it: "::" for the longest run of zeros. */
function ipv6Host(bracketed: string): string | null {
  const groups = ipv6Groups(bracketed.slice(1, -1));
  if (!groups) return null;
  let best = { start: -1, length: 1 };
  for (let start = 0; start < 8; start += 1) {
    let length = 0;
    while (groups[start + length] === 0) length += 1;
    if (length > best.length) best = { start, length };
  }
  const hex = groups.map((group) => group.toString(16));
  if (best.start < 0) return `[${hex.join(':')}]`;
  const before = hex.slice(0, best.start).join(':');
  const after = hex.slice(best.start + best.length).join(':');
  return `[${before}::${after}]`;
}

/**
 * The origin ("scheme://host[:port]", lower case, default port left out) of a web address, or
 * null when it is not a well-formed http or https address. The host ends where a browser ends
 * it (also at "\"), and a user part before "@" is no part of it.
 */
export function webOrigin(url: unknown): string | null {
  if (typeof url !== 'string' || unsafeCharacters.test(url.trim())) return null;
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').split('@').pop() ?? '';
  const hostPort = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i.exec(authority);
  if (!hostPort) return null;
  const name = (hostPort[1] ?? '').toLowerCase().replace(/\.$/, '');
  if (name === '' || name.startsWith('.') || name.includes('..')) return null;
  const host = name.startsWith('[') ? ipv6Host(name) : ipv4Host(name);
  if (host === null) return null;
  const port = hostPort[2];
  return port && port !== defaultPorts[scheme]
    ? `${scheme}://${host}:${port}`
    : `${scheme}://${host}`;
}

/** The origin an embed may navigate in: only https addresses are loaded. */
export function embedOrigin(embedUrl: unknown): string | null {
  const origin = webOrigin(embedUrl);
  return origin?.startsWith('https://') ? origin : null;
}

export type EmbedNavigation = 'load' | 'external' | 'block';

const externalSchemes = ['http', 'https', 'mailto', 'tel'];
const blankFrames = ['about:blank', 'about:srcdoc'];

/**
 * What happens to a navigation inside an embed: the page itself stays within its own origin (and
 * the https origins the caller allows), elsewhere opens in the system browser (or the mail or phone app); frames inside the page may
 * load any https address.
 */
export function embedNavigation(
  url: unknown,
  origin: string | null,
  isTopFrame: boolean,
  allowedOrigins: readonly string[] = [],
): EmbedNavigation {
  if (typeof url !== 'string' || origin == null) return 'block';
  if (!isTopFrame) {
    return webOrigin(url)?.startsWith('https://') || blankFrames.includes(url.trim())
      ? 'load'
      : 'block';
  }
  const target = webOrigin(url);
  if (target === origin) return 'load';
  // Further origins the caller opted in to, https only.
  if (
    target?.startsWith('https://') &&
    allowedOrigins.some((allowed) => webOrigin(allowed) === target)
  ) {
    return 'load';
  }
  const scheme = linkScheme(url);
  return scheme != null && externalSchemes.includes(scheme) ? 'external' : 'block';
}

// The frame may run its scripts, keep its own storage, play full screen, open new tabs and offer
// downloads to the browser; it may not navigate the app's window.
const frameRights = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-presentation',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
];
// A page of the app's own origin that kept its origin would read the app's storage and call the
// backend as the person: framed, it gets an origin of its own, and its tabs stay sandboxed.
const ownOriginRights = frameRights.filter(
  (right) => right !== 'allow-same-origin' && right !== 'allow-popups-to-escape-sandbox',
);

/** The sandbox of a browser frame for a page of `origin`, given the origins that are the app's. */
export function frameSandbox(origin: string, ownOrigins: readonly unknown[]): string {
  const own = ownOrigins.map(webOrigin).filter((item): item is string => item !== null);
  return (own.includes(origin) ? ownOriginRights : frameRights).join(' ');
}

/** The host a download comes from, for the question put to the person. */
export function downloadHost(url: string): string {
  return webOrigin(url)?.replace(/^https?:\/\//, '') ?? url;
}
