/*
 * Checks how push messages turn into navigation along three roads: a direct openNotification call,
 * a notification reported by the device, and a tap that brings the app forward. The routing
 * function is mocked, so the tests look at the target handed to it, while a spy on console.warn
 * shows the failures. The reported and tapped roads need configureNotifications to have installed
 * its callbacks first.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { openAppFromPush, reportLocalNotification, resetPush } from '@/platform/push/testing';
import { navigateByNotification } from '@/services/push/navigateByNotification';

import { configureNotifications, NOTIFICATION_OPEN_DELAY, openNotification } from './notifications';

jest.mock('@/services/push/navigateByNotification', () => ({ navigateByNotification: jest.fn() }));

const navigate = jest.mocked(navigateByNotification);

const pushWith = (payload: unknown) => ({ data: { payload } });

/**
 * The payload is JSON text inside data, as readPayload refuses an object there. Its title is not
 * passed on to the routing.
 */
const routable = pushWith(
  JSON.stringify({
    id: 7,
    title: 'New post',
    link: '',
    to_screen: 'post',
    extra_data: { post_id: 12 },
  }),
);

let warn: jest.SpyInstance;
beforeEach(() => {
  navigate.mockReset();
  resetPush();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

// The library's Jest mock has no app state of its own.
const mockedState = AppState.currentState;
function setAppState(state: AppStateStatus) {
  (AppState as { currentState: unknown }).currentState = state;
}
// setAppState writes to the shared AppState object, which restoring the spies and timers leaves
// untouched, so the value saved at load is put back here.
afterAll(() => {
  (AppState as { currentState: unknown }).currentState = mockedState;
});

describe('openNotification', () => {
  it('routes the payload as a pushed notification', () => {
    openNotification(routable);
    expect(navigate).toHaveBeenCalledWith({
      id: 7,
      link: '',
      toScreen: 'post',
      extraData: { post_id: 12 },
      isPushedNotification: true,
    });
    expect(warn).not.toHaveBeenCalled();
  });

  // Each case stops at a different point of readPayload: a missing or non-text payload fails the
  // string check, broken text makes JSON.parse throw, and 5 parses but is no object. null and [1]
  // both have typeof 'object', so they need the checks of their own.
  it.each([
    ['no payload', {}],
    ['no data', { notification: { title: 'x' } }],
    ['text that is not JSON', pushWith('{to_screen: post')],
    ['a payload that is not text', pushWith({ to_screen: 'post' })],
    ['JSON null', pushWith('null')],
    ['a JSON number', pushWith('5')],
    ['a JSON list', pushWith('[1]')],
  ])('logs and routes nothing for %s', (_case, message) => {
    openNotification(message);
    expect(navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Failed to parse notification data:', expect.any(Error));
  });

  // The try block spans the routing call too, so an error thrown there ends in the same warning
  // although the payload was readable.
  it('logs a failure of the routing itself and goes on', () => {
    navigate.mockImplementation(() => {
      throw new Error('no such route');
    });
    expect(() => openNotification(routable)).not.toThrow();
    expect(warn).toHaveBeenCalledWith(
      'Failed to parse notification data:',
      expect.objectContaining({ message: 'no such route' }),
    );
  });
});

describe('configureNotifications', () => {
  // Fake timers come before any report, since the delay must be scheduled on the fake clock to be
  // advanced by hand.
  beforeEach(() => {
    jest.useFakeTimers();
    configureNotifications();
  });

  it('opens a notification reported in the foreground 4000 ms later, once', () => {
    setAppState('active');
    reportLocalNotification(routable);
    // At 3999 ms nothing has opened; the single millisecond added below reaches 4000 and fires the
    // timer.
    jest.advanceTimersByTime(NOTIFICATION_OPEN_DELAY - 1);
    expect(navigate).not.toHaveBeenCalled();
    // Leaving the foreground meanwhile does not stop it.
    setAppState('background');
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10 * NOTIFICATION_OPEN_DELAY);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each<AppStateStatus>(['background', 'inactive'])(
    'does not route a notification reported while the app is %s',
    (state) => {
      // The state is set before the report because the callback reads it on arrival and then
      // schedules nothing, so no later wait can open the target.
      setAppState(state);
      reportLocalNotification(routable);
      jest.advanceTimersByTime(10 * NOTIFICATION_OPEN_DELAY);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // The tap road has neither the foreground check nor the delay: navigation is expected without
  // advancing the clock.
  it('routes a push that brings the app to the front at once', () => {
    setAppState('background');
    openAppFromPush(routable);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ toScreen: 'post' }));
  });

  it('logs an unreadable push that opened the app and routes nothing', () => {
    openAppFromPush(pushWith('not json'));
    expect(navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Failed to parse notification data:', expect.any(Error));
  });
});
