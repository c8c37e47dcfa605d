import { randomUUID } from 'node:crypto';

/** A new version-4 UUID as text, from Node's own generator. */
export function createUuid(): string {
  return randomUUID();
}
