import type * as PhonePush from './index';
import type { PushMessage } from './types';

type Listener = (event: unknown) => void;
const listeners: Record<'received' | 'response', Listener[]> = { received: [], response: [] };

jest.mock('expo-notifications', () => {
  const add = (kind: 'received' | 'response') => (listener: Listener) => {
    listeners[kind].push(listener);
    return {
      remove: () => {
        listeners[kind] = listeners[kind].filter((entry) => entry !== listener);
      },
    };
  };
  return {
    addNotificationReceivedListener: add('received'),
    addNotificationResponseReceivedListener: add('response'),
  };
});

const { localNotifications } = jest.requireActual<typeof PhonePush>('./index');

const notification = (data: Record<string, unknown> | null, title: string | null = 'Title') => ({
  request: { content: { data, title, body: null } },
});

describe('phone notifications', () => {
  it('reports notifications that arrive and notifications tapped, through the last callback', () => {
    const first: PushMessage[] = [];
    const second: PushMessage[] = [];
    localNotifications.configure({ onNotification: (message) => first.push(message) });
    localNotifications.configure({ onNotification: (message) => second.push(message) });

    listeners.received.forEach((listener) => listener(notification({ payload: '{"id":1}' })));
    listeners.response.forEach((listener) =>
      listener({ notification: notification(null, null), actionIdentifier: 'default' }),
    );

    expect(first).toEqual([]);
    expect(second).toEqual([
      { data: { payload: '{"id":1}' }, notification: { title: 'Title', body: undefined } },
      { data: {}, notification: { title: undefined, body: undefined } },
    ]);
  });
});
