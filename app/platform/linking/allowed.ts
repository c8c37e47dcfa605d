import { settings } from '@/settings';

const openSchemes = ['http', 'https', 'mailto', 'tel'];

/** The scheme of a link in lower case, or null when it has none. */
export function linkScheme(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match?.[1]?.toLowerCase() ?? null;
}

/**
 * Links from the backend and from scanned codes are outside input: only web, mail and phone links
 * and the app's own scheme may be opened.
 */
export function isAllowedLink(url: unknown, appScheme: string = settings.urlScheme): url is string {
  if (typeof url !== 'string' || url.length === 0) return false;
  const scheme = linkScheme(url);
  return scheme != null && (openSchemes.includes(scheme) || scheme === appScheme.toLowerCase());
}

export function refuseLink(url: unknown) {
  console.warn(
    `Refused to open a link with a scheme that is not allowed: ${String(url).slice(0, 200)}`,
  );
}
