/*
 * Tests the player from its thumbnail through start, pause, seek and end, using stub video players
 * in place of real ones. A press on the start button creates the stub, emitted events play the
 * part of the video library, and the order of the play and pause calls on the stub tells what the
 * component last asked for. Nothing is commanded until the stub reports readyToPlay, so most tests
 * start, load and only then act. Timers are fake because the controls' fade and the pause after
 * the end depend on elapsed time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Icon } from '@/design-system/icons';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';
import { createdVideoPlayers, type StubVideoPlayer } from '@/testing/stubs';

import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

const source = 'https://videos.example/talk.mp4';
const thumbnail = { uri: 'https://videos.example/talk.jpg' };

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  // The list is shared with the stubs, so it is emptied in place; otherwise players of an earlier
  // test would still be found.
  createdVideoPlayers.length = 0;
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function player(): StubVideoPlayer {
  // The newest player is the one on screen.
  const created = createdVideoPlayers.at(-1);
  if (!created) throw new Error('No video player was created.');
  return created;
}

/** What the video was last told: play or pause. */
function lastCommand(video = player()): 'play' | 'pause' | null {
  // Jest numbers calls across all mocks in one sequence, so the two can be compared: play called
  // 3rd and 9th and pause 7th gives 9 against 7, thus "play". The leading 0 stands for never
  // called.
  const play = Math.max(0, ...video.play.mock.invocationCallOrder);
  const pause = Math.max(0, ...video.pause.mock.invocationCallOrder);
  if (play === 0 && pause === 0) return null;
  return play > pause ? 'play' : 'pause';
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const centreIcon = () =>
  within(screen.getByTestId('video-play-pause')).UNSAFE_getByType(Icon).props.name;
const controlsOpacity = () => {
  // Longer than the 300 ms fade, so the value read is the settled 0 or 1 and not one on the way.
  advance(400);
  return getAnimatedStyle(screen.getByTestId('video-controls-layer')).opacity;
};
const timeText = () => screen.getByText(/\d\d:\d\d \/ \d\d:\d\d/).props.children;
/**
 * The player is looked up at each call, since it does not exist until the start button is pressed.
 */
const emit = (event: string, payload?: unknown) => act(() => player().emit(event, payload));

function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  const view = renderWithTheme(<VideoPlayer source={source} thumbnail={thumbnail} {...props} />);
  return {
    ...view,
    // New props are laid over those of the first render, so a test names only what changes.
    rerenderWith: (next: Partial<VideoPlayerProps>) =>
      view.rerender(<VideoPlayer source={source} thumbnail={thumbnail} {...props} {...next} />),
  };
}

/**
 * Brings the player to the playing state with a known length; the default of 65 seconds reads as
 * 01:05, which exercises both minutes and seconds.
 */
function startAndLoad(duration = 65, props: Partial<VideoPlayerProps> = {}) {
  const view = renderPlayer(props);
  press('video-start');
  emit('sourceLoad', { duration });
  emit('statusChange', { status: 'readyToPlay' });
  return view;
}

describe('VideoPlayer before the start', () => {
  it('shows the thumbnail and a start button, and no video, whatever isPaused says', () => {
    const { rerenderWith } = renderPlayer();
    // This changes the paused state inside, yet the thumbnail stays, because only the start button
    // dismisses it.
    rerenderWith({ isPaused: false });
    expect(screen.getByTestId('video-thumbnail').props.source).toEqual([
      expect.objectContaining({ uri: thumbnail.uri }),
    ]);
    expect(screen.getByTestId('video-start')).toBeTruthy();
    expect(createdVideoPlayers).toEqual([]);
  });

  // The ratio is [height side, width side]: 360 * 1080 / 1920 = 202.5 and 360 * 1920 / 1080 = 640.
  // Without a ratio the default [1, 1] gives a square.
  it.each([
    [360, [1080, 1920] as [number, number], 202.5],
    [360, [1920, 1080] as [number, number], 640],
    [300, undefined, 300],
  ])('is %p wide and, with ratio %p, %p high', (width, aspectRatio, height) => {
    renderPlayer({ width, aspectRatio });
    expect(StyleSheet.flatten(screen.getByTestId('video-player-frame').props.style)).toEqual(
      expect.objectContaining({ width, height, backgroundColor: '#000' }),
    );
  });
});

describe('VideoPlayer once started', () => {
  it('plays as soon as it can, with the controls shown, reading 00:00 / 00:00 until loaded', () => {
    renderPlayer();
    press('video-start');
    expect(screen.queryByTestId('video-thumbnail')).toBeNull();
    expect(timeText()).toBe('00:00 / 00:00');
    expect(controlsOpacity()).toBe(1);
    // The start press has already cleared the paused state, but the play call waits for the status
    // event.
    expect(lastCommand()).toBeNull();
    emit('statusChange', { status: 'readyToPlay' });
    expect(lastCommand()).toBe('play');
  });

  it('asks nothing of a video that fails to load', () => {
    renderPlayer();
    press('video-start');
    emit('statusChange', { status: 'error', error: { message: 'no supported source' } });
    expect(lastCommand()).toBeNull();
  });

  it('returns to the start when loaded and follows the progress', () => {
    startAndLoad(65);
    expect(player().currentTime).toBe(0);
    expect(timeText()).toBe('00:00 / 01:05');
    // The text drops the fraction and shows 00:59, while the bar's accessibility value rounds 59.9
    // to 60.
    emit('timeUpdate', { currentTime: 59.9 });
    expect(timeText()).toBe('00:59 / 01:05');
    expect(screen.getByTestId('video-progress-bar').props.accessibilityValue).toEqual({
      min: 0,
      max: 65,
      now: 60,
    });
  });

  it('pauses with controls left shown, and hides them when playback starts again', () => {
    startAndLoad();
    expect(centreIcon()).toBe('pause');
    press('video-play-pause');
    expect(lastCommand()).toBe('pause');
    expect(centreIcon()).toBe('play');
    expect(controlsOpacity()).toBe(1);

    // A press that starts playback also hides the controls, unlike the pause before it.
    press('video-play-pause');
    expect(lastCommand()).toBe('play');
    expect(controlsOpacity()).toBe(0);

    // While hidden, the centre button only brings the controls back.
    press('video-play-pause');
    // The command is still the earlier play: with the controls hidden, the press returns before it
    // reaches the pause toggle.
    expect(lastCommand()).toBe('play');
    expect(controlsOpacity()).toBe(1);
  });

  it('shows and hides the controls on a tap of the layer', () => {
    startAndLoad();
    press('video-controls');
    expect(controlsOpacity()).toBe(0);
    expect(lastCommand()).toBe('play');
    press('video-controls');
    expect(controlsOpacity()).toBe(1);
  });

  it('goes back to 0 at the end and pauses 100 ms later, leaving the controls as they were', () => {
    startAndLoad();
    press('video-play-pause');
    press('video-play-pause'); // playing from the centre button: controls hidden
    emit('timeUpdate', { currentTime: 65 });
    emit('playToEnd');
    expect(player().currentTime).toBe(0);
    // One millisecond short of the 100 ms delay, so the pause must not have come yet; the next
    // advance completes it.
    advance(99);
    expect(lastCommand()).toBe('play');
    advance(1);
    expect(lastCommand()).toBe('pause');
    expect(controlsOpacity()).toBe(0);
    // The time is 0 again, as before the start, but the thumbnail needs both a time of 0 and a
    // start button never pressed.
    expect(screen.queryByTestId('video-thumbnail')).toBeNull();

    // The controls were hidden at the end, so the first press only reveals them and the second
    // plays from 0.
    press('video-play-pause');
    expect(lastCommand()).toBe('pause');
    expect(controlsOpacity()).toBe(1);
    press('video-play-pause');
    expect(lastCommand()).toBe('play');
    expect(player().currentTime).toBe(0);
  });

  it('does not touch a player that went away before the pause after the end', () => {
    const error = jest.spyOn(console, 'error');
    const view = startAndLoad();
    emit('playToEnd');
    // Unmounting clears the pending timer; the 200 ms that follow would otherwise run it.
    view.unmount();
    advance(200);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('resumes playback at the chosen second when a slide ends, also from a pause', () => {
    startAndLoad(120, { width: 360 });
    // Paused first, so the play command at the end can only come from the slide.
    press('video-play-pause');
    act(() =>
      fireGestureHandler(getByGestureTestId('video-progress-bar'), [
        { state: State.BEGAN, x: 0 },
        { state: State.ACTIVE, x: 0 },
        // The bar is the player width less 10: 350 points for 120 seconds.
        { state: State.ACTIVE, x: 87.5 },
        { state: State.END, x: 87.5 },
      ]),
    );
    // 87.5 of 350 points is a quarter of the bar, and a quarter of 120 seconds is 30.
    expect(player().currentTime).toBe(30);
    expect(timeText()).toBe('00:30 / 02:00');
    expect(lastCommand()).toBe('play');
  });

  it('applies every later change of isPaused', () => {
    // Starts with isPaused false so that passing true later counts as a change; a value equal to
    // the last one applied does nothing.
    const view = renderPlayer({ isPaused: false });
    press('video-start');
    emit('statusChange', { status: 'readyToPlay' });
    view.rerenderWith({ isPaused: true });
    expect(lastCommand()).toBe('pause');
    view.rerenderWith({ isPaused: false });
    expect(lastCommand()).toBe('play');
  });

  it('keeps a video the person paused paused when visibility pauses and resumes it', () => {
    const view = renderPlayer({ isPaused: false });
    press('video-start');
    emit('statusChange', { status: 'readyToPlay' });
    press('video-play-pause');
    expect(lastCommand()).toBe('pause');
    // The video is already paused, so this pause is not recorded as coming from outside, and the
    // resume that follows has nothing to undo.
    view.rerenderWith({ isPaused: true });
    view.rerenderWith({ isPaused: false });
    expect(lastCommand()).toBe('pause');
    expect(centreIcon()).toBe('play');

    // Once the person plays it again, visibility takes over once more.
    press('video-play-pause');
    // The video is playing this time, so the pause is recorded as an outside one and the next
    // change to false lifts it.
    view.rerenderWith({ isPaused: true });
    expect(lastCommand()).toBe('pause');
    view.rerenderWith({ isPaused: false });
    expect(lastCommand()).toBe('play');
  });

  it('takes isMuted only at creation and lets the person flip the sound', () => {
    const view = renderPlayer({ isMuted: true });
    press('video-start');
    expect(player().muted).toBe(true);
    // The prop only seeds the state, so a later value has no effect on the sound.
    view.rerenderWith({ isMuted: false });
    expect(player().muted).toBe(true);
    press('video-mute');
    expect(player().muted).toBe(false);
  });

  it('passes other settings to the video view, its own settings first', () => {
    // resizeMode is taken by the player and reaches the view as contentFit, whereas
    // allowsPictureInPicture is passed through under its own name.
    renderPlayer({ allowsPictureInPicture: true, resizeMode: 'cover', width: 360 });
    press('video-start');
    expect(screen.getByTestId('video-view').props).toEqual(
      expect.objectContaining({
        allowsPictureInPicture: true,
        contentFit: 'cover',
        nativeControls: false,
      }),
    );
  });
});
