import type { AudioDevice, RecordListener } from './types';

/** What the app uses of expo-audio's recorder, on phones and in the browser alike. */
export type RecorderLike = {
  prepareToRecordAsync(): Promise<void>;
  record(): void;
  pause(): void;
  stop(): Promise<void>;
  uri: string | null;
  getStatus(): { durationMillis: number; metering?: number; isRecording: boolean };
};

// The library reports no progress on its own; the recorder's status is read at this pace.
const REPORT_INTERVAL = 100;
const RESTING_LEVEL = -30;

/** The recording side of the device over one recorder, created on first use. */
export function createRecorderSide(create: () => RecorderLike, beforeRecord: () => Promise<void>) {
  let recorder: RecorderLike | null = null;
  let listener: RecordListener | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  const get = () => (recorder ??= create());

  const report = () => {
    const status = get().getStatus();
    listener?.({
      elapsedMs: status.durationMillis,
      metering: status.metering ?? RESTING_LEVEL,
    });
  };
  const stopReports = () => {
    if (timer) clearInterval(timer);
    timer = null;
  };
  const startReports = () => {
    stopReports();
    timer = setInterval(report, REPORT_INTERVAL);
  };

  return {
    async startRecord() {
      await beforeRecord();
      await get().prepareToRecordAsync();
      get().record();
      startReports();
    },
    async pauseRecord() {
      get().pause();
      stopReports();
    },
    async resumeRecord() {
      get().record();
      startReports();
    },
    async stopRecord() {
      stopReports();
      await get().stop();
      return get().uri;
    },
    lastRecording: () => recorder?.uri ?? null,
    setRecordListener(next: RecordListener | null) {
      listener = next;
    },
  };
}

type RecordingMembers =
  | 'requestRecordPermission'
  | 'startRecord'
  | 'pauseRecord'
  | 'resumeRecord'
  | 'stopRecord'
  | 'setRecordListener'
  | 'startPlay'
  | 'playRecording';

/** The device members that read the same on phones and in the browser, given each one's player. */
export function recordingMembers(
  recorder: ReturnType<typeof createRecorderSide>,
  play: (address: string) => Promise<void>,
  requestPermission: () => Promise<{ granted: boolean }>,
): Pick<AudioDevice, RecordingMembers> {
  return {
    requestRecordPermission: async () => (await requestPermission()).granted,
    startRecord: recorder.startRecord,
    pauseRecord: recorder.pauseRecord,
    resumeRecord: recorder.resumeRecord,
    stopRecord: recorder.stopRecord,
    setRecordListener: recorder.setRecordListener,
    startPlay: play,
    async playRecording() {
      const file = recorder.lastRecording();
      if (!file) throw new Error('There is no recording to play.');
      await play(file);
    },
  };
}
