import { randomUUID } from 'node:crypto';

import type { DemoState } from './state';

function heldBytes(state: DemoState, owner?: number) {
  let total = 0;
  for (const file of state.uploadedFiles.values()) {
    if (owner === undefined || file.owner === owner) total += file.body.length;
  }
  return total;
}

/** Drops the uploads no record names that are older than the quota allows. */
export function dropUnusedUploads(state: DemoState) {
  const cutoff = state.now() - state.uploadQuota.unusedMs;
  const old = [...state.uploadedFiles].filter(([, file]) => (file.storedAt ?? 0) <= cutoff);
  if (old.length === 0) return;
  // Records name an upload by its address; the files themselves are left out.
  const records = JSON.stringify(state, (_key, value: unknown) => {
    if (value === state.uploadedFiles || Buffer.isBuffer(value)) return undefined;
    return value instanceof Map ? [...value.values()] : value;
  });
  for (const [id] of old) if (!records.includes(`/uploads/${id}`)) state.uploadedFiles.delete(id);
}

/**
 * How many more bytes this person may upload now (after unused uploads are dropped), and which
 * bound limits it: their own share or the whole store's.
 */
export function uploadRoom(state: DemoState, owner: number) {
  dropUnusedUploads(state);
  const own = state.uploadQuota.personBytes - heldBytes(state, owner);
  const all = state.uploadQuota.totalBytes - heldBytes(state);
  return own <= all
    ? { bytes: Math.max(0, own), full: 'person' as const }
    : { bytes: Math.max(0, all), full: 'store' as const };
}

/** Keeps an upload under a new id, which its address carries. */
export function keepUpload(state: DemoState, owner: number, body: Buffer, type: string): string {
  const id = randomUUID();
  state.uploadedFiles.set(id, { body, type, owner, storedAt: state.now() });
  return `/uploads/${id}`;
}
