import { appStore } from '@/core/store';

import { configureNotifications, installBackgroundPushHandler } from './notifications';
import { followSessionForPush } from './pushSession';

let started = false;

/**
 * Starts the push roads once: the background handler, the notification callbacks and the
 * session's token handed to the push service. Phones start them at launch, since a tap on a push
 * can start the app; the browser's pushes reach only a signed person, so they start with the
 * signed area.
 */
export function startPush(): void {
  if (started) return;
  started = true;
  installBackgroundPushHandler();
  configureNotifications();
  followSessionForPush(appStore);
}
