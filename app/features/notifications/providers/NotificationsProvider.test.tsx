/*
 * Mounts the provider with a real toast host and a probe, then drives it by foreground messages
 * and by calls on its context value. The probe exposes the value of the latest render, shownToasts
 * records what was asked of the host, and the backend records the requests. Together they check
 * the unread count, the muted types and the toast queue. The queue tests run on fake timers, so
 * that the time of each toast can be stepped through.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Toast } from '@/design-system/molecules/toast';
import { clearShownToasts, shownToasts } from '@/design-system/molecules/toast/testing';
import {
  deliverForegroundMessage,
  foregroundListenerCount,
  resetPush,
} from '@/platform/push/testing';
import { navigateByNotification } from '@/services/push/navigateByNotification';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import {
  NOTIFICATION_TOAST_TIME,
  NotificationsProvider,
  useNotificationsContext,
  type NotificationsContextValue,
} from './NotificationsProvider';

// Only the navigating function is replaced, the rest of its module stays real. The provider
// imports this same mock, so a press can be checked by its arguments.
jest.mock('@/services/push/navigateByNotification', () => ({
  ...jest.requireActual<object>('@/services/push/navigateByNotification'),
  navigateByNotification: jest.fn(),
}));

const backend = setupBackend();

/**
 * Written by Probe after each of its renders and emptied before each test.
 */
let context: NotificationsContextValue | undefined;
function Probe() {
  const value = useNotificationsContext();
  // Without a dependency list the effect runs after every render, so context does not lag behind
  // the provider.
  useEffect(() => {
    context = value;
  });
  return null;
}

/**
 * Call this again after each act: a value kept from before still holds the old count and list.
 */
const current = () => {
  if (!context) throw new Error('The provider was not drawn');
  return context;
};

/**
 * Here count is the whole reply body, not the number, which lets a case send a body without a
 * count or an error body.
 */
function drawProvider(count: unknown, status: number) {
  backend.answer('get', 'user/notification_history/count/unopened', status, count as never);
  return renderWithTheme(
    <NotificationsProvider>
      <Toast />
      <Probe />
    </NotificationsProvider>,
  );
}

/** Draws the provider and waits for its unread count to arrive. */
async function renderProvider() {
  // The state starts at 0, so seeing 5 proves that the reply was read and stored before the test
  // goes on.
  const result = drawProvider({ count: 5 }, 200);
  await waitFor(() => expect(current().countNotifications).toBe(5));
  return result;
}

/**
 * The notification travels as JSON text under data.payload, so a test payload goes through the
 * same parsing as a delivered one.
 */
const push = (payload: object) =>
  act(() => deliverForegroundMessage({ data: { payload: JSON.stringify(payload) } }));

// A shown toast leaves after its time and the host's closing animation.
const waitOneToast = () => act(() => jest.advanceTimersByTime(NOTIFICATION_TOAST_TIME + 300));

/**
 * shownToasts keeps toasts that have already left, so this is the order of showing. What is on
 * screen now is asked of screen instead.
 */
const titles = () => shownToasts.map((toast) => toast.text1);

beforeAll(loadIconFonts);
// The probe's value, the toast record, the push listeners and the mock's calls outlive a single
// test, so each is cleared first.
beforeEach(() => {
  context = undefined;
  clearShownToasts();
  resetPush();
  jest.mocked(navigateByNotification).mockReset();
});

describe('the unread count', () => {
  // The count goes 5, 6, 0 and then 2. The muted and the unreadable push leave it at 2, and the
  // single request shows that neither the reset nor a push asks the backend again.
  it('comes from one request at mount, drops to 0 on reset and rises with each push shown', async () => {
    await renderProvider();
    push({ id: 1, title: 'Nova' });
    expect(current().countNotifications).toBe(6);
    act(() => current().resetCountNotifications());
    expect(current().countNotifications).toBe(0);
    // Queued behind the toast of the first, the second counts at once too.
    push({ id: 2, title: 'Outra' });
    push({ id: 3, title: 'Mais uma' });
    expect(current().countNotifications).toBe(2);
    // Dropped pushes are not counted.
    act(() => current().turnOffNotificationType(['chat']));
    push({ id: 4, title: 'Mensagem', type: 'chat' });
    act(() => deliverForegroundMessage({ data: { payload: 'not json' } }));
    expect(current().countNotifications).toBe(2);
    expect(backend.requestsTo('GET', 'user/notification_history/count/unopened')).toHaveLength(1);
  });

  it.each([
    ['a failed request', { message: 'down' }, 500],
    ['a reply without a count', {}, 200],
  ])('is 0 after %s', async (_name, body, status) => {
    drawProvider(body, status);
    await waitFor(() =>
      expect(backend.requestsTo('GET', 'user/notification_history/count/unopened')).toHaveLength(1),
    );
    // The recorded request shows only that it was sent. This turn lets the reply be handled,
    // otherwise the 0 below could be just the initial value.
    await act(async () => undefined);
    expect(current().countNotifications).toBe(0);
  });
});

describe('the muted types', () => {
  it('puts words in front and removes every equal entry', async () => {
    await renderProvider();
    act(() => current().turnOffNotificationType(['chat']));
    act(() => current().turnOffNotificationType(['post', 'chat']));
    // ['post', 'chat'] went in front of ['chat'] without a check for duplicates, so 'chat' stands
    // twice and one turn on must remove both.
    expect(current().mutedTypes).toEqual(['post', 'chat', 'chat']);
    act(() => current().turnOnNotificationType(['chat']));
    expect(current().mutedTypes).toEqual(['post']);
  });
});

describe('foreground pushes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows three pushes one after another, 5000 ms each, in order of arrival', async () => {
    await renderProvider();
    push({ id: 1, title: 'Primeira' });
    push({ id: 2, title: 'Segunda' });
    push({ id: 3, title: 'Terceira' });
    expect(titles()).toEqual(['Primeira']);
    expect(screen.getByText('Primeira')).toBeOnTheScreen();
    // 4900 of the 5000 ms have passed, so the first toast still holds back the other two.
    act(() => jest.advanceTimersByTime(NOTIFICATION_TOAST_TIME - 100));
    expect(titles()).toEqual(['Primeira']);
    waitOneToast();
    expect(titles()).toEqual(['Primeira', 'Segunda']);
    waitOneToast();
    expect(titles()).toEqual(['Primeira', 'Segunda', 'Terceira']);
    waitOneToast();
    // The third toast left with nothing behind it, which must also clear the provider's visible
    // flag, or the fourth push would be queued for ever.
    expect(screen.queryByText('Terceira')).toBeNull();
    // With the queue empty, the next push shows at once.
    push({ id: 4, title: 'Quarta' });
    expect(titles()).toHaveLength(4);
  });

  it('drops a muted type on arrival only: a push queued before the mute still shows', async () => {
    await renderProvider();
    push({ id: 1, title: 'Aviso' });
    push({ id: 2, title: 'Mensagem antiga', type: 'chat' });
    // 'Mensagem antiga' is already in the queue by now, and the queue is not filtered again when a
    // toast hides.
    act(() => current().turnOffNotificationType(['chat']));
    push({ id: 3, title: 'Mensagem nova', type: 'chat' });
    // The first wait brings up the queued message and the second ends it. 'Mensagem nova' was
    // never queued, so nothing follows.
    waitOneToast();
    waitOneToast();
    expect(titles()).toEqual(['Aviso', 'Mensagem antiga']);

    act(() => current().turnOnNotificationType(['chat']));
    push({ id: 4, title: 'Depois do chat', type: 'chat' });
    expect(titles()).toEqual(['Aviso', 'Mensagem antiga', 'Depois do chat']);
  });

  it.each([
    ['no data', {}],
    ['no payload', { data: {} }],
    ['a payload that is not JSON', { data: { payload: 'not json' } }],
  ])('drops a message with %s without a word', async (_name, message) => {
    // Watches from before the first draw, since a malformed message must leave no warning as well
    // as no toast.
    const warn = jest.spyOn(console, 'warn');
    await renderProvider();
    act(() => deliverForegroundMessage(message));
    expect(shownToasts).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // The first case passes its own type and icon through. The second has neither and falls back to
  // 'info' and 'notification', with the avatar read from extra_data.
  it.each([
    [
      'a point push',
      { id: '17', type: 'point', title: 'Pontos', description: '+10', icon: 'trophy' },
      { type: 'point', props: { icon: 'trophy', text: '+10', avatar: undefined } },
    ],
    [
      'a push without icon or type',
      { id: 18, title: 'Olá', description: 'Bem-vinda', extra_data: { avatar: 'https://a/p.png' } },
      {
        type: 'info',
        props: { icon: 'notification', text: 'Bem-vinda', avatar: 'https://a/p.png' },
      },
    ],
  ])('shows %s with its kind and props', async (_name, payload, expected) => {
    await renderProvider();
    push(payload);
    expect(shownToasts[0]).toEqual(
      expect.objectContaining({
        ...expected,
        text1: payload.title,
        text2: payload.description,
        visibilityTime: 5000,
      }),
    );
  });

  it('routes a pressed toast as a push, through the root navigation', async () => {
    await renderProvider();
    push({
      id: '17',
      title: 'Conversa',
      to_screen: 'chat',
      link: 'https://orvu.app/x',
      extra_data: { chat_id: 3 },
    });
    // Calls the recorded handler directly, so the test does not depend on how the host handles a
    // touch.
    act(() => shownToasts[0]?.onPress?.());
    // The id came as the text '17' and must leave as the number 17.
    expect(navigateByNotification).toHaveBeenCalledWith({
      id: 17,
      extraData: { chat_id: 3 },
      link: 'https://orvu.app/x',
      toScreen: 'chat',
      isPushedNotification: true,
    });
  });

  it('stops listening when it goes away', async () => {
    const { unmount } = await renderProvider();
    // The arrival of the count has rendered the provider again by now, and that must not have
    // added a second listener.
    expect(foregroundListenerCount()).toBe(1);
    unmount();
    expect(foregroundListenerCount()).toBe(0);
  });
});
