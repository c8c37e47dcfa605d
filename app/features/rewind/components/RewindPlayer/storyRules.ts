/** A story's length until the video reports its own, in seconds. */
export const DEFAULT_STORY_LENGTH = 10;

/** How long after a long press is recognised the player pauses, in ms. */
export const LONG_PRESS_PAUSE_DELAY = 100;

/** The stories a record asks for: a whole number above 0, else none. */
export function storiesCountOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

/**
 * Seconds each story lasts. With no stories the whole video counts as one, so steps always seek
 * to a real time.
 */
export function storyLength(videoLength: number, storiesCount: number): number {
  if (!(videoLength > 0)) return DEFAULT_STORY_LENGTH;
  return videoLength / Math.max(1, storiesCount);
}

export type StoryPosition = { index: number; progress: number };

/**
 * The position after a progress report at `time` seconds: a story that reached 100 % moves on
 * at the next report, without moving the video. Null when the report changes nothing.
 */
export function progressStep(
  { index, progress }: StoryPosition,
  {
    time,
    length,
    storiesCount,
    isPaused,
  }: { time: number; length: number; storiesCount: number; isPaused: boolean },
): StoryPosition | null {
  if (index >= storiesCount || isPaused) return null;
  if (progress >= 100) return { index: index + 1, progress: 0 };
  const elapsed = time - index * length;
  return { index, progress: elapsed > 0 ? (elapsed / length) * 100 : 0 };
}

/** Whether a tap at `x` moves between stories: the right half always, the left past the first. */
export function isStoryChangeTap(x: number, width: number, index: number): boolean {
  return x >= width / 2 || index > 0;
}

/**
 * Whether the looping audio starts again: its "mm:ss" position has reached its "mm:ss" length.
 * Nothing has played since the last start while either is "00:00".
 */
export function shouldRestartAudio(playTime: string, duration: string): boolean {
  const position = playTime.slice(0, 5);
  const length = duration.slice(0, 5);
  if (position === '00:00' || length === '00:00') return false;
  return position >= length;
}
