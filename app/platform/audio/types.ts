/** Where a clip stands, in milliseconds. */
export type PlaybackProgress = { positionMs: number; durationMs: number };

/** How far a recording has come, in milliseconds, and the input level in negative decibels. */
export type RecordProgress = { elapsedMs: number; metering: number };

export type PlaybackListener = (progress: PlaybackProgress) => void;
export type RecordListener = (progress: RecordProgress) => void;

/**
 * The app's one recorder and player. Each side keeps at most one listener: setting one replaces
 * the one before, so a caller that starts a clip detaches whoever listened until then.
 */
export type AudioDevice = {
  /** Asks for the microphone; true once it may be used. */
  requestRecordPermission(): Promise<boolean>;
  /** Starts recording to the recorder's default file. */
  startRecord(): Promise<void>;
  pauseRecord(): Promise<void>;
  resumeRecord(): Promise<void>;
  /** Stops recording and gives the file, when the recorder made one. */
  stopRecord(): Promise<string | null>;
  setRecordListener(listener: RecordListener | null): void;
  /** Resolves once the clip at `address` plays; rejects when it cannot start. */
  startPlay(address: string): Promise<void>;
  /** Plays the last recording; rejects when there is none or it cannot start. */
  playRecording(): Promise<void>;
  pausePlay(): Promise<void>;
  resumePlay(): Promise<void>;
  seekPlay(positionMs: number): Promise<void>;
  stopPlay(): Promise<void>;
  setPlaybackListener(listener: PlaybackListener | null): void;
};
