/*
 * Tests the audio bar and the useAudio hook against a fake audio device that records the
 * operations it receives. A test presses or drags, lets the pending device calls settle, then
 * feeds positions back through the fake and checks both the recorded operations and what the bar
 * displays. Bars that share a current clip id are rendered together to check that one clip plays
 * at a time. The last group drives recording through the hook alone, with no bar on screen.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { formatAudioTime } from '@/platform/audio';
import { audioDouble } from '@/platform/audio/testing';
import { CLIP_RESTART_LIMIT, useAudio } from '@/services/audio/useAudio';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { AudioPlayer } from './AudioPlayer';

const CLIP_A = 'https://cdn.orvu.app/a.ogg';
const CLIP_B = 'https://cdn.orvu.app/b.ogg';

/** Two bars of one stack, sharing the current clip as the posts context does. */
function TwoBars({ showA = true }: { showA?: boolean }) {
  // The id lives in the parent so that both bars see the same value; that is how one bar learns
  // that the other has taken over.
  const [currentAudioId, setCurrentAudioId] = useState('');
  return (
    <View>
      {showA ? (
        <View testID="barA">
          <AudioPlayer
            audioSource={CLIP_A}
            duration={4}
            currentAudioId={currentAudioId}
            setCurrentAudioId={setCurrentAudioId}
          />
        </View>
      ) : null}
      <View testID="barB">
        <AudioPlayer
          audioSource={CLIP_B}
          duration="00:06:00"
          currentAudioId={currentAudioId}
          setCurrentAudioId={setCurrentAudioId}
        />
      </View>
      <View testID="current" accessibilityLabel={currentAudioId} />
    </View>
  );
}

/**
 * Both bars use the same inner test ids, so lookups are scoped to one container. The members are
 * functions so that each call reads the current props, not those from before a press or report.
 */
const bar = (name: 'barA' | 'barB') => {
  const scope = within(screen.getByTestId(name));
  return {
    press: () => fireEvent.press(scope.getByTestId('AudioPlayerButton')),
    icon: () => scope.getByTestId('AudioPlayerButton').props.accessibilityLabel as string,
    label: () => scope.getByTestId('AudioPlayerLabel').props.children as string,
    slider: () => scope.getByTestId('AudioPlayerSlider'),
  };
};

// Lets the awaited device calls of a press settle.
const settle = () => act(async () => {});
/**
 * Plays the device's part: position and duration are in milliseconds, and act applies the
 * resulting state updates before the next check.
 */
const report = (position: number, duration: number) =>
  act(() => audioDouble.reportPlayback(position, duration));

beforeAll(loadIconFonts);
// The fake is shared by the whole module, so calls, listeners and planned failures must not leak
// from one test into the next.
beforeEach(() => audioDouble.reset());

describe('formatAudioTime', () => {
  // The text is minutes, seconds and hundredths, cut off rather than rounded up: 1234 ms is 1 s
  // and 23 hundredths, and 3599990 ms ends in 99. Negative and NaN input read as zero.
  it.each([
    [0, '00:00:00'],
    [1234, '00:01:23'],
    [90000, '01:30:00'],
    [3599990, '59:59:99'],
    [-5, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%p ms reads %p', (milliseconds, text) => {
    expect(formatAudioTime(milliseconds)).toBe(text);
  });
});

describe('AudioPlayer', () => {
  // A number is a length in seconds, so 90 gives 01:30. Text is already in minutes, seconds and
  // hundredths, and the label drops the last part. A missing length shows as zero.
  it.each([
    [90, '01:30'],
    ['01:30:00', '01:30'],
    [undefined, '00:00'],
  ])('an idle bar of a clip stated as %p long shows %p', (duration, label) => {
    renderThemed(<AudioPlayer audioSource={CLIP_A} duration={duration} />);
    expect(screen.getByTestId('AudioPlayerLabel').props.children).toBe(label);
    expect(screen.getByTestId('AudioPlayerSlider').props.accessibilityValue.now).toBe(0);
  });

  it('plays one clip at a time: starting B idles A, and A starts again from the beginning', async () => {
    renderThemed(<TwoBars />);
    bar('barA').press();
    await settle();
    // A stop precedes the start even on the first press. Only the last two calls are compared, so
    // anything the bars did earlier doesn't matter here.
    expect(audioDouble.state.calls.slice(-2)).toEqual([
      { operation: 'stopPlay' },
      { operation: 'startPlay', argument: CLIP_A },
    ]);
    // 1500 ms shows as 00:01, since the label counts whole seconds. B isn't current, so it keeps
    // showing its own stated six seconds.
    report(1500, 4000);
    expect([bar('barA').icon(), bar('barA').label()]).toEqual(['Pausar', '00:01']);
    expect(bar('barB').label()).toBe('00:06');

    bar('barB').press();
    await settle();
    expect(audioDouble.state.calls.slice(-2)).toEqual([
      { operation: 'stopPlay' },
      { operation: 'startPlay', argument: CLIP_B },
    ]);
    report(2500, 6000);
    // Only B listens now; A is idle with its own length.
    expect([bar('barA').icon(), bar('barA').label()]).toEqual(['Reproduzir', '00:04']);
    expect([bar('barB').icon(), bar('barB').label()]).toEqual(['Pausar', '00:02']);

    bar('barA').press();
    await settle();
    // A was interrupted, not paused, so it gets startPlay instead of resumePlay.
    expect(audioDouble.state.calls.at(-1)).toEqual({ operation: 'startPlay', argument: CLIP_A });
    report(100, 4000);
    expect(bar('barB').icon()).toBe('Reproduzir');
    // The slider's range is in milliseconds, so the four-second clip has a maximum of 4000.
    expect(bar('barA').slider().props.accessibilityValue).toEqual({ min: 0, max: 4000, now: 100 });
  });

  it('pauses and resumes the live clip, and plays an ended one again from the start', async () => {
    renderThemed(<TwoBars />);
    bar('barB').press();
    await settle();
    report(1000, 6000);
    bar('barB').press();
    await settle();
    expect(audioDouble.operations().at(-1)).toBe('pausePlay');
    expect(bar('barB').icon()).toBe('Reproduzir');
    bar('barB').press();
    await settle();
    expect(audioDouble.operations().at(-1)).toBe('resumePlay');

    // A position equal to the duration means the clip has ended: the bar goes back to the play
    // icon and its full length, and the next press must start the clip instead of resuming it.
    report(6000, 6000);
    expect([bar('barB').icon(), bar('barB').label()]).toEqual(['Reproduzir', '00:06']);
    bar('barB').press();
    await settle();
    expect(audioDouble.state.calls.at(-1)).toEqual({ operation: 'startPlay', argument: CLIP_B });
  });

  it('pauses while the slider is dragged, follows it and resumes on release', async () => {
    renderThemed(<AudioPlayer audioSource={CLIP_A} duration={4} />);
    fireEvent.press(screen.getByTestId('AudioPlayerButton'));
    await settle();
    report(500, 4000);
    // Forgets the calls made by starting the clip, so the exact list below covers the drag alone.
    audioDouble.state.calls = [];
    // The bar is 70 % of the 750-point test window: 525 points for 4000 ms.
    act(() =>
      fireGestureHandler(getByGestureTestId('AudioPlayerSlider'), [
        { state: State.BEGAN, x: 0 },
        { state: State.ACTIVE, x: 262.5 },
        { state: State.END, x: 262.5 },
      ]),
    );
    await settle();
    // Each seek is the touch's share of the bar: x = 0 gives 0 ms, and 262.5 / 525 × 4000 gives
    // 2000 ms. The pause has to come before the first seek and the resume after the last. The
    // label then reads 00:02.
    expect(audioDouble.state.calls).toEqual([
      { operation: 'pausePlay' },
      { operation: 'seekPlay', argument: 0 },
      { operation: 'seekPlay', argument: 2000 },
      { operation: 'resumePlay' },
    ]);
    expect(screen.getByTestId('AudioPlayerLabel').props.children).toBe('00:02');
  });

  it('a bar that goes away stops the clip and empties the current id', async () => {
    const view = renderThemed(<TwoBars />);
    bar('barA').press();
    await settle();
    // Confirms that an id was set in the first place; otherwise the check for an emptied id at the
    // end would prove nothing.
    expect(screen.getByTestId('current').props.accessibilityLabel).not.toBe('');
    // Unmounts A while its clip is playing, with the parent and B staying in place, so the cleanup
    // has to come from A itself.
    view.rerender(<TwoBars showA={false} />);
    await settle();
    expect(audioDouble.operations().at(-1)).toBe('stopPlay');
    expect(audioDouble.state.playing).toBeNull();
    expect(audioDouble.state.playbackListener).toBeNull();
    expect(screen.getByTestId('current').props.accessibilityLabel).toBe('');
    expect(bar('barB').icon()).toBe('Reproduzir');
  });

  // The limit counts restarts after the first start. With as many failures as the limit, the last
  // permitted start succeeds; with one more, that start fails too and the bar gives up.
  it.each([
    [CLIP_RESTART_LIMIT, true],
    [CLIP_RESTART_LIMIT + 1, false],
  ])('a clip failing %p times in a row plays: %p', async (failures, plays) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    audioDouble.state.failingStarts = failures;
    renderThemed(<AudioPlayer audioSource={CLIP_A} duration={4} />);
    fireEvent.press(screen.getByTestId('AudioPlayerButton'));
    await settle();
    const starts = audioDouble.operations().filter((operation) => operation === 'startPlay');
    // Both rows expect limit + 1 starts: the first row because the final one works, the second
    // because no further attempt is made.
    expect(starts).toHaveLength(Math.min(failures + 1, CLIP_RESTART_LIMIT + 1));
    // A listener is left in place only when the clip plays, and the single warning appears only
    // when it doesn't.
    expect(audioDouble.state.playbackListener !== null).toBe(plays);
    expect(warn).toHaveBeenCalledTimes(plays ? 0 : 1);
    warn.mockRestore();
  });
});

describe('useAudio recording', () => {
  it('asks for the microphone before starting; a refusal records nothing and the next press asks again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The answers are used in order: the first request is refused, the second granted.
    audioDouble.state.permissionAnswers = [false, true];
    const { result } = renderHook(() => useAudio());

    await act(() => result.current.onStartRecord());
    // No startRecord follows the refusal, so the device is never asked to record without
    // permission.
    expect(audioDouble.operations()).toEqual(['requestRecordPermission']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('refused'));

    await act(() => result.current.onStartRecord());
    expect(audioDouble.operations()).toEqual([
      'requestRecordPermission',
      'requestRecordPermission',
      'startRecord',
    ]);
    // 2340 ms reads 00:02:34: two seconds and 34 hundredths. Despite its name, recordSecs holds
    // the milliseconds as reported.
    act(() => audioDouble.reportRecord(2340, -12));
    expect(result.current.audioInfo).toEqual(
      expect.objectContaining({ recordSecs: 2340, recordTime: '00:02:34', currentMetering: -12 }),
    );

    // Declared outside so that the value returned by onStopRecord can be carried out of the act
    // callback.
    let file: string | undefined;
    await act(async () => {
      file = await result.current.onStopRecord();
    });
    expect(file).toBe('file:///cache/recording.m4a');
    expect(result.current.audioUri).toBe(file);
    // Stopping resets the counter but keeps the file's path in audioUri.
    expect(result.current.audioInfo.recordSecs).toBe(0);
    expect(audioDouble.state.recordListener).toBeNull();
    warn.mockRestore();
  });

  it('a recording that fails to start is logged and leaves nothing listening', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Just one start is set to fail. The hook must catch the failure itself, since a rejected
    // promise would fail the test at the awaited call.
    audioDouble.state.failingRecordStarts = 1;
    const { result } = renderHook(() => useAudio());
    await act(() => result.current.onStartRecord());
    expect(audioDouble.state.recordListener).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
