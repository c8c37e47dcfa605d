// Small stand-ins for libraries whose native modules are absent under Jest.
import { forwardRef, useState, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type WebViewProps = ViewProps & { source?: { uri?: string; html?: string }; children?: ReactNode };

/**
 * Draws a plain `View` that keeps the props, `source` among them, so a test can read what would
 * have been loaded. The ref reaches that `View`.
 */
const WebView = forwardRef<View, WebViewProps>(function WebView(props, ref) {
  return <View ref={ref} testID={props.testID ?? 'webview'} {...props} />;
});

/**
 * Offers the component both as the default and as a named export, so either import style gets the
 * same one; `__esModule` makes the default import resolve to it.
 */
export const WebViewStub = { __esModule: true, default: WebView, WebView };

/**
 * Builds new mocks on each call, so calls recorded on one player do not show on another.
 */
const silentPlayer = () => ({
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(),
  replace: jest.fn(),
  release: jest.fn(),
  remove: jest.fn(),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  playing: false,
  status: 'idle',
  currentTime: 0,
  duration: 0,
  muted: false,
});

export const expoAudioStub = {
  __esModule: true,
  // Gives a new player on every render, unlike the video hook below, so a player kept from one
  // render is not the one of the next.
  useAudioPlayer: () => silentPlayer(),
  useAudioPlayerStatus: () => ({ playing: false, currentTime: 0, duration: 0, isLoaded: false }),
  useAudioRecorder: () => ({
    prepareToRecordAsync: jest.fn(async () => undefined),
    record: jest.fn(),
    stop: jest.fn(async () => undefined),
    uri: null,
    isRecording: false,
  }),
  useAudioRecorderState: () => ({ isRecording: false, durationMillis: 0 }),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  setAudioModeAsync: jest.fn(async () => undefined),
  RecordingPresets: { HIGH_QUALITY: {} },
};

type PlayerListener = (payload?: unknown) => void;

/** A video player that keeps its listeners, so a test can send it the video's events. */
function eventfulPlayer() {
  // Listeners are grouped by event name. The set keeps a listener added twice for the same event
  // only once, and `remove` takes out just that listener.
  const listeners = new Map<string, Set<PlayerListener>>();
  return {
    ...silentPlayer(),
    addListener: jest.fn((event: string, listener: PlayerListener) => {
      const set = listeners.get(event) ?? new Set<PlayerListener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    }),
    // Calls the listeners in the order they were added; an event nobody listens to does nothing.
    emit(event: string, payload?: unknown) {
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
  };
}

export type StubVideoPlayer = ReturnType<typeof eventfulPlayer>;

/** Every video player created during a test, in order. */
export const createdVideoPlayers: StubVideoPlayer[] = [];

export const expoVideoStub = {
  __esModule: true,
  // One player for the component's life, as the library gives.
  useVideoPlayer: (_source: unknown, setup?: (player: StubVideoPlayer) => void) => {
    // The state initialiser creates the player on mount and later renders reuse it, so `setup`
    // does not run again and a changed source gives no new player.
    const [player] = useState(() => {
      const created = eventfulPlayer();
      setup?.(created);
      // Nothing here empties this list, so a test that picks players by position must clear it or
      // count from its length at the start.
      createdVideoPlayers.push(created);
      return created;
    });
    return player;
  },
  VideoView: (props: ViewProps) => <View testID={props.testID ?? 'video-view'} {...props} />,
};

/**
 * Permission is granted and adding a contact gives a fixed id; a test of a refusal has to override
 * the mock.
 */
export const expoContactsStub = {
  __esModule: true,
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  addContactAsync: jest.fn(async () => 'contact-id'),
  Fields: {},
};
