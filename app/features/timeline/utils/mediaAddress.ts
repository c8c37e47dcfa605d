import { settings } from '@/settings';

// Scheme and authority, read without URL parsing (React Native's URL is incomplete).
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;

function originOf(address: string): { scheme: string; authority: string } | null {
  const match = ORIGIN.exec(address);
  if (!match?.[1] || match[2] === undefined) return null;
  return { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase() };
}

/**
 * Media is played only from secure addresses, or from the configured backend's own origin
 * (demo-backend serves its media over plain http).
 */
export function isPlayableMediaAddress(address: unknown, backendBase = settings.apiBaseUrl) {
  if (typeof address !== 'string') return false;
  const media = originOf(address);
  if (!media || media.authority === '') return false;
  if (media.scheme === 'https') return true;
  const backend = originOf(backendBase);
  return (
    backend !== null && media.scheme === backend.scheme && media.authority === backend.authority
  );
}
