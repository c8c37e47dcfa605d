// The app store's newest version of this app. The App Store answers a public lookup by bundle id;
// Google Play has no public version lookup, so on Android the store cannot tell (null), and no
// update is offered.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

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

export const storeVersion: StoreVersionLookup = {
  latestRelease: async () => {
    const bundleId = Application.applicationId;
    if (Platform.OS !== 'ios' || !bundleId) return null;
    return appStoreRelease(bundleId);
  },
};
