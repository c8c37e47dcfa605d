import { linkScheme } from '@/platform/linking';
import { settings } from '@/settings';

/**
 * What a deep link's path segment is: a link to hand to the link opener ("open": an https address
 * or one of the app's own scheme), a web address that is not opened ("refuse"), or a code's text
 * to read after the person confirms it ("code").
 */
export type DeepLinkHashKind = 'open' | 'refuse' | 'code';

function isHttpsAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

export function deepLinkHashKind(
  hash: string,
  appScheme: string = settings.urlScheme,
): DeepLinkHashKind {
  const text = hash.trim();
  const scheme = linkScheme(text);
  if (scheme === 'https') return isHttpsAddress(text) ? 'open' : 'refuse';
  if (scheme === 'http') return 'refuse';
  if (scheme !== null && scheme === appScheme.toLowerCase()) return 'open';
  return 'code';
}
