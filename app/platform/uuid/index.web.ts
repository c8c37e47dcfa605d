/** A new version-4 UUID as text. */
export function createUuid(): string {
  return globalThis.crypto.randomUUID();
}
