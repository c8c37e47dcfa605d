import type { Speaker } from '../../types';

/** The speakers as avatar entries: each keeps its fields and shows its `picture`. */
export function formatSpeaker(
  speakers: readonly Speaker[] | null | undefined,
): (Speaker & { image: string | null | undefined })[] {
  if (!Array.isArray(speakers)) return [];
  return speakers.map((speaker) => ({ ...speaker, image: speaker.picture }));
}
