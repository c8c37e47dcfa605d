/*
 * Exercises the phone push adapter against in-memory doubles of expo-notifications and Firebase.
 * The doubles read and write one shared object: the adapter's listeners land in its lists, and a
 * case sets the launch response or the Firebase apps there. Before each case that state is emptied
 * and the adapter is loaded anew. A case then registers its callbacks, feeds notifications or taps
 * through the captured listeners, and checks which callback got the message. Callbacks must be
 * registered first, since the adapter subscribes to the library only when one is.
 */
import type * as PhonePush from './index';
import type { PushMessage } from './types';

type Listener = (event: unknown) => void;
// Read by the library's stand-in below, hence the prefix Jest asks for.
const mockLibrary = {
  listeners: { received: [] as Listener[], response: [] as Listener[] },
  lastResponse: null as unknown,
  cleared: 0,
  // Firebase: whether the build carried its settings, and the topics subscribed to.
  firebaseApps: [] as string[],
  topics: [] as string[],
};
/**
 * This is the object holding both lists, not the lists themselves: removing a listener swaps in a
 * new array, and reading through the holder still finds the current one.
 */
const { listeners } = mockLibrary;

jest.mock('expo-notifications', () => {
  const add = (kind: 'received' | 'response') => (listener: Listener) => {
    mockLibrary.listeners[kind].push(listener);
    return {
      remove: () => {
        mockLibrary.listeners[kind] = mockLibrary.listeners[kind].filter(
          (entry) => entry !== listener,
        );
      },
    };
  };
  return {
    addNotificationReceivedListener: add('received'),
    addNotificationResponseReceivedListener: add('response'),
    getLastNotificationResponse: () => mockLibrary.lastResponse,
    clearLastNotificationResponse: () => {
      mockLibrary.cleared += 1;
      mockLibrary.lastResponse = null;
    },
  };
});

jest.mock('@react-native-firebase/app', () => ({
  getApps: () => mockLibrary.firebaseApps.map((name) => ({ name })),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => {
    // Throwing here makes the case without Firebase settings fail if the adapter asks for
    // messaging before checking that an app exists.
    if (mockLibrary.firebaseApps.length === 0) throw new Error('No Firebase App has been created');
    return { app: mockLibrary.firebaseApps[0] };
  },
  subscribeToTopic: async (messaging: { app: string }, topic: string) => {
    // The app's name goes in front of the topic, so a case also proves which app the subscription
    // was made through.
    mockLibrary.topics.push(`${messaging.app}:${topic}`);
  },
}));

let push: typeof PhonePush;
beforeEach(() => {
  listeners.received.length = 0;
  listeners.response.length = 0;
  mockLibrary.lastResponse = null;
  mockLibrary.cleared = 0;
  mockLibrary.firebaseApps = [];
  mockLibrary.topics = [];
  // The adapter keeps its listeners for the life of the script: a fresh one per case.
  jest.isolateModules(() => {
    push = jest.requireActual<typeof PhonePush>('./index');
  });
});

const payload = '{"id":1,"to_screen":"post"}';
let identifier = 0;

/** A notification as expo-notifications reports it: a remote push, or one the app scheduled. */
function notification(
  kind: 'remote' | 'local',
  data: Record<string, unknown> | null,
  trigger: Record<string, unknown> = {},
) {
  // The adapter remembers handled taps by identifier and action, so each notification needs its
  // own number; two built alike must not pass for one tap.
  identifier += 1;
  return {
    request: {
      identifier: `n${identifier}`,
      content: { data, title: 'Title', body: null },
      trigger: kind === 'remote' ? { type: 'push', ...trigger } : null,
    },
  };
}
const tap = (shown: ReturnType<typeof notification>) => ({
  notification: shown,
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
});

/**
 * The list is looked up at each call, so listeners the adapter adds or removes later are
 * respected.
 */
const receive = (shown: unknown) =>
  mockLibrary.listeners.received.forEach((listener) => listener(shown));
const respond = (response: unknown) =>
  mockLibrary.listeners.response.forEach((listener) => listener(response));

function record() {
  const got = {
    local: [] as PushMessage[],
    shown: [] as PushMessage[],
    opened: [] as PushMessage[],
  };
  // Configuring also makes the adapter subscribe to the library. The other two lists stay empty
  // unless the case adds listeners that fill them.
  push.localNotifications.configure({ onNotification: (message) => got.local.push(message) });
  return got;
}

describe('phone pushes', () => {
  it('shows a push that arrives in the foreground in the app, and never also opens it', () => {
    const got = record();
    const stop = push.messaging.onMessage((message) => got.shown.push(message));
    receive(notification('remote', { payload }));
    // The null body becomes undefined in the message, and toEqual treats an undefined field as
    // absent, so only the title is listed.
    expect(got.shown).toEqual([{ data: { payload }, notification: { title: 'Title' } }]);
    expect(got.local).toEqual([]);

    // With nobody showing pushes in the app, the local callback takes it.
    stop();
    receive(notification('remote', { payload }));
    expect(got.local).toHaveLength(1);
  });

  it('hands the notifications the app scheduled to the local callback only', () => {
    const got = record();
    push.messaging.onMessage((message) => got.shown.push(message));
    receive(notification('local', { payload }));
    // A scheduled notification has a null trigger, so it is not taken for a push. Its null data
    // comes out as an empty record, the second entry expected below.
    respond(tap(notification('local', null)));
    expect(got.shown).toEqual([]);
    expect(got.local.map(({ data }) => data)).toEqual([{ payload }, {}]);
  });

  it('opens a tapped push once, however often the tap is reported', () => {
    const got = record();
    push.messaging.onNotificationOpenedApp((message) => got.opened.push(message));
    const tapped = tap(notification('remote', { payload }));
    respond(tapped);
    respond(tapped);
    expect(got.opened.map(({ data }) => data)).toEqual([{ payload }]);
    expect(got.local).toEqual([]);
  });

  it.each([
    ['the raw Android message', { remoteMessage: { data: { payload } } }],
    ['the iOS payload', { payload: { payload, aps: {} } }],
  ])('reads the payload from %s when the content has none', (_case, trigger) => {
    const got = record();
    push.messaging.onMessage((message) => got.shown.push(message));
    // Empty content has no payload field, so the adapter falls back to the trigger. The iOS record
    // brings its aps field along, which is why only the payload is compared.
    receive(notification('remote', {}, trigger));
    expect(got.shown[0]?.data?.payload).toBe(payload);
  });

  it('gives the push whose tap started the app once, and not again as a tap', async () => {
    const got = record();
    push.messaging.onNotificationOpenedApp((message) => got.opened.push(message));
    const launch = tap(notification('remote', { payload }));
    mockLibrary.lastResponse = launch;

    await expect(push.messaging.getInitialNotification()).resolves.toEqual({
      data: { payload },
      notification: { title: 'Title' },
    });
    // The launch read has already recorded this tap's key, so the listener drops it. The read
    // after it finds nothing, as the stored response was cleared.
    respond(launch);
    await expect(push.messaging.getInitialNotification()).resolves.toBeNull();
    expect(got.opened).toEqual([]);
    expect(mockLibrary.cleared).toBe(1);
  });

  it.each([
    ['no tap started the app', null],
    ['a notification the app scheduled started it', tap(notification('local', { payload }))],
  ])('gives no launch push when %s', async (_case, response) => {
    mockLibrary.lastResponse = response;
    await expect(push.messaging.getInitialNotification()).resolves.toBeNull();
  });

  it('reports through the last callback configured', () => {
    const first: PushMessage[] = [];
    const second: PushMessage[] = [];
    push.localNotifications.configure({ onNotification: (message) => first.push(message) });
    // Configuring twice must replace the callback without subscribing again; a second subscription
    // would deliver the notification below twice.
    push.localNotifications.configure({ onNotification: (message) => second.push(message) });
    receive(notification('local', null));
    expect(first).toEqual([]);
    expect(second).toEqual([{ data: {}, notification: { title: 'Title', body: undefined } }]);
  });

  it.each([
    ['with the Firebase settings', ['[DEFAULT]'], ['[DEFAULT]:all']],
    ['without them, where Firebase has no app', [], []],
  ])('subscribes to a topic through Firebase %s', async (_, apps, topics) => {
    mockLibrary.firebaseApps = apps;
    await expect(push.messaging.subscribeToTopic('all')).resolves.toBeUndefined();
    expect(mockLibrary.topics).toEqual(topics);
  });
});
