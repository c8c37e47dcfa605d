/*
 * Draws the preview screen as the one route of a real native stack, hands it an id as a route
 * param, and checks what it shows, what it requests and which links it opens. Replies, network
 * state and opened links come from test doubles that the tests set and read. A load ends in a
 * filled page or an empty one, and the later tests follow how an empty page gets filled.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';
import { resetNetwork, setNetworkState } from '@/platform/network/testing';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import type { NotificationsStackParamList } from '../navigation';
import { NotificationPreview } from './NotificationPreview';

const backend = setupBackend();
const Stack = createNativeStackNavigator<NotificationsStackParamList>();

beforeAll(loadIconFonts);
beforeEach(() => {
  resetOpenedLinks();
  // Warnings are muted for every test here, and restoreAllMocks gives console.warn back
  // afterwards.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetNetwork();
});

/**
 * By default there is nothing to show but the title. The given fields are spread last, so they win
 * over the defaults.
 */
const record = (fields: object) => ({
  id: 11,
  title: 'O mapa do evento',
  description: '',
  image_url: null,
  link: null,
  created_at: '2027-01-01T10:00:00.000Z',
  ...fields,
});

/**
 * The cast has no effect at run time: a text or undefined reaches the screen just as the case gave
 * it.
 */
function renderPreview(notificationId: unknown) {
  renderThemed(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="NotificationPreview"
          component={NotificationPreview}
          initialParams={{ notificationId: notificationId as number }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the notification preview', () => {
  it('shows only the title of a record without picture, text or link', async () => {
    backend.answer('get', 'user/notification_history/11', 200, record({}));
    renderPreview(11);
    // Waiting for the title first matters: before the record arrives, the banner and the link
    // would be absent anyway.
    expect(await screen.findByText('O mapa do evento')).toBeOnTheScreen();
    expect(screen.queryByTestId('NotificationPreview.banner')).toBeNull();
    expect(screen.queryByTestId('NotificationPreview.link')).toBeNull();
  });

  // Both records show the same button, so only the scheme of the link decides whether pressing it
  // adds to openedLinks.
  it.each([
    ['a web link opens', 'https://orvu.app/mapa', ['https://orvu.app/mapa']],
    ['a script link is refused', 'javascript:alert(1)', []],
  ])('%s through the link adapter', async (_name, link, opened) => {
    backend.answer(
      'get',
      'user/notification_history/11',
      200,
      record({ link, image_url: 'https://a/b.png' }),
    );
    renderPreview(11);
    expect(await screen.findByTestId('NotificationPreview.banner')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Acessar link'));
    // Lets pending promises finish, otherwise the empty list of the refused link could be read too
    // early.
    await act(async () => undefined);
    expect(openedLinks).toEqual(opened);
  });

  it('stays empty after a failed first load; a pull to refresh that succeeds fills it', async () => {
    backend.answer('get', 'user/notification_history/11', 500, { message: 'down' });
    renderPreview(11);
    expect(await screen.findByTestId('NotificationPreview')).toBeOnTheScreen();
    expect(screen.queryByText('O mapa do evento')).toBeNull();

    // The held reply keeps the second load open, so the loader can be seen before the record
    // replaces it.
    const release = backend.hold(
      'get',
      'user/notification_history/11',
      record({ description: 'Auditórios e cafés' }),
    );
    // Calls the refresh handler from the prop, as no pull gesture is played here.
    await act(async () =>
      screen.getByTestId('NotificationPreview').props.refreshControl.props.onRefresh(),
    );
    expect(screen.getByTestId('BannerPageLoader')).toBeOnTheScreen();
    await act(async () => release());
    expect(await screen.findByText('Auditórios e cafés')).toBeOnTheScreen();
  });

  // Two requests in all: the failed first load and the one on the first return of the link. The
  // second return follows a success and must send nothing.
  it('loads again by itself when the link returns after a failed load, and only then', async () => {
    backend.answer('get', 'user/notification_history/11', 500, { message: 'down' });
    renderPreview(11);
    expect(await screen.findByTestId('NotificationPreview')).toBeOnTheScreen();
    backend.answer('get', 'user/notification_history/11', 200, record({ description: 'Sala 2' }));
    // Dropping and returning are separate acts, so the screen renders the offline state in
    // between; in one act the two changes could cancel out.
    act(() => setNetworkState({ isConnected: false }));
    act(() => setNetworkState({ isConnected: true }));
    expect(await screen.findByText('Sala 2')).toBeOnTheScreen();
    act(() => setNetworkState({ isConnected: false }));
    act(() => setNetworkState({ isConnected: true }));
    // Gives an unwanted third request time to be recorded before the count is read.
    await act(async () => undefined);
    expect(backend.requestsTo('GET', 'user/notification_history/11')).toHaveLength(2);
  });

  // Neither value is an id. The text holds path steps and would lead to another address if it were
  // joined to the history path.
  it.each([['../count/unopened'], [undefined]])(
    'sends nothing for the route id %j and shows an empty page',
    async (id) => {
      renderPreview(id);
      expect(await screen.findByTestId('NotificationPreview')).toBeOnTheScreen();
      // Looks at all recorded requests and not at one path, so a request to an unexpected address
      // would fail the test too.
      expect(backend.received).toHaveLength(0);
    },
  );
});
