/*
 * Plays one video as a row of stories and keeps the bars, the separate audio track and the presses
 * in step with it. Progress reports from the video surface go through progressStep to give the
 * position, which the bars draw; taps go the other way, seeking the video and setting the position
 * directly. The handlers share a ref holding the newest paused, muted, position and length values,
 * since they can run again before React has drawn. The end of the video, the close button, Escape
 * and the back button all lead to the same close.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { VideoSource } from 'expo-video';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { IconButton } from '@/design-system/atoms/IconButton';
import { Image, type ImageSource } from '@/design-system/atoms/Image';
import { useEscapeKey } from '@/design-system/keyboard';
import {
  VideoSurface,
  type VideoSurfaceHandle,
  type VideoViewSettings,
} from '@/design-system/media/VideoPlayer';
import { useTranslation } from '@/i18n';
import { useAudio } from '@/services/audio/useAudio';

import { useRewindNavigations } from '../../hooks/useRewindNavigations';
import { StoriesBar } from '../StoriesBar';
import {
  isStoryChangeTap,
  LONG_PRESS_PAUSE_DELAY,
  progressStep,
  shouldRestartAudio,
  storiesCountOf,
  storyLength,
  type StoryPosition,
} from './storyRules';
import { useRewindPlayerStyles } from './useRewindPlayerStyles';

/* eslint-disable @typescript-eslint/no-require-imports -- a packaged picture */
const shareBand: ImageSource = require('@/shared/assets/static/shareBand.png');
/* eslint-enable @typescript-eslint/no-require-imports */

export type RewindPlayerProps = VideoViewSettings & {
  source: VideoSource;
  /** The separate audio track played beside the video. */
  audio?: string | null;
  /**
   * Read through storiesCountOf, so null, 0, a negative or a fraction gives no bars and the whole
   * video as one length.
   */
  storiesCount?: number | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Like isPaused, this is only a starting value: it seeds the state on the first render, and a
   * later change of the prop is not followed.
   */
  isMuted?: boolean;
  isPaused?: boolean;
};

const start: StoryPosition = { index: 0, progress: 0 };

/** The rewind as stories: one video in equal parts, a bar per part, the audio looping beside it. */
export function RewindPlayer({
  source,
  audio,
  storiesCount: askedStories,
  style,
  isMuted = false,
  isPaused = false,
  ...videoViewProps
}: RewindPlayerProps) {
  const storiesCount = storiesCountOf(askedStories);
  const navigation = useNavigation();
  const { translate } = useTranslation();
  const { navigatoToShareSummary } = useRewindNavigations();
  const { audioInfo, onStartPlayRemoteAudio, onPausePlay, onResumePlay, onStopPlay } = useAudio();
  const { styles, iconColor } = useRewindPlayerStyles();

  const video = useRef<VideoSurfaceHandle>(null);
  const [position, setPosition] = useState<StoryPosition>(start);
  // Stays 0 until onLoad, and storyLength answers 10 seconds for that time.
  const [videoLength, setVideoLength] = useState(0);
  const [paused, setPaused] = useState(isPaused);
  const [muted, setMuted] = useState(isMuted);
  const [areaWidth, setAreaWidth] = useState(0);
  const length = storyLength(videoLength, storiesCount);

  // Timers and the toolkit's press events read these between renders.
  const latest = useRef({ paused, muted, position, length });
  // Only position and length are refreshed from the render. The paused and muted values are
  // written by their own handlers, so a render that is still behind cannot put an older value
  // back.
  latest.current = { ...latest.current, position, length };
  const isClosed = useRef(false);

  const seek = (seconds: number) => video.current?.seekTo(seconds);

  // The ref is written before the state, so a second press arriving before the next render toggles
  // from the new value.
  const setPausedNow = useCallback((value: boolean) => {
    latest.current.paused = value;
    setPaused(value);
  }, []);

  // Toggles video and audio together. Audio is resumed only when not muted, so a muted rewind
  // stays silent after a pause.
  const handlePlayPause = useCallback(() => {
    if (latest.current.paused) {
      setPausedNow(false);
      if (!latest.current.muted) void onResumePlay();
    } else {
      setPausedNow(true);
      void onPausePlay();
    }
  }, [onPausePlay, onResumePlay, setPausedNow]);

  // Muting pauses the separate audio track and unmuting resumes it; the video's own playback goes
  // on either way.
  const handleMuteUnmute = () => {
    const next = !latest.current.muted;
    latest.current.muted = next;
    setMuted(next);
    if (next) void onPausePlay();
    else void onResumePlay();
  };

  // The end report, the close button and the back button may meet: the player closes once.
  const close = useCallback(() => {
    // A ref and not state, because two callers in the same tick must see the change at once; a
    // second goBack would leave one more screen.
    if (isClosed.current) return;
    isClosed.current = true;
    video.current?.seekTo(0);
    void onStopPlay();
    setPosition(start);
    navigation.goBack();
  }, [navigation, onStopPlay]);

  // Newer back listeners run first, and returning true ends the handling there, so the frame's
  // listener, which does nothing, is not reached while the player is mounted.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);
  useEscapeKey(close, useIsFocused());

  // The cleanup runs before a new track starts and again on unmount, so leaving in a way that
  // bypasses close also stops the audio. After close, onStopPlay is therefore called a second
  // time.
  useLayoutEffect(() => {
    if (audio) void onStartPlayRemoteAudio(audio);
    return () => {
      void onStopPlay();
    };
  }, [audio, onStartPlayRemoteAudio, onStopPlay]);

  // Loops the track: at "00:08" of "00:08" it is started again from its address. The effect
  // depends on the play time alone, so other renders do not restart it.
  useEffect(() => {
    if (audio && shouldRestartAudio(audioInfo.playTime, audioInfo.duration)) {
      void onStartPlayRemoteAudio(audio);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new play time is a tick of the audio
  }, [audioInfo.playTime]);

  // The reported duration replaces the default story length: 15 seconds with 3 stories makes each
  // story 5 seconds from the next render on.
  const onLoad = (_currentTime: number, duration: number) => {
    seek(0);
    setVideoLength(duration);
    seek(0);
  };

  // Works from the ref, as a report may come before the last one was drawn. At 6 seconds with
  // 5-second stories, index 1 gets (6 - 5) / 5 = 20 %. A null step leaves the state alone and
  // saves a render.
  const handleProgressBar = (time: number) => {
    const next = progressStep(latest.current.position, {
      time,
      length: latest.current.length,
      storiesCount,
      isPaused: latest.current.paused,
    });
    if (next) {
      latest.current.position = next;
      setPosition(next);
    }
  };

  // Moves the video and the bars together: index 2 with 5-second stories seeks to 10. There is no
  // upper limit, so skipping the last of 3 stories gives index 3 and a seek to 15, the video's
  // end; progressStep changes nothing at that index.
  const moveTo = (index: number) => {
    seek(index * latest.current.length);
    const next = { index, progress: 0 };
    latest.current.position = next;
    setPosition(next);
  };
  const skipStory = () => moveTo(latest.current.position.index + 1);
  const goBackStory = () => moveTo(latest.current.position.index - 1);

  // What the current press is: where it began, on which story, and whether it became long.
  const press = useRef({
    x: 0,
    index: 0,
    isLong: false,
    timer: null as ReturnType<typeof setTimeout> | null,
  });
  // Without this a pause still waiting when the player goes away would toggle the audio
  // afterwards.
  useEffect(
    () => () => {
      if (press.current.timer) clearTimeout(press.current.timer);
    },
    [],
  );

  // The story is noted when the press begins, since the video may enter the next one before the
  // release. The fresh object also clears the long mark of the previous press.
  const handlePressIn = ({ nativeEvent }: GestureResponderEvent) => {
    press.current = {
      x: nativeEvent.locationX,
      index: latest.current.position.index,
      isLong: false,
      timer: null,
    };
  };
  // The pause waits a further 100 ms after the long press is recognised, and the stored timer
  // tells handlePressOut whether it has happened yet.
  const handleLongPress = () => {
    press.current.isLong = true;
    press.current.timer = setTimeout(() => {
      press.current.timer = null;
      handlePlayPause();
    }, LONG_PRESS_PAUSE_DELAY);
  };
  // Runs for short presses only, because a Pressable with a long-press handler does not report a
  // long one as a press. In an area 400 wide, 300 skips ahead and 100 goes back, except on the
  // first story, where handlePressOut toggles the pause instead.
  const handleTap = () => {
    const { x, index } = press.current;
    if (x >= areaWidth / 2) skipStory();
    else if (index > 0) goBackStory();
  };
  // Ends either kind of press. After a long one whose pause has come, toggling again returns the
  // player to the state it had before the hold. A short one toggles only where the tap does not
  // change the story, so a tap never does both.
  const handlePressOut = () => {
    const current = press.current;
    if (current.isLong) {
      // Released before the pause came: nothing to undo.
      if (current.timer) {
        clearTimeout(current.timer);
        current.timer = null;
      } else handlePlayPause();
      return;
    }
    if (!isStoryChangeTap(current.x, areaWidth, current.index)) handlePlayPause();
  };

  // Sets the pause outright where a toggle would start a player that was already paused.
  const onShare = () => {
    setPausedNow(true);
    void onPausePlay();
    navigatoToShareSummary();
  };

  // The top row and the share band let presses between their buttons fall through to the press
  // area. The band appears on the last story only, index 2 of 3; with no stories the comparison is
  // with -1, so it is not drawn.
  return (
    <View style={[styles.frame, style]} testID="RewindPlayer">
      <Pressable
        style={styles.fill}
        onLayout={({ nativeEvent }) => setAreaWidth(nativeEvent.layout.width)}
        onPressIn={handlePressIn}
        onLongPress={handleLongPress}
        onPress={handleTap}
        onPressOut={handlePressOut}
        testID="RewindPressArea"
      >
        {/* The press area is the target of every press, so positions are measured in it. */}
        <View pointerEvents="none" style={styles.fill}>
          <VideoSurface
            ref={video}
            source={source}
            paused={paused}
            muted={false}
            contentFit="contain"
            style={styles.fill}
            videoViewProps={videoViewProps}
            onLoad={onLoad}
            onProgress={handleProgressBar}
            onEnd={close}
          />
        </View>
      </Pressable>
      <View style={styles.top} pointerEvents="box-none">
        <StoriesBar
          storiesCount={storiesCount}
          currentIndex={position.index}
          progress={position.progress}
        />
        <View style={styles.buttons}>
          <IconButton
            iconName={paused ? 'svg-play' : 'svg-pause'}
            iconSize={32}
            iconColor={iconColor}
            onPress={handlePlayPause}
            accessibilityLabel={translate(paused ? 'accessibility:play' : 'accessibility:pause')}
            testID="RewindPlayPause"
          />
          <IconButton
            iconName={muted ? 'svg-soundOn' : 'svg-soundOff'}
            iconSize={32}
            iconColor={iconColor}
            onPress={handleMuteUnmute}
            accessibilityLabel={translate(muted ? 'accessibility:unmute' : 'accessibility:mute')}
            testID="RewindMute"
          />
          <IconButton
            iconName="svg-cancel"
            iconSize={32}
            iconColor={iconColor}
            onPress={close}
            accessibilityLabel={translate('rewind:close')}
            testID="RewindClose"
          />
        </View>
      </View>
      {position.index === storiesCount - 1 ? (
        <View style={styles.band} pointerEvents="box-none">
          <Image source={shareBand} resizeMode="cover" style={styles.bandPicture} />
          <Button
            content={translate('rewind:shareThis')}
            variant="outlined"
            textColor={iconColor}
            style={styles.share}
            onPress={onShare}
            testID="RewindShare"
          />
        </View>
      ) : null}
    </View>
  );
}
