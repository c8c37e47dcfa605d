/*
 * Draws a play button, a seek slider and a time label for one audio clip, all driven by the player
 * state that useAudio returns. A press goes to start, which launches the clip under this bar's
 * control id and passes that id to the owner of currentAudioId, or, while the bar is live, to the
 * handler that restarts, resumes or pauses. Position, duration and pause flag flow back through
 * audioInfo and decide the icon, the label and the slider. Unmounting stops playback and resets
 * the current id.
 */
import { useEffect, useId, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Slider } from '@/design-system/atoms/Slider/Slider';
import { Touchable } from '@/design-system/atoms/Touchable/Touchable';
import { Typography } from '@/design-system/atoms/Typography/Typography';
import { Icon } from '@/design-system/icons';
import { useTranslation } from '@/i18n';
import { formatAudioSeconds } from '@/platform/audio';
import { useAudio } from '@/services/audio/useAudio';

import { PLAY_ICON_SIZE, useAudioPlayerStyles } from './useAudioPlayerStyles';

export type AudioPlayerProps = {
  /** The clip's checked web address. */
  audioSource: string;
  /** The clip's length as its content states it: a time text, or seconds. */
  duration?: string | number;
  /** The clip of the stack that shows live controls, and its setter (the posts context). */
  currentAudioId?: string;
  setCurrentAudioId?: (id: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const FIVE = 5;

/**
 * Gives undefined for a missing, empty, NaN or infinite duration, so the ?? at the call site falls
 * back to the player's own duration. An empty text must be turned away here, since ?? would keep
 * it. A text is cut to five characters, so "03:25.480" becomes "03:25".
 */
function lengthText(duration: string | number | undefined): string | undefined {
  if (typeof duration === 'number')
    return Number.isFinite(duration) ? formatAudioSeconds(duration) : undefined;
  if (typeof duration === 'string' && duration !== '') return duration.slice(0, FIVE);
  return undefined;
}

/** The player bar of a post's clip; only the stack's current clip shows live controls. */
export function AudioPlayer({
  audioSource,
  duration,
  currentAudioId,
  setCurrentAudioId,
  containerStyle,
}: AudioPlayerProps) {
  const { translate } = useTranslation();
  const { styles, sliderWidth, colors } = useAudioPlayerStyles();
  const {
    audioInfo,
    currentAudioTarget,
    onStartPlayRemoteAudio,
    onPausePlay,
    onResumePlay,
    onSeekPlayer,
    onStopPlay,
  } = useAudio();
  // The control's own id, tied to its clip: a recycled bar drawing another clip is not live.
  const controlId = `${useId()}:${audioSource}`;

  const elapsed = audioInfo.playTime.slice(0, FIVE);
  const length = lengthText(duration) ?? audioInfo.duration.slice(0, FIVE);
  // The duration must be above zero first: with both numbers at 0, the second test alone (0 >= 0)
  // would already count the clip as ended.
  const ended =
    audioInfo.currentDurationSec > 0 &&
    audioInfo.currentPositionSec >= audioInfo.currentDurationSec;
  const isLive =
    currentAudioTarget !== undefined &&
    currentAudioTarget === (setCurrentAudioId ? currentAudioId : currentAudioTarget);

  // The same id goes to the player and to the setter, because isLive compares the player's target
  // with currentAudioId. The setter does not wait for the start to finish.
  const start = () => {
    void onStartPlayRemoteAudio(audioSource, controlId);
    setCurrentAudioId?.(controlId);
  };

  const handlePlayControlsButton = () => {
    // Finished is tested before paused, so a press at the end starts the clip over instead of
    // resuming it. The times are compared as text, which follows time order only while both are
    // zero-padded to the same width: "00:09" sorts before "00:10".
    if (elapsed >= length || ended) start();
    else if (audioInfo.paused) void onResumePlay();
    else void onPausePlay();
  };

  // Going away stops the shared player, whichever clip it plays.
  const leave = useRef({ onStopPlay, setCurrentAudioId });
  // Refreshed on each render so the cleanup, which is set up once, calls the latest functions.
  // Listing them as effect dependencies instead would run the cleanup, and stop the sound,
  // whenever one changed identity.
  leave.current = { onStopPlay, setCurrentAudioId };
  useEffect(
    () => () => {
      void leave.current.onStopPlay();
      leave.current.setCurrentAudioId?.('');
    },
    [],
  );

  const showsPlay = !isLive || audioInfo.paused || ended;
  // A live clip of "01:10" shows "00:12" while it runs, but its full length at "00:00" and once
  // ended.
  const label = !isLive || elapsed === '00:00' || ended ? length : elapsed;

  // Dragging the live slider pauses first, seeks with each change and resumes on release, so
  // playback does not pull against the finger.
  return (
    <View style={[styles.container, containerStyle]} testID="AudioPlayer">
      <View style={styles.band}>
        <Touchable
          onPress={isLive ? handlePlayControlsButton : start}
          style={styles.playButton}
          accessibilityLabel={translate(showsPlay ? 'accessibility:play' : 'accessibility:pause')}
          testID="AudioPlayerButton"
        >
          <Icon
            name={showsPlay ? 'play-filled' : 'pause-filled'}
            size={PLAY_ICON_SIZE}
            color={colors.background}
          />
        </Touchable>
        <View style={styles.progress}>
          {isLive ? (
            <Slider
              value={audioInfo.currentPositionSec}
              maxValue={audioInfo.currentDurationSec}
              width={sliderWidth}
              step={0}
              tapToSeek
              disabled={ended}
              onSlidingStart={() => void onPausePlay()}
              onChange={(value) => void onSeekPlayer(value)}
              onSlidingComplete={() => void onResumePlay()}
              testID="AudioPlayerSlider"
              accessibilityLabel={translate('accessibility:seek')}
            />
          ) : (
            <Slider
              value={0}
              maxValue={audioInfo.currentDurationSec}
              width={sliderWidth}
              disabled
              testID="AudioPlayerSlider"
              accessibilityLabel={translate('accessibility:seek')}
            />
          )}
          <Typography variant="halfRegular" testID="AudioPlayerLabel">
            {label}
          </Typography>
        </View>
      </View>
    </View>
  );
}
