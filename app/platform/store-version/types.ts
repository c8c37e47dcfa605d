/** The newest version published in the app store, and the store page that offers it. */
export type StoreRelease = {
  version: string;
  url: string;
  /** Set when the store itself compared its release with the installed build (Google Play). */
  isNewer?: boolean;
};

export type StoreVersionLookup = {
  /** Resolves to the store's newest release, or null when the store cannot tell. */
  latestRelease(): Promise<StoreRelease | null>;
};

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * Reads the App Store's lookup reply ({results: [{version, trackViewUrl}]}); null unless both
 * are there and the page is an https address.
 */
export function readAppStoreLookup(body: unknown): StoreRelease | null {
  if (typeof body !== 'object' || body === null) return null;
  const { results } = body as { results?: unknown };
  if (!Array.isArray(results)) return null;
  const first: unknown = results[0];
  if (typeof first !== 'object' || first === null) return null;
  const { version, trackViewUrl } = first as { version?: unknown; trackViewUrl?: unknown };
  if (!isFilledText(version) || !isFilledText(trackViewUrl)) return null;
  if (!/^https:\/\//i.test(trackViewUrl.trim())) return null;
  return { version: version.trim(), url: trackViewUrl.trim() };
}
