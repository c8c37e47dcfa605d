import type { PluggableAppKey } from './types';

// The reply is outside input: entries without text fields are skipped, never trusted.
function keysOf(app: unknown): PluggableAppKey[] {
  const list = (app as { pluggable_app_key?: unknown } | null)?.pluggable_app_key;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is PluggableAppKey =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as PluggableAppKey).name === 'string' &&
      typeof (entry as PluggableAppKey).key === 'string',
  );
}

/** The `key` of the first entry named `name`, or null when there is none. */
export function findPluggableAppKey(app: unknown, name: string): string | null {
  return keysOf(app).find((entry) => entry.name === name)?.key ?? null;
}

/** The `key` of the first entry, whatever its name; null for an empty list or a broken entry. */
export function firstPluggableAppKey(app: unknown): string | null {
  const list = (app as { pluggable_app_key?: unknown } | null)?.pluggable_app_key;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const key = (first as { key?: unknown } | null | undefined)?.key;
  return typeof key === 'string' ? key : null;
}
