import { settings } from '@/settings';

export type LinkedinSites = { siteUrl: string; bareDomainUrl: string };

const configured = (): LinkedinSites => ({
  siteUrl: settings.linkedinSiteUrl,
  bareDomainUrl: settings.linkedinBareDomainUrl,
});

/**
 * A LinkedIn event id as the backend gives it: digits only. Anything else could steer the
 * addresses built from it, so it is refused (and the refusal logged).
 */
export function readLinkedinEventId(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  if (typeof text === 'string' && /^\d{1,40}$/.test(text)) return text;
  console.warn('The LinkedIn event id is not a number; the LinkedIn button stays off');
  return null;
}

// The base's own path is kept: the setting may name LinkedIn below a prefix.
function under(base: string, path: string): URL {
  const url = new URL(base);
  url.pathname = `${url.pathname.replace(/\/+$/, '')}${path}`;
  url.search = '';
  url.hash = '';
  return url;
}

/** The event's page on LinkedIn's site, opened outside the app. */
export function linkedinEventPage(eventId: string, sites: LinkedinSites = configured()): string {
  return under(sites.siteUrl, `/events/${encodeURIComponent(eventId)}`).toString();
}

/** LinkedIn's verification page for the event, on the bare domain. */
export function linkedinVerificationPage(
  eventId: string,
  sites: LinkedinSites = configured(),
): string {
  const url = under(sites.bareDomainUrl, '/quickbind/verifyEmail');
  url.searchParams.set('eventId', eventId);
  return url.toString();
}

/** Where LinkedIn's verification ends: an address that begins with this has been confirmed. */
export function linkedinConfirmationPrefix(sites: LinkedinSites = configured()): string {
  return under(sites.siteUrl, '/quickbind/createNewEdges').toString();
}

/** A prefix test on the whole address, so the path alone, later on or on another host never counts. */
export function isLinkedinConfirmation(url: unknown, sites: LinkedinSites = configured()): boolean {
  return typeof url === 'string' && url.startsWith(linkedinConfirmationPrefix(sites));
}

/** The two origins LinkedIn's verification moves between. */
export function linkedinOrigins(sites: LinkedinSites = configured()): string[] {
  return [new URL(sites.siteUrl).origin, new URL(sites.bareDomainUrl).origin];
}
