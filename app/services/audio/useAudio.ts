/*
 * Gives a component controls for the one recorder and player that the whole app shares, along with
 * its own view of their progress. Module variables record whose listener is attached and which
 * start is the latest, while times, file and target are state of each caller. A start first stops
 * the current clip, then plays, and attaches its listener only if no later start has come in
 * between. Progress from the device then flows through that listener into `audioInfo`. Device
 * failures in the controls are logged instead of thrown, so callers read the outcome from the
 * state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  audioDevice,
  formatAudioTime,
  type PlaybackProgress,
  type RecordListener,
} from '@/platform/audio';

/** One caller's view of the shared recorder and player. Times are in milliseconds. */
export type AudioInfo = {
  playTime: string;
  duration: string;
  /** Milliseconds, whatever the name says. */
  currentPositionSec: number;
  /** Milliseconds, whatever the name says. */
  currentDurationSec: number;
  /**
   * Holds the recorder's `elapsedMs`, so it is in milliseconds too.
   */
  recordSecs: number;
  recordTime: string;
  currentMetering: number;
  /**
   * Shared by playback and recording: pausing either one sets it.
   */
  paused: boolean;
};

export const initialAudioInfo: AudioInfo = {
  playTime: '00:00',
  duration: '00:00',
  currentPositionSec: 0,
  currentDurationSec: 0,
  recordSecs: 0,
  recordTime: '00:00',
  currentMetering: -30,
  paused: false,
};

/** A web clip that fails to start is started again this many times before giving up. */
export const CLIP_RESTART_LIMIT = 3;

// The player is shared: these say whose listener is attached and which start came last, so a
// start that another one overtook attaches nothing.
let playbackOwner: symbol | null = null;
/**
 * Kept apart from the playback owner, because one caller may be recording while another listens to
 * the player.
 */
let recordOwner: symbol | null = null;
/**
 * Grows by one with each start in any caller. A start remembers its number and compares it after
 * each wait: if start 4 is waiting when start 5 arrives, 4 no longer matches and gives up.
 */
let latestStart = 0;

/**
 * A null listener clears the shared slot whoever filled it. Code that may only remove its own
 * listener has to compare `playbackOwner` first, as the unmount cleanup does.
 */
function attachPlayback(owner: symbol, listener: ((progress: PlaybackProgress) => void) | null) {
  playbackOwner = listener ? owner : null;
  audioDevice.setPlaybackListener(listener);
}

function attachRecord(owner: symbol, listener: RecordListener | null) {
  recordOwner = listener ? owner : null;
  audioDevice.setRecordListener(listener);
}

/**
 * Takes the text first and the error second, and returns a function that logs both.
 */
const warn = (what: string) => (error: unknown) => console.warn(`Audio: ${what}.`, error);

export type AudioControls = ReturnType<typeof useAudio>;

export function useAudio() {
  const [audioInfo, setAudioInfo] = useState<AudioInfo>(initialAudioInfo);
  const [audioUri, setAudioUri] = useState<string | undefined>(undefined);
  const [currentAudioTarget, setCurrentAudioTarget] = useState<string | undefined>(undefined);
  // A symbol is unique, so it tells callers apart. The ref keeps the one from the first render;
  // those created on later renders are dropped.
  const owner = useRef(Symbol('audio caller')).current;

  const onPlayback = useCallback(
    ({ positionMs, durationMs }: PlaybackProgress) =>
      setAudioInfo((info) => ({
        ...info,
        currentPositionSec: positionMs,
        currentDurationSec: durationMs,
        playTime: formatAudioTime(positionMs),
        duration: formatAudioTime(durationMs),
      })),
    [],
  );
  const listen = useCallback(() => attachPlayback(owner, onPlayback), [owner, onPlayback]);
  const stopListening = useCallback(() => attachPlayback(owner, null), [owner]);

  // A caller that goes away leaves no listener of its own on the shared player.
  useEffect(
    () => () => {
      // Without this comparison, a screen that closes would silence a clip that another screen has
      // started since.
      if (playbackOwner === owner) attachPlayback(owner, null);
      if (recordOwner === owner) attachRecord(owner, null);
    },
    [owner],
  );

  // Every start ends what was playing, here or elsewhere, and detaches its listener.
  const stopEverything = useCallback(async () => {
    // Resets the view before the wait, so the old clip's times are gone while the new one loads.
    // Detaching comes before the stop, so late progress cannot fill them in again.
    setAudioInfo(initialAudioInfo);
    stopListening();
    await audioDevice.stopPlay();
  }, [stopListening]);

  // Plays a clip by address and tries again when the start fails. `target` is the caller's own
  // label for the clip, published as `currentAudioTarget` once it plays.
  const onStartPlayRemoteAudio = useCallback(
    async (address: string, target?: string) => {
      const start = ++latestStart;
      for (let restarts = 0; ; restarts += 1) {
        try {
          await stopEverything();
          // Another start may have come during the stop; going on would play this clip over the
          // newer one.
          if (start !== latestStart) return;
          await audioDevice.startPlay(address);
          break;
        } catch (error) {
          // An overtaken start neither tries again nor logs, as its failure no longer matters.
          if (start !== latestStart) return;
          // `restarts` is 0 on the first try. With a limit of 3, failures at 0, 1 and 2 loop again
          // and the one at 3 gives up, so there are at most four tries.
          if (restarts >= CLIP_RESTART_LIMIT) {
            warn(`the clip ${address} did not start`)(error);
            return;
          }
        }
      }
      // The start itself also takes time, so the number is compared once more before this caller
      // takes over the listener.
      if (start !== latestStart) return;
      setCurrentAudioTarget(target);
      listen();
    },
    [listen, stopEverything],
  );

  // Plays the device's own recording. It takes a start number like a remote clip, so each can
  // overtake the other, but it tries only once.
  const onStartPlay = useCallback(async () => {
    const start = ++latestStart;
    try {
      await stopEverything();
      if (start !== latestStart) return;
      await audioDevice.playRecording();
      if (start !== latestStart) return;
      listen();
    } catch (error) {
      warn('the recording did not play')(error);
    }
  }, [listen, stopEverything]);

  const onPausePlay = useCallback(async () => {
    try {
      await audioDevice.pausePlay();
    } catch (error) {
      warn('the clip did not pause')(error);
    }
    stopListening();
    setAudioInfo((info) => ({ ...info, paused: true }));
  }, [stopListening]);

  // Pausing detached the listener, so it is attached again here. When the device fails to resume,
  // the view stays paused.
  const onResumePlay = useCallback(async () => {
    try {
      await audioDevice.resumePlay();
    } catch (error) {
      warn('the clip did not resume')(error);
      return;
    }
    listen();
    setAudioInfo((info) => ({ ...info, paused: false }));
  }, [listen]);

  const onSeekPlayer = useCallback(async (position: number) => {
    try {
      await audioDevice.seekPlay(position);
    } catch (error) {
      warn('the clip did not seek')(error);
      return;
    }
    // Written by hand because a paused clip has no listener attached that would report the new
    // position.
    setAudioInfo((info) => ({
      ...info,
      currentPositionSec: position,
      playTime: formatAudioTime(position),
    }));
  }, []);

  // Leaves the last times in `audioInfo`; `onDeletePlay` is the one that also resets them and
  // forgets the file.
  const onStopPlay = useCallback(async () => {
    stopListening();
    try {
      await audioDevice.stopPlay();
    } catch (error) {
      warn('the clip did not stop')(error);
    }
  }, [stopListening]);

  const onDeletePlay = useCallback(async () => {
    await onStopPlay();
    setAudioInfo(initialAudioInfo);
    setAudioUri(undefined);
  }, [onStopPlay]);

  const onStartRecord = useCallback(async () => {
    // Asked before every start and waited for, so the first press records; a refusal starts
    // nothing and the next press asks again.
    let granted: boolean;
    try {
      granted = await audioDevice.requestRecordPermission();
    } catch (error) {
      warn('the microphone permission could not be asked')(error);
      return;
    }
    if (!granted) {
      console.warn('Audio: the microphone permission was refused; nothing is recorded.');
      return;
    }
    try {
      await audioDevice.startRecord();
    } catch (error) {
      warn('the recording did not start')(error);
      return;
    }
    // Attached only after the recorder has started, so a failed start leaves the listener slot as
    // it was.
    attachRecord(owner, ({ elapsedMs, metering }) =>
      setAudioInfo((info) => ({
        ...info,
        recordSecs: elapsedMs,
        recordTime: formatAudioTime(elapsedMs),
        currentMetering: metering,
      })),
    );
  }, [owner]);

  // Resolves to the recorded file, or undefined when there is none or the stop failed; `audioUri`
  // gets the same value. Only `recordSecs` returns to 0, so `recordTime` still shows the length of
  // the recording.
  const onStopRecord = useCallback(async (): Promise<string | undefined> => {
    let file: string | null = null;
    try {
      file = await audioDevice.stopRecord();
    } catch (error) {
      warn('the recording did not stop')(error);
    }
    attachRecord(owner, null);
    setAudioUri(file ?? undefined);
    setAudioInfo((info) => ({ ...info, recordSecs: 0 }));
    return file ?? undefined;
  }, [owner]);

  const onPauseRecord = useCallback(async () => {
    try {
      await audioDevice.pauseRecord();
      setAudioInfo((info) => ({ ...info, paused: true }));
    } catch (error) {
      warn('the recording did not pause')(error);
    }
  }, []);

  const onResumeRecord = useCallback(async () => {
    try {
      await audioDevice.resumeRecord();
    } catch (error) {
      warn('the recording did not resume')(error);
      return;
    }
    setAudioInfo((info) => ({ ...info, paused: false }));
  }, []);

  // Stops the recorder and ignores the file it returns. State is cleared even when the stop fails.
  const onDeleteRecord = useCallback(async () => {
    try {
      await audioDevice.stopRecord();
    } catch (error) {
      warn('the recording did not stop')(error);
    }
    attachRecord(owner, null);
    setAudioInfo(initialAudioInfo);
    setAudioUri(undefined);
  }, [owner]);

  // The object changes whenever `audioInfo` does, thus with each progress report. Effects should
  // depend on the single callbacks, which stay the same. `setAudioUri` is not listed below because
  // React keeps state setters stable.
  return useMemo(
    () => ({
      audioInfo,
      audioUri,
      currentAudioTarget,
      setAudioUri,
      onStartRecord,
      onStopRecord,
      onPauseRecord,
      onResumeRecord,
      onDeleteRecord,
      onStartPlayRemoteAudio,
      onStartPlay,
      onPausePlay,
      onResumePlay,
      onSeekPlayer,
      onStopPlay,
      onDeletePlay,
    }),
    [
      audioInfo,
      audioUri,
      currentAudioTarget,
      onStartRecord,
      onStopRecord,
      onPauseRecord,
      onResumeRecord,
      onDeleteRecord,
      onStartPlayRemoteAudio,
      onStartPlay,
      onPausePlay,
      onResumePlay,
      onSeekPlayer,
      onStopPlay,
      onDeletePlay,
    ],
  );
}
