// The browser's video player extends a global that this module installs; the start-up path no
// longer loads it, so it is loaded here before the player.
import 'expo-modules-core';
import { useVideoPlayer, VideoView, type VideoContentFit, type VideoSource } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { VideoViewSettings } from './types';

export type VideoSurfaceHandle = { seekTo(seconds: number): void };

export type VideoSurfaceProps = {
  source: VideoSource;
  paused: boolean;
  muted: boolean;
  contentFit: VideoContentFit;
  style: StyleProp<ViewStyle>;
  videoViewProps: VideoViewSettings;
  onLoad(currentTime: number, duration: number): void;
  onProgress(currentTime: number): void;
  onEnd(): void;
  ref?: Ref<VideoSurfaceHandle>;
};

/** The video view; it exists only once the person has started the video. */
export function VideoSurface({
  source,
  paused,
  muted,
  contentFit,
  style,
  videoViewProps,
  onLoad,
  onProgress,
  onEnd,
  ref,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = 0.25;
    // Muted, the video leaves other sound alone, as a switched-off ringer would.
    created.audioMixingMode = 'auto';
    created.muted = muted;
  });

  const events = useRef({ onLoad, onProgress, onEnd });
  events.current = { onLoad, onProgress, onEnd };

  // Playback is asked for once the video can play: in the browser, asking earlier for a video
  // that then fails to load ends in a rejection nobody can catch.
  const [canPlay, setCanPlay] = useState(false);

  useEffect(() => {
    if (player.status === 'readyToPlay') setCanPlay(true);
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') setCanPlay(true);
        else if (status === 'error') setCanPlay(false);
      }),
      player.addListener('sourceLoad', ({ duration }) => {
        player.currentTime = 0;
        events.current.onLoad(0, duration);
      }),
      player.addListener('timeUpdate', ({ currentTime }) => events.current.onProgress(currentTime)),
      player.addListener('playToEnd', () => events.current.onEnd()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else if (canPlay) player.play();
  }, [paused, canPlay, player]);

  useEffect(() => {
    player.muted = muted;
  }, [muted, player]);

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  return (
    <VideoView
      {...videoViewProps}
      player={player}
      contentFit={contentFit}
      nativeControls={false}
      style={style}
    />
  );
}
