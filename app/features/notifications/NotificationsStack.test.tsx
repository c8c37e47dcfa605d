// The notification centre against the demo backend itself (answering in process behind the HTTP
// boundary): what the person sees after each press and what the backend holds.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { View } from 'react-native';

import { setDefaultHeaders } from '@/core/http';
import { ProfilesProvider } from '@/features/profiles';
import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';
import { deliverForegroundMessage, resetPush } from '@/platform/push/testing';
import { SignedHeaderBackProvider } from '@/services/signed';
import { setupBackend } from '@/testing/backend';
import { TestAlertHost, TestOptionsHost } from '@/testing/dialogHosts';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { buildDemoBackend } from '../../../demo-backend/app';
import { issueToken } from '../../../demo-backend/auth';
import { NotificationsStack } from './NotificationsStack';
import {
  NotificationsProvider,
  useNotificationsContext,
  type NotificationsContextValue,
} from './providers/NotificationsProvider';

// The rest of the store module stays real; only the selector hook is replaced, so no store
// provider is needed around the tree.
jest.mock('@/core/store', () => ({
  ...jest.requireActual('@/core/store'),
  // Selectors see a state with nothing but the logged-in user's id. It stays 1 even when a test
  // signs its requests as Bruno.
  useAppSelector: (select: (state: unknown) => unknown) =>
    select({ sessions: { loggedUser: { id: 1 } } }),
}));

beforeAll(loadIconFonts);

/**
 * User ids as the demo backend knows them. Ana's matches the logged-in id of the mocked selector.
 */
const ANA = 1;
const BRUNO = 2;
/**
 * Reassigned before each test, so helpers and handlers must read this variable when they run and
 * not keep a copy of its value.
 */
let demo = buildDemoBackend();
const backend = setupBackend();

// Every request not answered otherwise goes to the demo backend's own routes.
beforeEach(() => {
  // A fresh state per test: the cases below push, delete and open notifications, and those changes
  // must not reach the next one.
  demo = buildDemoBackend();
  resetOpenedLinks();
  resetPush();
  backend.server.use(
    http.all('*', async ({ request }) => {
      // Only the path and the query are passed on, so the host the client was configured with does
      // not matter.
      const url = new URL(request.url);
      const text = await request.text();
      // A plain copy, because the content type may have to be removed before the request is handed
      // over.
      const headers = Object.fromEntries(request.headers);
      // A request without a body names no body type (the browser's fetch sends none either).
      if (!text) delete headers['content-type'];
      // The method is passed through at run time whatever it is; the cast to GET only satisfies
      // the type.
      const reply = await demo.app.inject({
        method: request.method as 'GET',
        url: url.pathname + url.search,
        headers,
        payload: text || undefined,
      });
      // The status is copied too, so an error from a demo route reaches the client as an error.
      // The body is parsed here, which means a route reached this way has to answer with JSON.
      return HttpResponse.json(reply.json(), { status: reply.statusCode });
    }),
  );
});
afterEach(() => demo.app.close());

/**
 * The provider's latest value, kept outside React so that a test can read the badge count, which
 * the centre's own screens are not asked for here.
 */
let context: NotificationsContextValue | undefined;
/**
 * Draws nothing and must sit inside the notifications provider, whose value it hands to the tests.
 */
function Probe() {
  const value = useNotificationsContext();
  // Without a dependency list this runs after every commit of the probe, so the variable follows
  // each change of the count.
  useEffect(() => {
    context = value;
  });
  return null;
}

/**
 * The second route exists only to take the focus away from the centre while the centre stays
 * mounted beneath it.
 */
type Root = { Centre: undefined; Elsewhere: undefined };
const RootStack = createNativeStackNavigator<Root>();

/**
 * Renders the centre as the given user and returns the navigation ref, with which a test can leave
 * and come back. The notifications provider wraps the navigation container, so its count lives on
 * while another screen is in front.
 */
function renderCentre(userId = ANA) {
  // Has to come before the render, since the first requests go out on mount and need the token.
  // The token is issued from the current demo state.
  setDefaultHeaders(issueToken(demo.state, userId));
  const navigation = createNavigationContainerRef<Root>();
  renderThemed(
    <ProfilesProvider>
      <NotificationsProvider>
        <TestOptionsHost>
          <TestAlertHost>
            <Probe />
            <SignedHeaderBackProvider onBack={() => undefined}>
              <NavigationContainer ref={navigation}>
                <RootStack.Navigator screenOptions={{ headerShown: false }}>
                  <RootStack.Screen name="Centre" component={NotificationsStack} />
                  <RootStack.Screen name="Elsewhere" component={View} />
                </RootStack.Navigator>
              </NavigationContainer>
            </SignedHeaderBackProvider>
          </TestAlertHost>
        </TestOptionsHost>
      </NotificationsProvider>
    </ProfilesProvider>,
  );
  return navigation;
}

const requestsTo = (method: string, path: string) => backend.requestsTo(method, path);
/**
 * A function, so the status is read at the moment of the check. It gives undefined if the
 * connection is gone.
 */
const connection7 = () => demo.state.connections.find((entry) => entry.id === 7)?.status;

describe('the notification list', () => {
  it('shows the history, resets the badge and deletes through the one-button sheet once confirmed', async () => {
    renderCentre();
    expect(await screen.findByTestId('NotificationCard.14')).toBeOnTheScreen();
    // The reset follows the list's appearance asynchronously, hence the wait.
    await waitFor(() => expect(context?.countNotifications).toBe(0));
    // The first request names the page and leaves the search out entirely.
    expect(requestsTo('GET', 'user/notification_history')[0]?.url.search).toBe('?page=1');

    fireEvent.press(screen.getByTestId('NotificationCard.12.options'));
    // The pattern matches the delete button alone, which proves that the sheet offers no other
    // action on notifications.
    expect(screen.getAllByRole('button', { name: /notificação/ })).toHaveLength(1);
    fireEvent.press(screen.getByText('Excluir notificação'));
    // Nothing is deleted before the person confirms; cancelling keeps the card.
    fireEvent.press(await screen.findByText('Cancelar'));
    // Waits for the dialog to go before looking at the card, so that the check describes the state
    // after cancelling. Both the screen and the backend must still hold item 12.
    await waitFor(() => expect(screen.queryByText('Excluir notificação?')).toBeNull());
    expect(screen.getByTestId('NotificationCard.12')).toBeOnTheScreen();
    expect(demo.state.notifications.some((item) => item.id === 12)).toBe(true);

    // The same path again, this time confirmed: the card must leave the list and the record must
    // leave the backend.
    fireEvent.press(screen.getByTestId('NotificationCard.12.options'));
    fireEvent.press(screen.getByText('Excluir notificação'));
    expect(await screen.findByText('Excluir notificação?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(screen.queryByTestId('NotificationCard.12')).toBeNull());
    expect(demo.state.notifications.some((item) => item.id === 12)).toBe(false);
  });

  it('shows six placeholder rows while page 1 loads, then the empty block for an empty history', async () => {
    // Keeps the history reply pending until release is called, which gives the test time to see
    // the placeholders. The reply itself is a single empty page.
    const release = backend.hold('get', 'user/notification_history', {
      data: [],
      meta: { current_page: 1, last_page: 1 },
    });
    renderCentre(BRUNO);
    expect(await screen.findAllByTestId('NotificationsCardLoader')).toHaveLength(6);
    // The empty block must not flash while it is still unknown whether there is any history.
    expect(screen.queryByText('Nenhuma notificação')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('Nenhuma notificação')).toBeOnTheScreen();
    expect(screen.queryByTestId('NotificationsCardLoader')).toBeNull();
  });

  it.each([
    ['with a link opens the link', 16, ['https://orvu.app/summit-2027/palco'], null],
    ['for the preview opens the preview', 15, [], 'Sorteio no palco às 18h'],
  ])('a card %s', async (_name, id, links, previewTitle) => {
    // Copied from an existing record so that the fields not named here keep realistic values. By
    // default it has no link and points to the preview.
    const announcement = {
      ...demo.state.notifications[0]!,
      link: null,
      to_screen: 'notification_preview',
      type: 'announcement',
      created_at: new Date().toISOString(),
    };
    // Both records are added in both cases. Item 16 takes its link from the row; in the preview
    // row the list of links is empty, so 16 gets null there and only 15 is pressed.
    demo.state.notifications.push(
      { ...announcement, id: 15, title: 'Sorteio no palco às 18h' },
      { ...announcement, id: 16, title: 'O palco ao vivo', link: links[0] ?? null },
    );
    renderCentre();
    fireEvent.press(await screen.findByTestId(`NotificationCard.${id}`));
    // Lets pending promises finish before the links are compared. For the preview row the expected
    // list is empty, and checking at once could pass too early.
    await act(async () => undefined);
    expect(openedLinks).toEqual(links);
    if (previewTitle) {
      expect(await screen.findByTestId('NotificationPreview')).toBeOnTheScreen();
      // The list's card and the preview's title.
      expect(await screen.findAllByText(previewTitle)).not.toHaveLength(0);
      // The preview fetches its record by id, exactly once.
      expect(requestsTo('GET', `user/notification_history/${id}`)).toHaveLength(1);
    }
  });

  it('takes in a push that comes while it is in front, and drops the badge each time it is shown', async () => {
    const navigation = renderCentre();
    await screen.findByTestId('NotificationCard.14');
    await waitFor(() => expect(context?.countNotifications).toBe(0));
    // Stores the record in the backend first and delivers the push second. The push carries only
    // id, title and type, so a list that reloads on it has to find the full record already there.
    const arrives = (id: number, title: string) => {
      demo.state.notifications.push({
        ...demo.state.notifications[0]!,
        id,
        title,
        link: null,
        to_screen: 'notification_preview',
        type: 'announcement',
        meta: { status: 'received' },
        created_at: new Date().toISOString(),
      });
      // Wrapped in act because the delivery changes provider state from outside React. The payload
      // is JSON text, the form the converter expects.
      act(() =>
        deliverForegroundMessage({ data: { payload: JSON.stringify({ id, title, type: 'x' }) } }),
      );
    };

    arrives(40, 'Sala 3 mudou');
    expect(await screen.findByTestId('NotificationCard.40')).toBeOnTheScreen();
    // With the list in front, the new card appears and the badge stays at 0.
    expect(context?.countNotifications).toBe(0);

    // Elsewhere the badge counts it; back on the list it drops again.
    act(() => navigation.navigate('Elsewhere'));
    // One push after leaving gives a badge of 1, so card 40, already seen, is not counted again.
    arrives(41, 'Café no lounge');
    await waitFor(() => expect(context?.countNotifications).toBe(1));
    act(() => navigation.goBack());
    expect(await screen.findByTestId('NotificationCard.41')).toBeOnTheScreen();
    expect(context?.countNotifications).toBe(0);
  });

  it('marks the whole history opened when the centre loses focus', async () => {
    const navigation = renderCentre();
    await screen.findByTestId('NotificationCard.14');
    // The baseline: showing the centre alone does not mark anything opened.
    expect(requestsTo('PUT', 'user/notification_log/open/all')).toHaveLength(0);
    act(() => navigation.navigate('Elsewhere'));
    await waitFor(() =>
      expect(demo.state.notifications.every((item) => item.meta.status === 'opened')).toBe(true),
    );
    // Checked after the state has changed, so a single request accounts for the whole effect.
    expect(requestsTo('PUT', 'user/notification_log/open/all')).toHaveLength(1);
  });
});

describe('the connection card', () => {
  // Card 14 carries connection 7. Accepting has to change the connection and then delete the
  // notification, and the test checks both in the backend as well as on the screen.
  it('removes its notification only after the acceptance succeeded', async () => {
    renderCentre();
    const accept = await screen.findByTestId('ConnectionsNotification.14.accept');
    fireEvent.press(accept);
    await waitFor(() => expect(screen.queryByTestId('NotificationCard.14')).toBeNull());
    expect(requestsTo('PATCH', 'user/connection/7')).toHaveLength(1);
    expect(connection7()).toBe('connected');
    expect(demo.state.notifications.some((item) => item.id === 14)).toBe(false);
  });

  it('stays after a failed acceptance, and Accept can be pressed again', async () => {
    // Answers this route with a 500 in place of the demo backend, so connection 7 itself is never
    // touched.
    backend.answer('patch', 'user/connection/:id', 500, { message: 'down', showable: false });
    renderCentre();
    fireEvent.press(await screen.findByTestId('ConnectionsNotification.14.accept'));
    await waitFor(() => expect(requestsTo('PATCH', 'user/connection/7')).toHaveLength(1));
    // The missing DELETE only means something once nothing is in flight any more; checked earlier,
    // it could still be on its way.
    await act(() => backend.settled());
    expect(screen.getByTestId('NotificationCard.14')).toBeOnTheScreen();
    expect(requestsTo('DELETE', 'user/notification_log/delete/one/14')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('ConnectionsNotification.14.accept'));
    // A second PATCH proves that the button was enabled again after the failure.
    await waitFor(() => expect(requestsTo('PATCH', 'user/connection/7')).toHaveLength(2));
  });

  it('sends one acceptance for two quick presses', async () => {
    // Holding the reply keeps the first acceptance unfinished while the second press arrives.
    const release = backend.hold('patch', 'user/connection/:id', { id: 7, status: 'connected' });
    renderCentre();
    const accept = await screen.findByTestId('ConnectionsNotification.14.accept');
    fireEvent.press(accept);
    fireEvent.press(accept);
    await waitFor(() => expect(requestsTo('PATCH', 'user/connection/7')).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('NotificationCard.14')).toBeNull());
    // Counted again after the reply, in case the second press had only been delayed.
    expect(requestsTo('PATCH', 'user/connection/7')).toHaveLength(1);
  });
});
