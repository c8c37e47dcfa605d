import type { ExpoConfig } from 'expo/config';

const scheme = process.env.EXPO_PUBLIC_URL_SCHEME ?? 'orvu';

// Over-the-air updates run only with both a service address and a code-signing certificate (a
// PEM file): expo-updates then refuses every update bundle that is not signed with its key.
// Without them the app keeps the code it was built with. The app asks for updates itself at each
// start, so the library's own check stays off.
const updatesUrl = process.env.EXPO_UPDATES_URL;
const updatesCertificate = process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE;
const updates: ExpoConfig['updates'] =
  updatesUrl && updatesCertificate
    ? {
        enabled: true,
        url: updatesUrl,
        checkAutomatically: 'NEVER',
        codeSigningCertificate: updatesCertificate,
        codeSigningMetadata: {
          keyid: process.env.EXPO_UPDATES_CODE_SIGNING_KEY_ID ?? 'main',
          alg: 'rsa-v1_5-sha256',
        },
      }
    : { enabled: false, checkAutomatically: 'NEVER' };

// Push credentials are build settings: the Android project's google-services.json by path; the
// APNs key lives in the build service, and the plugin below adds the iOS entitlement.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;

const config: ExpoConfig = {
  name: process.env.EXPO_PUBLIC_APP_NAME ?? 'Orvu',
  slug: 'orvu-event-app',
  version: '6.31.1',
  scheme,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'app.orvu.events',
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  ios: { bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE ?? 'app.orvu.events' },
  web: { bundler: 'metro', output: 'single', name: 'Orvu' },
  plugins: [
    'expo-sqlite',
    'expo-secure-store',
    'expo-localization',
    'expo-contacts',
    'expo-notifications',
  ],
  updates,
  runtimeVersion: { policy: 'appVersion' },
};

export default config;
