// Native modules are absent under Jest: each facility gets its library mock or our own double.
import 'react-native-gesture-handler/jestSetup';

import type * as ReactNative from 'react-native';
import type * as GestureHandler from 'react-native-gesture-handler';

// Under Jest there is no UI thread: every gesture callback runs on the JS thread. Gestures say so,
// or the library's own gestures, whose callbacks the worklet plugin marks only in part here,
// report a mix of worklets and plain functions.
{
  const { Gesture } = jest.requireActual<typeof GestureHandler>('react-native-gesture-handler');
  const factories = Gesture as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const [name, make] of Object.entries(factories)) {
    factories[name] = (...args: unknown[]) => {
      const gesture = make(...args) as { runOnJS?: (value: boolean) => unknown };
      return typeof gesture.runOnJS === 'function' ? gesture.runOnJS(true) : gesture;
    };
  }
}

// jest.afterEnv.ts unmounts what a test drew in a cleanup of its own (see there). The act
// environment the library would also switch on is already on (React Native's Jest setup).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// A loading placeholder's sweep loops until the placeholder goes; under Jest its frames would
// repaint between any two steps of a test, outside act. It stands still here; animations that
// end still run.
{
  const { Animated } = jest.requireActual<typeof ReactNative>('react-native');
  const still = { start: () => undefined, stop: () => undefined, reset: () => undefined };
  Animated.loop = () => still;
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Importing Sentry starts a timer that keeps Jest from exiting.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureMessage: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  setContext: jest.fn(),
  setExtra: jest.fn(),
}));
jest.mock('react-native-webview', () => require('@/testing/stubs').WebViewStub);
jest.mock('expo-audio', () => require('@/testing/stubs').expoAudioStub);
jest.mock('expo-video', () => require('@/testing/stubs').expoVideoStub);
jest.mock('expo-contacts', () => require('@/testing/stubs').expoContactsStub);
// Firebase's native modules are absent: a build without Firebase's settings has no app.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [] }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => {
    throw new Error('No Firebase App has been created');
  },
  subscribeToTopic: async () => undefined,
}));

// Platform adapters: the Jest double of each facility stands in for the device.
jest.mock('@/platform/secure-storage', () => require('@/platform/secure-storage/testing'));
jest.mock('@/platform/localization', () => require('@/platform/localization/testing'));
jest.mock('@/platform/network', () => require('@/platform/network/testing'));
jest.mock('@/platform/linking', () => require('@/platform/linking/testing'));
jest.mock('@/platform/error-tracking', () => require('@/platform/error-tracking/testing'));
jest.mock('@/platform/downloads', () => require('@/platform/downloads/testing'));
jest.mock('@/platform/page', () => require('@/platform/page/testing'));
jest.mock('@/platform/calendar', () => require('@/platform/calendar/testing'));
jest.mock('@/platform/contacts', () => require('@/platform/contacts/testing'));
jest.mock('@/platform/documents', () => require('@/platform/documents/testing'));
jest.mock('@/platform/camera', () => require('@/platform/camera/testing'));
jest.mock('@/platform/store-version', () => require('@/platform/store-version/testing'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics/testing'));
jest.mock('@/platform/updates', () => require('@/platform/updates/testing'));
jest.mock('@/platform/device-info', () => require('@/platform/device-info/testing'));
jest.mock('@/platform/push', () => require('@/platform/push/testing'));
jest.mock('@/platform/audio', () => require('@/platform/audio/testing'));
jest.mock('@/platform/animation', () => require('@/platform/animation/testing'));
jest.mock('@/platform/uuid', () => require('@/platform/uuid/testing'));
jest.mock('@/platform/share', () => require('@/platform/share/testing'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/testing'));
jest.mock('@/platform/system-alert', () => require('@/platform/system-alert/testing'));
jest.mock('@/platform/native-alert', () => require('@/platform/native-alert/testing'));
jest.mock('@/platform/media', () => require('@/platform/media/testing'));
jest.mock('@/platform/indoor-map', () => require('@/platform/indoor-map/testing'));
jest.mock('@/core/database/expo', () => require('@/core/database/testing'));

// The clients' transport on phones and in browsers; msw answers through it.
require('@/testing/xmlHttpRequest').installXMLHttpRequest();

// As at the app's start: the backend's notices become toasts and its sign-out order is obeyed.
require('@/shell/root/httpNotices').connectHttpNotices();
