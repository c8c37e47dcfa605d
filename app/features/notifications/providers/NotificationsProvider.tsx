/*
 * Joins the history, the unread count and the muted types in one context value, and turns
 * foreground messages into toasts. A message is converted, dropped if unreadable or muted,
 * counted, and then shown or queued behind the visible toast; each toast that hides brings up the
 * next. The message listener is installed once per mount, so what it reads later lives in refs,
 * while state holds what consumers draw.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { IconName } from '@/design-system/icons';
import { show } from '@/design-system/molecules/toast';
import { messaging } from '@/platform/push';
import { navigateByNotification } from '@/services/push/navigateByNotification';

import {
  convertFirebaseToNotification,
  getToastTypeByNotification,
} from '../api/convertFirebaseToNotification';
import { countNotificationsAPI } from '../api/notificationsAPI';
import type { InAppNotification } from '../types';
import { NotificationsContext, type NotificationsContextValue } from './notificationsContext';
import { useNotifications } from './useNotifications';

export { useNotificationsContext, type NotificationsContextValue } from './notificationsContext';

/** How long each foreground push stays on screen. */
export const NOTIFICATION_TOAST_TIME = 5000;

/**
 * Payload fields have no known type: anything but a string, a number included, becomes undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function readAvatar(extraData: unknown): string | undefined {
  // typeof null is 'object' too, so null needs its own test before the field is read.
  if (typeof extraData !== 'object' || extraData === null) return undefined;
  return text((extraData as Record<string, unknown>).avatar);
}

function readCount(body: unknown): number {
  // The text '7' reads as 7. A null body or a missing count gives NaN, which the next line turns
  // into 0.
  const count = Number((body as { count?: unknown } | null)?.count);
  return Number.isFinite(count) ? count : 0;
}

/**
 * The signed person's notifications: the history, the unread count of the tab badge, the muted
 * push types, and the foreground pushes shown as toasts one at a time in order of arrival.
 */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  const history = useNotifications();
  const [countNotifications, setCountNotifications] = useState(0);
  const [receivedPushes, setReceivedPushes] = useState(0);
  const [mutedTypes, setMutedTypes] = useState<string[]>([]);
  // Read by the push listener, which must see the latest list without being installed again.
  const muted = useRef<string[]>([]);
  // True from the call to show until a toast hides with the queue empty. It stays true between two
  // queued toasts, so a new push cannot overtake them.
  const toastVisible = useRef(false);
  const queue = useRef<InAppNotification[]>([]);

  const changeMuted = useCallback((edit: (current: string[]) => string[]) => {
    // The ref changes first, so a push arriving before the next render already sees the edit. An
    // edit must return a new array, because React ignores a state that is the same object.
    muted.current = edit(muted.current);
    setMutedTypes(muted.current);
  }, []);
  const turnOffNotificationType = useCallback(
    (types: string[]) => changeMuted((current) => [...types, ...current]),
    [changeMuted],
  );
  const turnOnNotificationType = useCallback(
    (types: string[]) => changeMuted((current) => current.filter((type) => !types.includes(type))),
    [changeMuted],
  );
  // Once the list has been seen, a count still on its way is out of date.
  const countSettled = useRef(false);
  const resetCountNotifications = useCallback(() => {
    countSettled.current = true;
    setCountNotifications(0);
  }, []);

  useEffect(() => {
    let active = true;
    // The failure handler keeps a failed request from becoming an unhandled rejection. After
    // unmount both handlers do nothing.
    countNotificationsAPI().then(
      ({ data }) => {
        if (active && !countSettled.current) setCountNotifications(readCount(data));
      },
      () => {
        if (active && !countSettled.current) setCountNotifications(0);
      },
    );
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    let mounted = true;

    const display = (notification: InAppNotification) => {
      const { payload } = notification;
      // Set at once, so a push arriving before the host draws this one still waits its turn.
      toastVisible.current = true;
      // An empty icon text falls back to 'notification' just as a missing one does.
      show({
        type: getToastTypeByNotification(notification.type),
        text1: text(payload.title),
        text2: text(payload.description),
        visibilityTime: NOTIFICATION_TOAST_TIME,
        props: {
          icon: (text(payload.icon) || 'notification') as IconName,
          text: text(payload.description),
          avatar: readAvatar(payload.extra_data),
        },
        onShow: () => {
          toastVisible.current = true;
        },
        onPress: () =>
          navigateByNotification({
            id: notification.id,
            extraData: payload.extra_data,
            link: notification.link,
            toScreen: notification.to_screen,
            isPushedNotification: true,
          }),
        onHide: () => {
          // With B and C queued behind A, hiding A shows B, hiding B shows C, and hiding C finds
          // nothing and clears the flag. After unmount nothing more is taken.
          const next = mounted ? queue.current.shift() : undefined;
          if (next) display(next);
          else toastVisible.current = false;
        },
      });
    };

    const removeListener = messaging.onMessage((message) => {
      let notification: InAppNotification | null;
      try {
        notification = convertFirebaseToNotification(message);
      } catch {
        // A payload that cannot be converted ends here, before it is counted, and does not throw
        // into the messaging library.
        return;
      }
      if (!notification) return;
      // Tested before counting and queueing, so a muted push changes nothing. One without a text
      // type cannot be muted.
      if (typeof notification.type === 'string' && muted.current.includes(notification.type)) {
        return;
      }
      // The push joined the history unopened: the badge counts it at once.
      setCountNotifications((count) => count + 1);
      // Unlike the badge count this is not reset, so each change means one more accepted push.
      setReceivedPushes((count) => count + 1);
      if (toastVisible.current) queue.current.push(notification);
      else display(notification);
    });
    return () => {
      // A toast may still be on screen and call onHide later; the flag keeps it from starting
      // another.
      mounted = false;
      queue.current = [];
      removeListener();
    };
  }, []);

  // Consumers render again only when a part changes. This relies on useNotifications memoising the
  // history object it returns.
  const value = useMemo<NotificationsContextValue>(
    () => ({
      ...history,
      countNotifications,
      mutedTypes,
      turnOffNotificationType,
      turnOnNotificationType,
      resetCountNotifications,
      receivedPushes,
    }),
    [
      history,
      countNotifications,
      mutedTypes,
      turnOffNotificationType,
      turnOnNotificationType,
      resetCountNotifications,
      receivedPushes,
    ],
  );

  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
