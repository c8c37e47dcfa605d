// The app store's newest release of this app. On iOS the App Store answers a public lookup by
// bundle id. On Android, Google Play's in-app update service (expo-in-app-updates) compares the
// release it offers with the installed build; the store page is the app's Play page.
import * as Application from 'expo-application';
import * as InAppUpdates from 'expo-in-app-updates';
import { Platform } from 'react-native';

import { settings } from '@/settings';

import { readAppStoreLookup, type StoreRelease, type StoreVersionLookup } from './types';

export { readAppStoreLookup, type StoreRelease, type StoreVersionLookup } from './types';

const LOOKUP_TIMEOUT = 10_000;

async function appStoreRelease(bundleId: string): Promise<StoreRelease | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT);
  try {
    const reply = await fetch(
      `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`,
      { signal: controller.signal },
    );
    if (!reply.ok) throw new Error(`The store lookup answered ${reply.status}`);
    return readAppStoreLookup(await reply.json());
  } finally {
    clearTimeout(timer);
  }
}

export const playStorePage = (packageName: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;

// Play names a release by its build number and says itself whether it is newer than the one
// installed; without one on offer the app's own version stands, so "Rate now" still has a page.
async function playRelease(packageName: string): Promise<StoreRelease> {
  const update = await InAppUpdates.checkForUpdate();
  const url = playStorePage(packageName);
  const offered = update.updateAvailable ? (update.storeVersion?.trim() ?? '') : '';
  const installed = Application.nativeBuildVersion ?? '';
  if (offered === '' || offered === installed) {
    return { version: settings.appVersion, url, isNewer: false };
  }
  return { version: offered, url, isNewer: true };
}

export const storeVersion: StoreVersionLookup = {
  latestRelease: async () => {
    const appId = Application.applicationId;
    if (!appId) return null;
    if (Platform.OS === 'ios') return appStoreRelease(appId);
    if (Platform.OS === 'android') return playRelease(appId);
    return null;
  },
};
