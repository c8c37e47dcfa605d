// Native modules are absent under Jest: each facility gets its library mock or our own double.
import 'react-native-gesture-handler/jestSetup';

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

// As at the app's start: the backend's notices become toasts and its sign-out order is obeyed.
require('@/shell/root/httpNotices').connectHttpNotices();
