/**
 * The parts of the offline copy kept only for a person who uses them: the local database (its
 * worker and WebAssembly, opened by the signed area for its offline copies), the event area's
 * chunk, and the WebAssembly of the code reader (the QR and leads scanners) and of the animation
 * player (the rewind), each with the chunk that loads it.
 */
export type OfflinePart = 'database' | 'event' | 'scanner' | 'rewind';

/** The order the parts are named in. */
export const offlineParts: readonly OfflinePart[] = ['database', 'event', 'scanner', 'rewind'];

/** The message a page sends its worker: keep these parts, and these files it has fetched. */
export type KeepMessage = { type: 'keep'; parts: OfflinePart[]; files: string[] };
