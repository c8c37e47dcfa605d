import type { ExpoConfig } from 'expo/config';

const scheme = process.env.EXPO_PUBLIC_URL_SCHEME ?? 'orvu';

const config: ExpoConfig = {
  name: process.env.EXPO_PUBLIC_APP_NAME ?? 'Orvu',
  slug: 'orvu-event-app',
  version: '6.31.1',
  scheme,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  android: { package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'app.orvu.events' },
  ios: { bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE ?? 'app.orvu.events' },
  web: { bundler: 'metro', output: 'single', name: 'Orvu' },
  plugins: ['expo-sqlite', 'expo-secure-store', 'expo-localization'],
};

export default config;
