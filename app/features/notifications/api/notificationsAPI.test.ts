/*
 * Checks the requests that the notification calls put on the wire and the conversion of a push
 * message into an in-app notification. The request cases run each call against the test backend
 * and compare what it received; the conversion cases are pure and need no backend.
 */
import { deleteFirebaseTokenAPI } from '@/services/push/deleteFirebaseTokenAPI';
import { setupBackend } from '@/testing/backend';

import {
  convertFirebaseToNotification,
  getToastTypeByNotification,
} from './convertFirebaseToNotification';
import {
  countNotificationsAPI,
  deleteNotificationAPI,
  listNotificationsAPI,
  openAllNotificationsAPI,
  openOneNotificationAPI,
  showNotificationAPI,
} from './notificationsAPI';

/**
 * Shared by the request tables: it reports what one call sent and keeps the list of requests
 * received.
 */
const backend = setupBackend();

describe('notification API', () => {
  it.each([
    [
      'page 3 without search sends only the page',
      () => listNotificationsAPI({ page: 3 }),
      { method: 'GET', path: '/api/user/notification_history', query: { page: '3' } },
    ],
    [
      'a page with search',
      () => listNotificationsAPI({ page: 1, search: 'kátia' }),
      {
        method: 'GET',
        path: '/api/user/notification_history',
        query: { page: '1', search: 'kátia' },
      },
    ],
    [
      'one item',
      () => showNotificationAPI({ notificationId: '17' }),
      { method: 'GET', path: '/api/user/notification_history/17', query: {} },
    ],
    [
      'the unread count',
      () => countNotificationsAPI(),
      { method: 'GET', path: '/api/user/notification_history/count/unopened', query: {} },
    ],
    [
      'open one',
      () => openOneNotificationAPI({ notificationId: 5 }),
      { method: 'PUT', path: '/api/user/notification_log/open/one', query: {}, body: { id: 5 } },
    ],
    [
      'open all, without a body',
      () => openAllNotificationsAPI(),
      { method: 'PUT', path: '/api/user/notification_log/open/all', query: {} },
    ],
    [
      'delete one',
      () => deleteNotificationAPI({ notificationId: 8 }),
      { method: 'DELETE', path: '/api/user/notification_log/delete/one/8', query: {} },
    ],
    [
      'the push token, colons and hyphens as given',
      () => deleteFirebaseTokenAPI({ token: 'fcm:AB-12_c' }),
      { method: 'DELETE', path: '/api/user/firebase/token/fcm:AB-12_c', query: {} },
    ],
  ])('%s', async (_name, request, expected) => {
    // A row that names no body expects none. The row is spread last, so the open-one case can
    // replace that default with its own { id: 5 }.
    expect(await backend.sentBy(request)).toEqual({ body: undefined, ...expected });
  });

  // Ids from routes and pushes reach a path only as digits; anything else sends nothing.
  it.each(['../count/unopened', '1/2', '%2E%2E', 'abc', '', '-1', '1.5', 'x?y=1', null])(
    'sends no request for the id %j',
    async (id) => {
      // The cast lets values through that the id type forbids, such as null. The call must return
      // a rejected promise: a synchronous throw would escape before the matcher sees it.
      await expect(showNotificationAPI({ notificationId: id as never })).rejects.toThrow(
        'Not a notification id',
      );
      await expect(deleteNotificationAPI({ notificationId: id as never })).rejects.toThrow(
        'Not a notification id',
      );
      // Both calls have failed by now, so an empty list shows that the id was refused before a
      // request was made.
      expect(backend.received).toHaveLength(0);
    },
  );
});

/**
 * Wraps a payload as a push message; the payload is left unknown so that broken ones can be passed
 * in.
 */
const pushOf = (payload: unknown) => ({ data: { payload } });

describe('convertFirebaseToNotification', () => {
  it('keeps the parsed payload whole and converts the id and the date', () => {
    const payload = {
      id: '17',
      title: 'Kátia',
      description: 'quer se conectar',
      icon: 'friends',
      type: 'connection',
      to_screen: 'profile',
      link: 'https://orvu.app/n',
      extra_data: { user_id: 105, avatar: 'https://a/1.png' },
      created_at: 1767225600000,
    };
    // The id '17' becomes the number 17 and the numeric date becomes text at the top level, while
    // the nested payload keeps both in their original form. Fields without a place of their own,
    // such as extra_data, survive only there.
    expect(convertFirebaseToNotification(pushOf(JSON.stringify(payload)))).toEqual({
      id: 17,
      title: 'Kátia',
      description: 'quer se conectar',
      icon: 'friends',
      type: 'connection',
      to_screen: 'profile',
      link: 'https://orvu.app/n',
      created_at: '1767225600000',
      payload,
    });
  });

  it('gives nothing for a message without data', () => {
    expect(convertFirebaseToNotification({ notification: { title: 'x' } })).toBeNull();
  });

  // Each row stops at a different check: undefined is not text, 'not json' fails in the parser,
  // '[1,2]' parses to an array and 'null' parses to null.
  it.each([
    ['a missing payload', undefined],
    ['text that is not JSON', 'not json'],
    ['JSON that is not an object', '[1,2]'],
    ['JSON null', 'null'],
  ])('fails for %s', (_name, payload) => {
    expect(() => convertFirebaseToNotification(pushOf(payload))).toThrow();
  });
});

describe('getToastTypeByNotification', () => {
  it.each([
    ['point', 'point'],
    ['chat', 'info'],
    ['anything', 'info'],
    [undefined, 'info'],
  ])('%s gives %s', (type, kind) => {
    // Only the exact value 'point' keeps its own toast; everything else, a missing type included,
    // falls back to 'info'.
    expect(getToastTypeByNotification(type)).toBe(kind);
  });
});
