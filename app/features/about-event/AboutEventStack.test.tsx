/*
 * Drives the about page through its stack, with a fake backend and the app's store, and checks the
 * placeholders, the drawn reply, the titles, the retry and the reload. A test sets its reply first
 * and renders after, because the page asks for its data as soon as it mounts. Before each test the
 * session is reset, the opened links are cleared and event 1 is entered, which is why the first
 * request goes to about/1.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { enterHubEventAction, store } from '@/core/store';
import { resetSession, sessionWrapper } from '@/features/sessions/testing';
import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';
import { SignedHeaderBackProvider } from '@/services/signed';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { AboutEventStack } from './AboutEventStack';

const backend = setupBackend();
const Root = createNativeStackNavigator();

const picture = (id: number) => ({ id, source: `https://cdn.example/about-${id}.svg` });
/**
 * Four pictures give four dots. The second of the three buttons has a script address, which the
 * first test expects to be drawn but not opened.
 */
const about = {
  contents: [picture(1), picture(2), picture(3), picture(4)],
  buttons: [
    { id: 1, icon: 'web', url: 'https://example.com/summit' },
    { id: 2, icon: 'instagram', url: 'javascript:alert(1)' },
    { id: 3, icon: 'linkedin', url: 'https://www.linkedin.com/company/summit' },
  ],
  description: 'Três dias de palestras.',
};

/**
 * Without params the route has none at all, and the stack falls back to its own title. The outer
 * navigator supplies the route that AboutEventStack reads, and its hidden header leaves the
 * stack's header as the one on screen.
 */
function renderStack(params?: object) {
  const Session = sessionWrapper();
  renderThemed(
    <Session>
      <SignedHeaderBackProvider onBack={() => undefined}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen
              name="AboutEventStack"
              component={AboutEventStack}
              initialParams={params}
            />
          </Root.Navigator>
        </NavigationContainer>
      </SignedHeaderBackProvider>
    </Session>,
  );
}

/**
 * Keeps the order of arrival and drops requests for other paths, so a test can compare the exact
 * sequence of about loads.
 */
const aboutRequests = () =>
  backend.received
    .filter(({ path }) => path.startsWith('user/hub_event/about/'))
    .map(({ path }) => path);

beforeAll(loadIconFonts);
beforeEach(async () => {
  await resetSession(backend.received);
  resetOpenedLinks();
  act(() => {
    store.dispatch(enterHubEventAction({ eventId: 1 }));
  });
});

describe('the about page', () => {
  it('shows three placeholders until the reply, then the gallery, the link buttons and the text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The reply is held until release is called; answered at once, the loader could be gone before
    // it is looked for.
    const release = backend.hold('get', 'user/hub_event/about/1', about);
    renderStack({ title: 'Sobre o Summit', menuItemId: 126 });
    // AboutEvent hands over a single AboutEventLoader, so the three copies come from
    // LoaderContainer.
    expect(await screen.findAllByTestId('AboutEventLoader')).toHaveLength(3);
    await act(async () => release());

    const gallery = await screen.findByTestId('AboutEvent.gallery');
    expect(gallery.props.scrollEnabled).toBe(true);
    // The pattern takes both the plain and the active dot, but not the strip around them, which
    // gives 4 for four pictures.
    expect(
      within(screen.getByTestId('indicators-strip')).getAllByTestId(/^indicator(-active)?$/),
    ).toHaveLength(4);
    expect(screen.getByText('Sobre')).toBeTruthy();
    expect(screen.getByText('Três dias de palestras.')).toBeTruthy();
    expect(screen.getByText('Sobre o Summit')).toBeTruthy();

    // Three presses lead to two opened addresses; the script address ends in a warning that names
    // it.
    for (const id of [1, 2, 3]) fireEvent.press(screen.getByTestId(`AboutEvent.button.${id}`));
    await waitFor(() =>
      expect(openedLinks).toEqual([
        'https://example.com/summit',
        'https://www.linkedin.com/company/summit',
      ]),
    );
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('javascript:alert(1)'));
    warn.mockRestore();
  });

  // The last value of a row is the number of link buttons expected. The second row sends a text
  // and a record where lists belong; readAboutEvent turns both into empty lists, so it draws like
  // the first.
  it.each([
    ['no lists at all', { description: 'Só texto.' }, 0],
    [
      'lists that are not lists',
      { contents: 'x', buttons: { id: 1 }, description: 'Só texto.' },
      0,
    ],
    [
      'one picture and no buttons',
      { contents: [picture(1)], buttons: [], description: 'Só texto.' },
      0,
    ],
  ])('draws %s without dots, swiping or buttons', async (_, reply, buttons) => {
    backend.answer('get', 'user/hub_event/about/1', 200, reply);
    renderStack();
    const gallery = await screen.findByTestId('AboutEvent.gallery');
    expect(gallery.props.scrollEnabled).toBe(false);
    expect(screen.queryByTestId('indicators-strip')).toBeNull();
    expect(screen.queryAllByTestId(/^AboutEvent\.button\./)).toHaveLength(buttons);
    expect(screen.getByText('Só texto.')).toBeTruthy();
  });

  // The second row loses its arrow through the explicit false; with hasBackButton undefined, as in
  // the first row, the arrow stays.
  it.each([
    ['no params: the module’s own name, with the arrow', undefined, 'Sobre o evento', true],
    ['the footer: its title, no arrow', { title: 'Sobre', hasBackButton: false }, 'Sobre', false],
  ])('is titled for %s', async (_, params, title, hasArrow) => {
    backend.answer('get', 'user/hub_event/about/1', 200, about);
    renderStack(params);
    await screen.findByTestId('AboutEvent.gallery');
    // More than one match is allowed because "Sobre" is also the heading inside the page, and
    // getByText would throw on two.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('HeaderLeftButton') !== null).toBe(hasArrow);
  });

  it('shows no title for params without one', async () => {
    backend.answer('get', 'user/hub_event/about/1', 200, about);
    // Params exist but hold no title, so the header gets an empty text and not the module's name.
    renderStack({ menuItemId: 126 });
    await screen.findByTestId('AboutEvent.gallery');
    expect(screen.queryByText('Sobre o evento')).toBeNull();
  });

  it('says a first load failed, with a retry that loads the page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.answer('get', 'user/hub_event/about/1', 500, { showable: false, errors: [] });
    renderStack();
    await screen.findByTestId('AboutEvent.failure');
    expect(screen.queryByTestId('AboutEventLoader')).toBeNull();
    // The new answer has to be in place before the press, since the retry sends its request at
    // once.
    backend.answer('get', 'user/hub_event/about/1', 200, about);
    fireEvent.press(screen.getByTestId('AboutEvent.retry'));
    expect(await screen.findByText('Três dias de palestras.')).toBeTruthy();
    warn.mockRestore();
  });

  it('reloads for another event and keeps the page when a reload fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.answer('get', 'user/hub_event/about/1', 200, about);
    backend.answer('get', 'user/hub_event/about/2', 200, {
      contents: [],
      buttons: [],
      description: 'Outro.',
    });
    renderStack();
    await screen.findByText('Três dias de palestras.');

    // A new event id gives the page a new load callback, and its effect then asks for about/2.
    act(() => {
      store.dispatch(enterHubEventAction({ eventId: 2 }));
    });
    expect(await screen.findByText('Outro.')).toBeTruthy();

    backend.answer('get', 'user/hub_event/about/2', 500, {
      message: 'x',
      showable: false,
      errors: [],
    });
    // Calls the refresh handler directly, in place of a pull gesture.
    await act(async () => screen.getByTestId('AboutEvent').props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(aboutRequests()).toEqual([
        'user/hub_event/about/1',
        'user/hub_event/about/2',
        'user/hub_event/about/2',
      ]),
    );
    // Waiting for the warning makes sure the failure has arrived; checked earlier, the old text
    // would prove nothing.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('The about page could not be loaded', expect.anything()),
    );
    expect(screen.getByText('Outro.')).toBeTruthy();
    expect(screen.queryByTestId('AboutEventLoader')).toBeNull();
    warn.mockRestore();
  });
});
