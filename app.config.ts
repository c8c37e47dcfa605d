import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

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
// Firebase's own settings for iOS, which its plugin needs once the Android file is given.
const googleServicesInfoPlist = process.env.GOOGLE_SERVICES_INFO_PLIST;

// Firebase's messaging library (used for topics only) brings a message service and a receiver of
// its own. Android hands each push to one service, and expo-notifications' ranks below Firebase's,
// so Firebase's are taken out of the manifest: expo-notifications stays the one that reads pushes.
const firebaseMessagingParts = [
  'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService',
  'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingReceiver',
];
const withPushReadByExpoNotifications: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    const { manifest } = modConfig.modResults;
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    const removed = (name: string) => ({ $: { 'android:name': name, 'tools:node': 'remove' } });
    const keep = (entry: { $: { 'android:name': string } }) =>
      !firebaseMessagingParts.includes(entry.$['android:name']);
    application.service = [
      ...(application.service ?? []).filter(keep),
      removed(firebaseMessagingParts[0]!),
    ];
    application.receiver = [
      ...(application.receiver ?? []).filter(keep),
      removed(firebaseMessagingParts[1]!),
    ];
    return modConfig;
  });

// Topics need a default Firebase app, which only a build with Firebase's settings has; without
// them the Firebase plugin (which insists on the files) stays out and the app builds as before.
const firebasePlugins = googleServicesFile ? ['@react-native-firebase/app'] : [];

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
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE ?? 'app.orvu.events',
    ...(googleServicesInfoPlist ? { googleServicesFile: googleServicesInfoPlist } : {}),
  },
  web: { bundler: 'metro', output: 'single', name: 'Orvu' },
  plugins: [
    'expo-sqlite',
    'expo-secure-store',
    'expo-localization',
    'expo-contacts',
    'expo-notifications',
    'react-native-compressor',
    ...firebasePlugins,
  ],
  updates,
  runtimeVersion: { policy: 'appVersion' },
};

export default googleServicesFile ? withPushReadByExpoNotifications(config) : config;
