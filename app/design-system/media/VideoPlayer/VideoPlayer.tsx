import type { VideoContentFit, VideoSource } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '@/design-system/atoms/IconButton';
import { Image, type ImageSource } from '@/design-system/atoms/Image';
import { Typography } from '@/design-system/atoms/Typography';
import { useTranslation } from '@/i18n';

import type * as ProgressBarModule from '../VideoPlayerProgressBar/VideoPlayerProgressBar';
import { playbackTimeText, type AspectRatio } from './playerArithmetic';
import type { VideoViewSettings } from './types';
import { CONTROLS_COLOR, useVideoPlayerStyles } from './useVideoPlayerStyles';
import type * as ControlsLayerModule from './VideoControlsLayer';
import type * as SurfaceModule from './VideoSurface';
import type { VideoSurfaceHandle } from './VideoSurface';

// A feed draws its videos as thumbnails: the player, its seek bar and its controls' fade (with
// the video, gesture and animation libraries under them) are read when a video first starts.
/* eslint-disable @typescript-eslint/no-require-imports */
const surfaceModule = () => require('./VideoSurface') as typeof SurfaceModule;
const controlsLayer = () => require('./VideoControlsLayer') as typeof ControlsLayerModule;
const progressBarModule = () =>
  require('../VideoPlayerProgressBar/VideoPlayerProgressBar') as typeof ProgressBarModule;
/* eslint-enable @typescript-eslint/no-require-imports */

export type VideoPlayerProps = VideoViewSettings & {
  source: VideoSource;
  /** Shown before the first start. */
  thumbnail?: ImageSource;
  /** Every change is applied once the video exists. */
  isPaused?: boolean;
  /** The initial mute only; later the person decides. */
  isMuted?: boolean;
  /** [height side, width side]: callers pass the video's height, then its width. */
  aspectRatio?: AspectRatio;
  resizeMode?: VideoContentFit;
  width?: number;
  style?: StyleProp<ViewStyle>;
};

export const CONTROLS_FADE_DURATION = 300;
export const PAUSE_AFTER_END_DELAY = 100;

/**
 * One video in a screen: a thumbnail with a start button, then the video under a layer of
 * controls that a tap shows or hides.
 */
export function VideoPlayer({
  source,
  thumbnail,
  isPaused = true,
  isMuted = false,
  aspectRatio = [1, 1],
  resizeMode = 'contain',
  width = Dimensions.get('window').width,
  style,
  ...videoViewProps
}: VideoPlayerProps) {
  const { styles, progressBar } = useVideoPlayerStyles(width, aspectRatio);
  const { translate } = useTranslation();
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [paused, setPaused] = useState(isPaused);
  const [thumbnailShown, setThumbnailShown] = useState(true);
  const [muted, setMuted] = useState(isMuted);
  const [controlsTarget, setControlsTarget] = useState<0 | 1>(1);
  const surface = useRef<VideoSurfaceHandle>(null);

  // Every change of `isPaused` is applied, but a resume only undoes a pause it made itself: a
  // video the person paused stays paused when its card scrolls away and back. Before the start
  // nothing plays, as no video exists.
  const [appliedIsPaused, setAppliedIsPaused] = useState(isPaused);
  const [pausedFromOutside, setPausedFromOutside] = useState(false);
  if (isPaused !== appliedIsPaused) {
    setAppliedIsPaused(isPaused);
    if (isPaused) {
      setPausedFromOutside(!paused);
      setPaused(true);
    } else {
      if (pausedFromOutside) setPaused(false);
      setPausedFromOutside(false);
    }
  }

  // The pause after the end belongs to this player: one that goes away is not touched by it.
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (endTimer.current) clearTimeout(endTimer.current);
    },
    [],
  );

  if (thumbnailShown && currentTime === 0) {
    return (
      <View testID="video-player-frame" style={[styles.container, style]}>
        <Image testID="video-thumbnail" source={thumbnail} style={styles.thumbnail} />
        <IconButton
          testID="video-start"
          style={styles.startButton}
          iconName="play"
          iconColor={CONTROLS_COLOR}
          iconSize={56}
          accessibilityLabel={translate('accessibility:play')}
          onPress={() => {
            setThumbnailShown(false);
            setPaused(false);
          }}
        />
      </View>
    );
  }

  const onCentrePress = () => {
    if (controlsTarget === 0) {
      setControlsTarget(1);
      return;
    }
    // Starting playback hides the controls; pausing leaves them shown.
    if (paused) setControlsTarget(0);
    setPaused(!paused);
  };

  const { VideoSurface } = surfaceModule();
  const { VideoControlsLayer } = controlsLayer();
  const { VideoPlayerProgressBar } = progressBarModule();
  return (
    <View testID="video-player-frame" style={[styles.container, style]}>
      <VideoSurface
        ref={surface}
        source={source}
        paused={paused}
        muted={muted}
        contentFit={resizeMode}
        style={styles.video}
        videoViewProps={videoViewProps}
        onLoad={(time, length) => {
          setCurrentTime(time);
          setDuration(length);
        }}
        onProgress={setCurrentTime}
        onEnd={() => {
          surface.current?.seekTo(0);
          if (endTimer.current) clearTimeout(endTimer.current);
          endTimer.current = setTimeout(() => setPaused(true), PAUSE_AFTER_END_DELAY);
        }}
      />
      <VideoControlsLayer
        opacity={controlsTarget}
        duration={CONTROLS_FADE_DURATION}
        style={styles.controls}
      >
        <Pressable
          testID="video-controls"
          accessible={false}
          style={styles.tapArea}
          onPress={() => setControlsTarget((target) => (target === 0 ? 1 : 0))}
        />
        <View style={styles.buttons}>
          <IconButton
            testID="video-play-pause"
            iconName={paused ? 'play' : 'pause'}
            iconColor={CONTROLS_COLOR}
            iconSize={56}
            accessibilityLabel={translate(paused ? 'accessibility:play' : 'accessibility:pause')}
            onPress={onCentrePress}
          />
        </View>
        <View style={styles.progressContainer}>
          <View style={styles.progressContainerTop}>
            <Typography variant="boldDescription" color={CONTROLS_COLOR} style={styles.time}>
              {playbackTimeText(currentTime, duration)}
            </Typography>
            <View style={styles.bottomButtons}>
              <IconButton
                testID="video-mute"
                iconName={muted ? 'mute' : 'unmute'}
                iconColor={CONTROLS_COLOR}
                accessibilityLabel={translate(
                  muted ? 'accessibility:unmute' : 'accessibility:mute',
                )}
                onPress={() => setMuted(!muted)}
              />
            </View>
          </View>
          <VideoPlayerProgressBar
            color={progressBar}
            width={width - 10}
            duration={duration > 0 ? duration : 0}
            currentTime={currentTime}
            onSlideStart={() => setPaused(true)}
            onSlideComplete={(value) => {
              surface.current?.seekTo(value);
              setCurrentTime(value);
              setPaused(false);
            }}
          />
        </View>
      </VideoControlsLayer>
    </View>
  );
}
