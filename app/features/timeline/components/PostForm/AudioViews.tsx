/*
 * Draws the recorder with its live waveform and the two audio players, and turns their buttons
 * into calls on an AudioControls object. The caller makes that object and owns the audio state;
 * these views read its audioInfo at each render. While recording, a new metering level goes
 * through nextWave into the bars held by AudioRecorder, and barRect turns each bar into a
 * rectangle. Both players share PlayerBand, which shows the position and time but leaves it to
 * them what a press on play means.
 */
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { IconButton } from '@/design-system/atoms/IconButton';
import { Slider } from '@/design-system/atoms/Slider/Slider';
import { Touchable } from '@/design-system/atoms/Touchable/Touchable';
import { Typography } from '@/design-system/atoms/Typography/Typography';
import { Icon } from '@/design-system/icons';
import { defaultTheme, lowerOpacity, useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';
import type { AudioControls } from '@/services/audio/useAudio';

import type { PostContent } from '../../types';
import { barRect, nextWave, restingWave, WAVE_HEIGHT } from './waveform';

/**
 * How many characters of a time string are shown: "01:23:45" becomes "01:23", and a shorter string
 * stays whole.
 */
const FIVE = 5;
/**
 * Compared as an exact string to tell that nothing has been recorded or played yet, so recordTime
 * and playTime must have this very form at zero.
 */
const REST = '00:00';

type WaveDataControls = {
  waveData: number[];
  /**
   * Takes an updater instead of an array, so a new bar is added to the latest bars and not to
   * those of an older render.
   */
  setWaveData: (update: (bars: number[]) => number[]) => void;
};

export function AudioWaveform({
  metering = -30,
  recordTime = REST,
  waveDataControls,
}: {
  metering?: number;
  recordTime?: string;
  waveDataControls: WaveDataControls;
}) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme().theme;
  const { waveData, setWaveData } = waveDataControls;
  // Runs on mount and whenever the level changes, adding one bar each time; two equal readings in
  // a row add only one. setWaveData must keep its identity: a new function at each render would
  // rerun the effect, add a bar, render again and so loop without end.
  useEffect(() => {
    setWaveData((bars) => nextWave(bars, metering));
  }, [metering, setWaveData]);

  return (
    <View
      style={{
        width,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: lowerOpacity(colors.primary, 0.1),
      }}
      testID="AudioWaveform"
    >
      <View style={{ width: width / 5, alignItems: 'center' }}>
        <Typography>{recordTime.slice(0, FIVE)}</Typography>
      </View>
      <View style={{ width: 1, height: WAVE_HEIGHT * 0.6, backgroundColor: colors.primary }} />
      <Svg width={width * 0.8} height={WAVE_HEIGHT}>
        {waveData.map((value, index) => {
          // The index sets the horizontal slot: bar 2 starts at x 12 and bar 40 at x 240. Levels
          // move through these slots as new ones arrive, so the index also serves as the key.
          const bar = barRect(value, index);
          return (
            <Rect
              key={index}
              testID="WaveBar"
              x={bar.x}
              y={bar.y}
              width={bar.width}
              height={bar.height}
              rx={bar.radius}
              ry={bar.radius}
              fill={colors.primary}
            />
          );
        })}
      </Svg>
    </View>
  );
}

/** The recorder: the live waveform, then delete, record/pause/resume and finish. */
export function AudioRecorder({
  audioControls,
  onDelete,
  style,
}: {
  audioControls: AudioControls;
  onDelete: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme().theme;
  const [waveData, setWaveDataState] = useState<number[]>(restingWave);
  // Held in a ref to give AudioWaveform's effect one and the same function while the recorder is
  // mounted. The first closure stays valid because React keeps a state setter unchanged.
  const setWaveData = useRef((update: (bars: number[]) => number[]) =>
    setWaveDataState(update),
  ).current;
  const { translate } = useTranslation();
  const { audioInfo } = audioControls;
  // Stays true during a pause, which lets the microphone button mean start before the first
  // recording and resume after a pause.
  const started = audioInfo.recordTime !== REST;

  // Waits for the deletion before telling the parent; if it rejects, onDelete is not called and
  // the bars stay. The bars go back to rest for a parent that keeps the recorder mounted.
  const handleDelete = async () => {
    await audioControls.onDeleteRecord();
    onDelete();
    setWaveDataState(restingWave());
  };
  // Passes nothing to the parent: PostForm swaps the recorder for the player once the audio
  // controls hold an audioUri.
  const handleFinishRecord = () => void audioControls.onStopRecord();

  return (
    <View style={style} testID="AudioRecorder">
      <AudioWaveform
        metering={audioInfo.currentMetering}
        recordTime={audioInfo.recordTime}
        waveDataControls={{ waveData, setWaveData }}
      />
      <View
        style={{
          width: width * 0.9,
          alignSelf: 'center',
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingVertical: 8,
        }}
      >
        <IconButton
          iconName="delete"
          iconSize={32}
          onPress={handleDelete}
          accessibilityLabel={translate('accessibility:deleteAudio')}
          testID="RecorderDelete"
        />
        {!started || audioInfo.paused ? (
          <IconButton
            iconName="microphone"
            iconSize={32}
            iconColor={colors.primary}
            onPress={() =>
              void (started ? audioControls.onResumeRecord() : audioControls.onStartRecord())
            }
            accessibilityLabel={translate(
              started ? 'accessibility:resumeRecording' : 'accessibility:record',
            )}
            testID={started ? 'RecorderResume' : 'RecorderStart'}
          />
        ) : (
          <IconButton
            iconName="pause-filled"
            iconSize={32}
            onPress={() => void audioControls.onPauseRecord()}
            accessibilityLabel={translate('accessibility:pauseRecording')}
            testID="RecorderPause"
          />
        )}
        <Touchable
          onPress={handleFinishRecord}
          testID="RecorderFinish"
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility:finishRecording')}
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: defaultTheme.colors.success,
          }}
        >
          <Icon name="check" size={24} color="#fff" />
        </Touchable>
      </View>
    </View>
  );
}

type PlayerBandProps = {
  audioControls: AudioControls;
  duration?: string;
  color: string;
  /**
   * Receives whether playback has reached the end, so the player can start over instead of
   * resuming.
   */
  onPlay: (ended: boolean) => void;
  onDelete?: () => void;
  testID: string;
};

/**
 * Holds no playback state of its own. Dragging the slider pauses playback, seeks with each change
 * and resumes on release, so the sound does not run on against the finger.
 */
function PlayerBand({ audioControls, duration, color, onPlay, onDelete, testID }: PlayerBandProps) {
  const { width } = useWindowDimensions();
  const { translate } = useTranslation();
  const { audioInfo, onSeekPlayer, onPausePlay, onResumePlay, onStopPlay } = audioControls;
  // Also true while position and duration are both 0, in which case the slider is disabled and the
  // button shows play.
  const ended = audioInfo.currentPositionSec >= audioInfo.currentDurationSec;
  const atRest = audioInfo.playTime === REST || ended;
  const total = (duration ?? audioInfo.duration).slice(0, FIVE);
  // At rest the label is the total length, or the recorded time when the total is "00:00"; during
  // playback it is the elapsed time. With a total of "01:20" it reads "01:20" before the start and
  // "00:05" five seconds in.
  const label = atRest
    ? total === REST
      ? audioInfo.recordTime.slice(0, FIVE)
      : total
    : audioInfo.playTime.slice(0, FIVE);
  const paused = audioInfo.paused || ended;

  // The cleanup below runs only on unmount and would otherwise keep the first render's onStopPlay.
  // Listing the function as a dependency instead would stop playback each time its identity
  // changed.
  const stop = useRef(onStopPlay);
  stop.current = onStopPlay;
  useEffect(() => () => void stop.current(), []);

  return (
    <View
      testID={testID}
      style={{
        width,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 8,
        paddingVertical: 8,
        backgroundColor: lowerOpacity(color, 0.1),
      }}
    >
      <Touchable
        onPress={() => onPlay(ended)}
        accessibilityRole="button"
        accessibilityLabel={translate(paused ? 'accessibility:play' : 'accessibility:pause')}
        testID={`${testID}Play`}
        style={{
          width: 54,
          height: 54,
          borderRadius: 27,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: color,
        }}
      >
        <Icon name={paused ? 'play-filled' : 'pause-filled'} size={32} color="#fff" />
      </Touchable>
      <Slider
        value={audioInfo.currentPositionSec}
        maxValue={audioInfo.currentDurationSec}
        disabled={ended}
        tapToSeek
        width={width * 0.5}
        sliderColor={color}
        onSlidingStart={() => void onPausePlay()}
        onChange={(value) => void onSeekPlayer(value)}
        onSlidingComplete={() => void onResumePlay()}
      />
      <Typography>{label}</Typography>
      {onDelete ? (
        <IconButton
          iconName="delete"
          iconSize={32}
          onPress={async () => {
            // Finishes before the parent is told, since onDelete may remove this player.
            await audioControls.onDeletePlay();
            onDelete();
          }}
          accessibilityLabel={translate('accessibility:deleteAudio')}
          testID={`${testID}Delete`}
        />
      ) : null}
    </View>
  );
}

/** The player of the finished recording. */
export function RecordedAudioPlayer({
  audioControls,
  duration,
  handleDelete,
}: {
  audioControls: AudioControls;
  duration?: string;
  handleDelete: () => void;
}) {
  const { colors } = useTheme().theme;
  // A ref is enough because nothing drawn depends on it; a newly mounted player begins at false
  // again.
  const started = useRef(false);
  const handlePlayControlsButton = (ended: boolean) => {
    // The first press and a press after the end both start playback from the recording; presses in
    // between switch between pause and resume.
    if (!started.current || ended) {
      started.current = true;
      void audioControls.onStartPlay();
    } else if (audioControls.audioInfo.paused) void audioControls.onResumePlay();
    else void audioControls.onPausePlay();
  };
  return (
    <PlayerBand
      audioControls={audioControls}
      duration={duration}
      color={colors.primary}
      onPlay={handlePlayControlsButton}
      onDelete={handleDelete}
      testID="RecordedAudioPlayer"
    />
  );
}

/** The player of a picked audio file or of the edited post's audio. */
export function DocumentsAudioPlayer({
  audio,
  audioControls,
  audioSource,
  hasDelete = false,
  handleDelete = () => undefined,
  duration,
}: {
  audio?: PostContent[];
  audioControls: AudioControls;
  audioSource?: string;
  /**
   * Without it no delete button is drawn, even if handleDelete is given.
   */
  hasDelete?: boolean;
  handleDelete?: () => void;
  duration?: string;
}) {
  const handlePlayControlsButton = (ended: boolean) => {
    const { audioInfo } = audioControls;
    if (audioInfo.playTime === REST || ended) {
      // The first entry of the audio list wins over audioSource. With neither address the press
      // does nothing.
      const address = audio?.[0]?.content_url ?? audioSource;
      if (address) void audioControls.onStartPlayRemoteAudio(address);
    } else if (audioInfo.paused) void audioControls.onResumePlay();
    else void audioControls.onPausePlay();
  };
  return (
    <PlayerBand
      audioControls={audioControls}
      duration={duration}
      color={defaultTheme.colors.primary}
      onPlay={handlePlayControlsButton}
      onDelete={hasDelete ? handleDelete : undefined}
      testID="DocumentsAudioPlayer"
    />
  );
}
