import type { OfflinePart } from './parts';

export { offlineParts, type OfflinePart } from './parts';

/** Phones carry their code in the app itself: nothing to keep for offline starts. */
export function registerOfflineShell(): void {}

export function keepOfflineParts(_parts: readonly OfflinePart[]): void {}
