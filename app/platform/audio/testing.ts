// The Jest double of the audio device: it records every call and lets a test play the clock.
import type { AudioDevice, PlaybackListener, RecordListener } from './types';

export { formatAudioSeconds, formatAudioTime } from './time';
export type * from './types';

type Call = { operation: keyof AudioDevice; argument?: unknown };

const state = {
  calls: [] as Call[],
  playbackListener: null as PlaybackListener | null,
  recordListener: null as RecordListener | null,
  /** Answers of the next permission requests, in order; granted once they run out. */
  permissionAnswers: [] as boolean[],
  /** How many of the next clip starts fail. */
  failingStarts: 0,
  /** How many of the next recording starts fail. */
  failingRecordStarts: 0,
  recordingFile: 'file:///cache/recording.m4a' as string | null,
  playing: null as string | null,
};

const note = (operation: keyof AudioDevice, argument?: unknown) => {
  state.calls.push(argument === undefined ? { operation } : { operation, argument });
};

export const audioDevice: AudioDevice = {
  async requestRecordPermission() {
    note('requestRecordPermission');
    return state.permissionAnswers.shift() ?? true;
  },
  async startRecord() {
    note('startRecord');
    if (state.failingRecordStarts > 0) {
      state.failingRecordStarts -= 1;
      throw new Error('The microphone is busy.');
    }
  },
  async pauseRecord() {
    note('pauseRecord');
  },
  async resumeRecord() {
    note('resumeRecord');
  },
  async stopRecord() {
    note('stopRecord');
    return state.recordingFile;
  },
  setRecordListener(listener) {
    state.recordListener = listener;
  },
  async startPlay(address) {
    note('startPlay', address);
    if (state.failingStarts > 0) {
      state.failingStarts -= 1;
      throw new Error('The clip cannot be played.');
    }
    state.playing = address;
  },
  async playRecording() {
    note('playRecording');
    if (!state.recordingFile) throw new Error('There is no recording to play.');
    state.playing = state.recordingFile;
  },
  async pausePlay() {
    note('pausePlay');
  },
  async resumePlay() {
    note('resumePlay');
  },
  async seekPlay(positionMs) {
    note('seekPlay', positionMs);
  },
  async stopPlay() {
    note('stopPlay');
    state.playing = null;
  },
  setPlaybackListener(listener) {
    state.playbackListener = listener;
  },
};

/** Controls of the double for tests. */
export const audioDouble = {
  state,
  /** The operations called so far, by name. */
  operations: () => state.calls.map((call) => call.operation),
  /** Sends a progress report to whoever listens to the player now. */
  reportPlayback(positionMs: number, durationMs: number) {
    state.playbackListener?.({ positionMs, durationMs });
  },
  reportRecord(elapsedMs: number, metering = -30) {
    state.recordListener?.({ elapsedMs, metering });
  },
  reset() {
    state.calls = [];
    state.playbackListener = null;
    state.recordListener = null;
    state.permissionAnswers = [];
    state.failingStarts = 0;
    state.failingRecordStarts = 0;
    state.recordingFile = 'file:///cache/recording.m4a';
    state.playing = null;
  },
};
