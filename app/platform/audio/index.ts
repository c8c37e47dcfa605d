import {
  AudioModule,
  AudioQuality,
  createAudioPlayer,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';
import { Platform } from 'react-native';

import { createRecorderSide, recordingMembers, type RecorderLike } from './recorder';
import type { AudioDevice, PlaybackListener } from './types';

export { formatAudioSeconds, formatAudioTime } from './time';
export type * from './types';

const common = {
  extension: '.m4a',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 128000,
  isMeteringEnabled: true,
};
// Android: AAC in an ADTS stream from the microphone; iOS: AAC at high quality, two channels.
const recordingOptions =
  Platform.OS === 'ios'
    ? {
        ...common,
        outputFormat: IOSOutputFormat.MPEG4AAC,
        audioQuality: AudioQuality.HIGH,
      }
    : {
        ...common,
        extension: '.aac',
        outputFormat: 'aac_adts',
        audioEncoder: 'aac',
        audioSource: 'mic',
      };

const START_TIMEOUT = 15000;
const PLAYBACK_EVENT = 'playbackStatusUpdate';

let player: AudioPlayer | null = null;
let playbackListener: PlaybackListener | null = null;

function getPlayer(): AudioPlayer {
  if (player) return player;
  const created = createAudioPlayer(null, { updateInterval: 100 });
  created.addListener(PLAYBACK_EVENT, (status: AudioStatus) => {
    playbackListener?.({
      positionMs: status.currentTime * 1000,
      durationMs: status.duration * 1000,
    });
  });
  player = created;
  return created;
}

// The library starts a clip without telling when it plays or that it failed: wait for its status.
function untilPlaying(target: AudioPlayer): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => finish(new Error('The clip did not start.')), START_TIMEOUT);
    const subscription = target.addListener(PLAYBACK_EVENT, (status: AudioStatus) => {
      const failure = (status as AudioStatus & { error?: string }).error;
      if (failure) finish(new Error(failure));
      else if (status.playing) finish();
    });
    function finish(error?: Error) {
      clearTimeout(timer);
      subscription.remove();
      if (error) reject(error);
      else resolve();
    }
  });
}

async function play(address: string) {
  await setAudioModeAsync({ playsInSilentMode: true, allowsRecording: false });
  const target = getPlayer();
  target.replace({ uri: address });
  const started = untilPlaying(target);
  target.play();
  await started;
}

const recorder = createRecorderSide(
  () => new AudioModule.AudioRecorder(recordingOptions as never) as unknown as RecorderLike,
  () => setAudioModeAsync({ playsInSilentMode: true, allowsRecording: true }),
);

export const audioDevice: AudioDevice = {
  ...recordingMembers(recorder, play, requestRecordingPermissionsAsync),
  async pausePlay() {
    player?.pause();
  },
  async resumePlay() {
    player?.play();
  },
  async seekPlay(positionMs) {
    await player?.seekTo(positionMs / 1000);
  },
  async stopPlay() {
    if (!player) return;
    player.pause();
    await player.seekTo(0);
  },
  setPlaybackListener(listener) {
    playbackListener = listener;
  },
};
