import { AudioModule, requestRecordingPermissionsAsync } from 'expo-audio';

import { createRecorderSide, recordingMembers, type RecorderLike } from './recorder';
import type { AudioDevice, PlaybackListener } from './types';

export { formatAudioSeconds, formatAudioTime } from './time';
export type * from './types';

// In the browser the recorder is the library's MediaRecorder one; the player is a plain audio
// element, whose start says when it plays or why it cannot.
const recordingOptions = {
  extension: '.webm',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 128000,
  isMeteringEnabled: true,
  mimeType: 'audio/webm',
  bitsPerSecond: 128000,
};

type WebRecorderClass = new (options: typeof recordingOptions) => RecorderLike;

let media: HTMLAudioElement | null = null;
let playbackListener: PlaybackListener | null = null;

// Streams without a known end report an infinite length; they count as 0 until one is known.
const milliseconds = (seconds: number) => (Number.isFinite(seconds) ? seconds * 1000 : 0);

function report(element: HTMLAudioElement) {
  if (element !== media) return;
  playbackListener?.({
    positionMs: milliseconds(element.currentTime),
    durationMs: milliseconds(element.duration),
  });
}

function release(element: HTMLAudioElement | null) {
  if (!element) return;
  element.ontimeupdate = null;
  element.onended = null;
  element.onseeked = null;
  element.pause();
}

async function play(address: string) {
  release(media);
  const element = new Audio(address);
  media = element;
  element.ontimeupdate = () => report(element);
  element.onseeked = () => report(element);
  element.onended = () => report(element);
  await element.play();
  report(element);
}

const recorder = createRecorderSide(
  () =>
    new (AudioModule as unknown as { AudioRecorderWeb: WebRecorderClass }).AudioRecorderWeb(
      recordingOptions,
    ),
  async () => undefined,
);

export const audioDevice: AudioDevice = {
  ...recordingMembers(recorder, play, requestRecordingPermissionsAsync),
  async pausePlay() {
    media?.pause();
  },
  async resumePlay() {
    await media?.play();
  },
  async seekPlay(positionMs) {
    if (media) media.currentTime = positionMs / 1000;
  },
  async stopPlay() {
    if (!media) return;
    media.pause();
    media.currentTime = 0;
  },
  setPlaybackListener(listener) {
    playbackListener = listener;
  },
};
