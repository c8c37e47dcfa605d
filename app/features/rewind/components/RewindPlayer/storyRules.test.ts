/*
 * Pins down the arithmetic behind the story player as plain functions, with no video or rendering.
 * The cases cover the length of a story, the move from one progress report to the next, what a tap
 * means and when the audio loops, with most weight on the edges: missing counts, unknown lengths
 * and exact boundaries.
 */
import {
  isStoryChangeTap,
  progressStep,
  shouldRestartAudio,
  storiesCountOf,
  storyLength,
} from './storyRules';

describe('story length', () => {
  it.each([
    ['before the video reports its length', 0, 3, 10],
    ['once the length is known', 15, 3, 5],
    ['with no stories: the whole video is one', 15, 0, 15],
    ['with a broken length', Number.NaN, 3, 10],
  ])('%s', (_, videoLength, count, expected) => {
    // 15 / 3 gives 5, while 0 and NaN both fail the "above 0" check and fall back to 10.
    expect(storyLength(videoLength, count)).toBe(expected);
  });

  it.each([
    [3, 3],
    [0, 0],
    [-2, 0],
    [2.5, 0],
    [undefined, 0],
    [null, 0],
    ['3', 0],
  ])('reads %p stories as %p', (value, expected) => {
    expect(storiesCountOf(value)).toBe(expected);
  });

  it('keeps every seek finite when a record has no stories', () => {
    const length = storyLength(15, storiesCountOf(undefined));
    // The product is the seek target for skipping the first story, here 15. Dividing by a count of
    // 0 would make it Infinity.
    expect(Number.isFinite((0 + 1) * length)).toBe(true);
  });
});

describe('the progress step', () => {
  const length = 5;
  // Stories last 5 seconds here, so story 1 runs from 5 to 10.
  const step = (position: { index: number; progress: number }, time: number, extra = {}) =>
    progressStep(position, { time, length, storiesCount: 3, isPaused: false, ...extra });

  it.each([
    ['within the first story', { index: 0, progress: 0 }, 2.5, { index: 0, progress: 50 }],
    [
      'past a story’s end, one report late',
      { index: 0, progress: 90 },
      5.5,
      { index: 0, progress: expect.closeTo(110) },
    ],
    ['after reaching 100', { index: 0, progress: 110 }, 5.75, { index: 1, progress: 0 }],
    ['before the current story’s start', { index: 2, progress: 30 }, 4, { index: 2, progress: 0 }],
    ['in a later story', { index: 1, progress: 0 }, 6, { index: 1, progress: 20 }],
  ])('%s', (_, position, time, expected) => {
    // 5.5 / 5 gives 110 %, matched loosely because of floating point. Progress may pass 100 for
    // one report, and the next one starts story 1 at 0 whatever its time.
    expect(step(position, time)).toEqual(expected);
  });

  it.each([
    ['while paused', { index: 0, progress: 10 }, { isPaused: true }],
    ['past the last story', { index: 3, progress: 0 }, {}],
    ['with no stories', { index: 0, progress: 0 }, { storiesCount: 0 }],
  ])('changes nothing %s', (_, position, extra) => {
    // Without the guards each case would return a position; the paused one would read 4 / 5 = 80
    // %.
    expect(step(position, 4, extra)).toBeNull();
  });
});

describe('taps', () => {
  it.each([
    ['the right half of the first story', 300, 0, true],
    ['the exact middle', 200, 0, true],
    ['the left half of the first story', 100, 0, false],
    ['the left half of a later story', 100, 1, true],
  ])('%s changes the story: %p', (_, x, index, expected) => {
    expect(isStoryChangeTap(x, 400, index)).toBe(expected);
  });
});

describe('the audio loop', () => {
  it.each([
    ['00:07', '00:08', false],
    ['00:08', '00:08', true],
    ['00:09', '00:08', true],
    ['01:00', '00:59', true],
    ['00:00', '00:08', false],
    ['00:03', '00:00', false],
    ['00:08.500', '00:08.900', true],
  ])('at %s of %s restarts: %p', (playTime, duration, expected) => {
    // Only the first five characters count, so "00:08.500" has already reached "00:08.900".
    expect(shouldRestartAudio(playTime, duration)).toBe(expected);
  });
});
