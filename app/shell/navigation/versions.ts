import type { StoreRelease } from '@/platform/store-version';

/** The numbers of a dotted version ("6.31.1" → [6, 31, 1]); null when it is not one. */
function versionNumbers(version: string): number[] | null {
  const text = version.trim().replace(/^v/i, '');
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map(Number);
}

/** Above 0 when `a` is the later version, below 0 when earlier, 0 when equal; null if unreadable. */
export function compareVersions(a: string, b: string): number | null {
  const left = versionNumbers(a);
  const right = versionNumbers(b);
  if (!left || !right) return null;
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** An update is offered only for a store version later than this app's own, with its page. */
export function isNewerRelease(release: StoreRelease | null, appVersion: string): boolean {
  if (!release || release.url === '' || release.version === '') return false;
  if (release.isNewer !== undefined) return release.isNewer;
  const order = compareVersions(release.version, appVersion);
  return order !== null && order > 0;
}
