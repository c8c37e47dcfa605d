import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appStore } from '@/core/store';
import { preloadSignedArea } from '@/features/sessions';
import { currentLanguage, loadLanguage } from '@/i18n';
import { errorTracking } from '@/platform/error-tracking';
import { settings } from '@/settings';

import { App } from './App';
import { connectHttpNotices } from './httpNotices';
import { followSessionForHub } from './hubSession';
import { withUpdateCheck } from './withUpdateCheck';

/** The key the platform starts the app under. */
export const ROOT_KEY = 'main';

/**
 * Prepares the root and registers it: error tracking first, the backend's notices connected, then the root wrapped for error
 * tracking and for the update check. The store began reading back its stored state when its
 * module loaded.
 */
export function setUpRoot(): ComponentType {
  void errorTracking.init(settings.sentryDsn);
  // The person's texts are fetched beside the first requests; the translation provider waits for
  // them (and asks again if this fails).
  loadLanguage(currentLanguage()).catch(() => undefined);
  connectHttpNotices();
  followSessionForHub(appStore, preloadSignedArea);
  const Root = withUpdateCheck(errorTracking.wrap(App));
  AppRegistry.registerComponent(ROOT_KEY, () => Root);
  return Root;
}
