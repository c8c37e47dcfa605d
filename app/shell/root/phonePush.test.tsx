// The phone's push roads end to end: expo-notifications' reports, through the phone adapter, into
// the toast queue and the routing.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { Toast } from '@/design-system/molecules/toast';
import { clearShownToasts, shownToasts } from '@/design-system/molecules/toast/testing';
import { NotificationsProvider } from '@/features/notifications/signedEntry';
import type * as NavigationRef from '@/services/navigation/navigationRef';
import { navigateByNotification } from '@/services/push/navigateByNotification';
import { setupBackend } from '@/testing/backend';
import { renderWithTheme } from '@/testing/renderWithTheme';

import * as Notifications from './notifications';

/**
 * Taken from the module under test, so the waiting time used below follows any change to the
 * delay.
 */
const { NOTIFICATION_OPEN_DELAY } = Notifications;

type Listener = (event: unknown) => void;
// Read by the library's stand-in below, hence the prefix Jest asks for.
const mockLibrary = {
  listeners: { received: [] as Listener[], response: [] as Listener[] },
  lastResponse: null as unknown,
};

// Jest lifts this call above the imports, so the factory touches mockLibrary only inside its
// functions, which run after the constant has been set.
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: (listener: Listener) => {
    // Listeners pile up here because the returned remove does nothing: the copy installed in
    // beforeAll and the isolated copy in the last test both stay subscribed.
    mockLibrary.listeners.received.push(listener);
    return { remove: () => undefined };
  },
  addNotificationResponseReceivedListener: (listener: Listener) => {
    mockLibrary.listeners.response.push(listener);
    return { remove: () => undefined };
  },
  getLastNotificationResponse: () => mockLibrary.lastResponse,
  clearLastNotificationResponse: () => {
    mockLibrary.lastResponse = null;
  },
}));
// Points the bare path at the index module's real code, so an event passes through the adapter and
// only expo-notifications beneath it is replaced.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index'));
jest.mock('@/services/push/navigateByNotification', () => ({ navigateByNotification: jest.fn() }));

const navigate = jest.mocked(navigateByNotification);
const backend = setupBackend();

let identifier = 0;
/**
 * Builds the shape the library reports, with the app's own fields as a JSON string under
 * data.payload. The growing identifier makes each push distinct even when the payload is the same,
 * as with post: push-1, push-2 and so on.
 */
function remotePush(payload: object) {
  identifier += 1;
  return {
    request: {
      identifier: `push-${identifier}`,
      content: { title: 'Novo post', body: null, data: { payload: JSON.stringify(payload) } },
      trigger: { type: 'push' },
    },
  };
}
/**
 * The default action is the one reported for a tap on the notification itself rather than on one
 * of its buttons.
 */
const tapOn = (notification: ReturnType<typeof remotePush>) => ({
  notification,
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
});
const receive = (event: unknown) =>
  mockLibrary.listeners.received.forEach((listener) => listener(event));
const respond = (event: unknown) =>
  mockLibrary.listeners.response.forEach((listener) => listener(event));

/**
 * Field names are in the backend's form; the assertions look for them converted, to_screen as
 * toScreen and extra_data as extraData.
 */
const post = {
  id: 9,
  title: 'Novo post',
  type: 'post',
  to_screen: 'post',
  extra_data: { post_id: 12 },
};

// Installed once, as the entry does.
beforeAll(() => Notifications.configureNotifications());
// The listeners live for the whole run, so calls, toasts and the launching tap must be cleared
// between tests or one test would count another's.
beforeEach(() => {
  navigate.mockReset();
  clearShownToasts();
  mockLibrary.lastResponse = null;
});
// Restores the clock even when an assertion fails halfway through the first test.
afterEach(() => jest.useRealTimers());

describe('pushes on a phone', () => {
  it('shows a push that arrives while the app is open as a toast, and opens nothing by itself', async () => {
    backend.answer('get', 'user/notification_history/count/unopened', 200, { count: 0 });
    renderWithTheme(
      <NotificationsProvider>
        <Toast />
      </NotificationsProvider>,
    );
    // Faked before the push is delivered, so that a timer started by its arrival can be run by
    // hand.
    jest.useFakeTimers();
    act(() => receive(remotePush(post)));
    expect(shownToasts.map(({ text1 }) => text1)).toEqual(['Novo post']);
    // Going to twice the delay gives a postponed opening every chance to run before its absence is
    // asserted.
    act(() => jest.advanceTimersByTime(2 * NOTIFICATION_OPEN_DELAY));
    expect(navigate).not.toHaveBeenCalled();

    // Pressing the toast is what routes the push.
    shownToasts[0]?.onPress?.();
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({ toScreen: 'post', isPushedNotification: true }),
    );
  });

  it('opens a tapped push at once', () => {
    // No clock is advanced between the tap and the assertion, so an opening put behind a timer
    // would fail here.
    respond(tapOn(remotePush(post)));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({ toScreen: 'post', extraData: { post_id: 12 } }),
    );
  });

  it('opens the push that started the app once the tabs are drawn, and only once', async () => {
    const launch = tapOn(remotePush({ ...post, to_screen: 'chat', extra_data: { chat_id: 4 } }));
    // Set before the fresh copy is configured, since that copy learns of the launching tap from
    // getLastNotificationResponse.
    mockLibrary.lastResponse = launch;
    // A fresh start of the script, with that tap as what started it.
    let fresh: { notifications: typeof Notifications; ref: typeof NavigationRef; route: jest.Mock };
    // All three modules are required in one isolated registry so that they share state: this ref
    // is the one the fresh notifications code watches, and route is a new mock, separate from
    // navigate above.
    jest.isolateModules(() => {
      fresh = {
        notifications: require('./notifications'),
        ref: require('@/services/navigation/navigationRef'),
        route: require('@/services/push/navigateByNotification').navigateByNotification,
      };
    });
    const { notifications, ref, route } = fresh!;
    notifications.configureNotifications();
    // Lets pending promise callbacks run first; otherwise the negative assertion could pass merely
    // by being early.
    await act(async () => undefined);
    // Nothing can take it while the splash is shown.
    expect(route).not.toHaveBeenCalled();

    // One empty screen named MenuStack is enough for the waiting tap to be taken up once the
    // container is ready.
    const Stack = createNativeStackNavigator();
    render(
      <NavigationContainer ref={ref.navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="MenuStack" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(route).toHaveBeenCalledTimes(1));
    expect(route).toHaveBeenCalledWith(expect.objectContaining({ toScreen: 'chat' }));
    // The same tap, reported again by the library's listener, is not opened twice.
    respond(launch);
    // The count stays at one although the listener reports the same push identifier that was
    // already opened from the launch.
    expect(route).toHaveBeenCalledTimes(1);
  });
});
