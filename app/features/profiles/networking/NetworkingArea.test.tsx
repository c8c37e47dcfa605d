/*
 * Renders the networking stack inside the providers it needs, over a fake HTTP backend, and checks
 * both what appears on screen and which list requests each action causes. Before each test the
 * session is reset, the request log is emptied, a user is signed in and the default answers are
 * registered. A test then renders the area, acts through visible texts and test IDs, and compares
 * the rows and the logged requests with what it expects. Several tests count requests exactly, so
 * one extra fetch is enough to fail them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { OwnUserProvider } from '@/core/hooks';
import { setDefaultHeaders } from '@/core/http';
import { AppQueryClient, QueryProvider } from '@/core/query';
import { signInAction, store } from '@/core/store';
import { Badge } from '@/design-system/atoms/Badge';
import { resetSession, sessionWrapper, settleRequests } from '@/features/sessions/testing';
import { translate, TranslationProvider } from '@/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { SignedHeaderBackProvider } from '@/services/signed';
import { TestAlertHost, TestOptionsHost } from '@/testing/dialogHosts';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { DenunciationsProvider } from '../providers/DenunciationsProvider';
import { listReply, person, setupProfilesBackend } from '../testing/profilesBackend';
import type { UserProfile } from '../types';
import { NetworkingAreaStack } from './NetworkingAreaStack';

beforeAll(loadIconFonts);

/**
 * The signed-in user's id. The store, the own-user check and the target of person 32 all use it,
 * and they must agree for that request to count as one sent to me.
 */
const ME = 1;
const backend = setupProfilesBackend();
const RootStack = createNativeStackNavigator();

const everybody = [person(11), person(12)];
const contacts = [person(21, { connection_id: 5, connection_status: 'connected', target_id: 21 })];
/**
 * Both requests are open and differ in their target: 31 targets the other person, so it was sent
 * by me, while 32 targets me. The first gets the cancel button and the second the accept button.
 */
const pending = [
  person(31, { connection_id: 6, connection_status: 'pending', target_id: 31 }),
  person(32, { connection_id: 7, connection_status: 'pending', target_id: ME }),
];

/**
 * A test may call this again after the default setup: handlers added later with `use` are matched
 * first, so the new `lastPage` wins.
 */
function answerBackend({ lastPage = 1 } = {}) {
  backend.answer('GET user/variable/export_contacts', { value: 'true' });
  backend.answer('GET user/cadaster_item', [
    { id: 3, ref_code: 'company', title: 'Empresa', type: 'text' },
  ]);
  backend.server.use(
    http.get('*/api/user/profile', ({ request }) => {
      // A request without a page counts as page 1.
      const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
      // Page 1 holds persons 11 and 12. A later page holds one person with the id 10 + page * 10,
      // so page 2 brings person 30, whose id is not on page 1.
      const rows: UserProfile[] = page === 1 ? everybody : [person(10 + page * 10)];
      return HttpResponse.json(listReply(rows, page, lastPage, 40));
    }),
    http.get('*/api/user/connection', ({ request }) => {
      const status = new URL(request.url).searchParams.get('status');
      // Every status other than "connected" gets the open requests, a missing one included.
      const rows = status === 'connected' ? contacts : pending;
      return HttpResponse.json(listReply(rows, 1, 1, rows.length));
    }),
  );
}

/**
 * Each call builds a new query client, so no cached reply carries over from an earlier test. The
 * own-user check compares ids as strings, which lets 1 and "1" match.
 */
function renderArea() {
  const Session = sessionWrapper();
  renderThemed(
    <Session>
      <QueryProvider client={new AppQueryClient()}>
        <TranslationProvider>
          <TestAlertHost>
            <TestOptionsHost>
              <OwnUserProvider isMyUser={(id) => String(id) === String(ME)}>
                <DenunciationsProvider>
                  <SignedHeaderBackProvider onBack={() => undefined}>
                    <NavigationContainer ref={navigationRef}>
                      <RootStack.Navigator screenOptions={{ headerShown: false }}>
                        <RootStack.Screen
                          name="NetworkingAreaStack"
                          component={NetworkingAreaStack}
                          initialParams={{ title: 'Networking', hasBackButton: false }}
                        />
                      </RootStack.Navigator>
                    </NavigationContainer>
                  </SignedHeaderBackProvider>
                </DenunciationsProvider>
              </OwnUserProvider>
            </TestOptionsHost>
          </TestAlertHost>
        </TranslationProvider>
      </QueryProvider>
    </Session>,
  );
}

/**
 * Keeps the two list endpoints and drops other traffic, such as the export variable or the
 * registration fields. Path and query are merged into one flat object, in the order received, so a
 * test can compare whole requests.
 */
const lists = () =>
  backend.received
    .filter(({ path }) => path === '/user/profile' || path === '/user/connection')
    .map(({ path, query }): Record<string, string> => ({ path, ...query }));
const list = () => screen.getByTestId('ProfilesFragmentList');
/**
 * Finds the tab by its translated name, so the tests do not depend on the wording of one language.
 */
const tab = (key: string) => fireEvent.press(screen.getByText(translate(key)));
const filterButton = () => screen.getByTestId('NetworkingAreaFiltersButton');

// The log is emptied before anything renders, which lets `lists()` count from the first request of
// the test's own screen.
beforeEach(async () => {
  await resetSession([]);
  backend.forget();
  act(() => {
    store.dispatch(signInAction({ user: { id: ME, user_id: ME, name: 'Ana' }, token: 'token-1' }));
  });
  setDefaultHeaders('token-1');
  answerBackend();
});

describe('the networking area', () => {
  it('lists everybody, my contacts and the open requests over one list', async () => {
    renderArea();
    expect(await screen.findByText('Person 11')).toBeTruthy();
    expect(screen.getByText('Networking')).toBeTruthy();
    tab('static:contacts');
    expect(await screen.findByText('Person 21')).toBeTruthy();
    expect(screen.queryByText('Person 11')).toBeNull();
    tab('static:pending');
    expect(await screen.findByText('Person 31')).toBeTruthy();
    // Sent by me: "Cancel"; sent to me: "Reject" and "Accept".
    expect(screen.getAllByTestId('ConnectionCancel')).toHaveLength(1);
    expect(screen.getAllByTestId('ConnectionAccept')).toHaveLength(1);
    // Three tabs give exactly three requests, each starting at page 1. The one for everybody
    // carries no status.
    expect(lists()).toEqual([
      { path: '/user/profile', page: '1', search: '', per_page: '15' },
      { path: '/user/connection', page: '1', search: '', per_page: '15', status: 'connected' },
      { path: '/user/connection', page: '1', search: '', per_page: '15', status: 'pending' },
    ]);
  });

  it('shows the export row on the contacts alone, with the total', async () => {
    renderArea();
    await screen.findByText('Person 11');
    // The count of 1 is the number of rows in `contacts`; adding a contact above changes the text
    // expected here.
    const total = translate('profile:exportContacts.totalConnections', { totalConnections: 1 });
    expect(screen.queryByText(total)).toBeNull();
    tab('static:contacts');
    expect(await screen.findByText(total)).toBeTruthy();
    tab('static:pending');
    await screen.findByText('Person 31');
    expect(screen.queryByText(total)).toBeNull();
  });

  it('sorts by a saved field with a badge, and "Clean" removes both', async () => {
    renderArea();
    await screen.findByText('Person 11');
    expect(within(filterButton()).UNSAFE_queryByType(Badge)).toBeNull();

    fireEvent.press(filterButton());
    expect(await screen.findByTestId('NetworkingAreaFilters')).toBeTruthy();
    expect(screen.queryByTestId('NetworkingAreaFiltersClean')).toBeNull();
    // Nothing has been chosen yet, so there is nothing to save.
    expect(screen.getByTestId('NetworkingAreaFiltersSave').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(await screen.findByText('Empresa'));
    fireEvent.press(screen.getByTestId('NetworkingAreaFiltersSave'));
    // The field is pressed by its title, "Empresa", but the request carries its `ref_code`,
    // "company".
    await waitFor(() => expect(lists().at(-1)).toMatchObject({ page: '1', order_by: 'company' }));
    expect(within(filterButton()).UNSAFE_queryByType(Badge)).toBeTruthy();

    fireEvent.press(filterButton());
    fireEvent.press(await screen.findByTestId('NetworkingAreaFiltersClean'));
    await waitFor(() => expect(lists().at(-1)?.order_by).toBeUndefined());
    // One request on opening, one for the saved sort and one after cleaning it; opening the
    // filters adds none.
    expect(lists()).toHaveLength(3);
    expect(within(filterButton()).UNSAFE_queryByType(Badge)).toBeNull();
  });

  it('discards a choice left by the header', async () => {
    renderArea();
    await screen.findByText('Person 11');
    fireEvent.press(filterButton());
    fireEvent.press(await screen.findByText('Empresa'));
    // Goes back without pressing save. The choice lived in the filters screen's own state and is
    // lost with it.
    act(() => navigationRef.goBack());
    // Waits for pending requests first; otherwise an unwanted reload could arrive after the count
    // and go unnoticed.
    await settleRequests();
    expect(lists()).toHaveLength(1);
    expect(within(filterButton()).UNSAFE_queryByType(Badge)).toBeNull();
  });

  it('refreshes without the search, which the box keeps', async () => {
    renderArea();
    await screen.findByText('Person 11');
    fireEvent.changeText(screen.getByTestId('ProfilesListSearch'), 'Pers');
    await waitFor(() => expect(lists().at(-1)?.search).toBe('Pers'));
    // Calls the refresh control's handler directly instead of simulating the pull gesture.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(lists().at(-1)?.search).toBe(''));
    expect(screen.getByTestId('ProfilesListSearch').props.value).toBe('Pers');
  });

  it('asks for the next page only while one is left', async () => {
    // Replaces the default single page with two, before the first request goes out.
    answerBackend({ lastPage: 2 });
    renderArea();
    await screen.findByText('Person 11');
    await act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
    expect(await screen.findByText('Person 30')).toBeTruthy();
    expect(screen.getByText('Person 11')).toBeTruthy();
    // The list is now on page 2 of 2, so reaching the end again must request nothing.
    await act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
    await settleRequests();
    expect(lists().map(({ page }) => page)).toEqual(['1', '2']);
  });

  it("opens a person's page over the area's list", async () => {
    backend.answer('GET /user/profile/11', { ...person(11), attributes: {} });
    backend.answer('GET modules_status', {});
    renderArea();
    fireEvent.press(await screen.findByText('Person 11'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'));
    // Only the id travels with the route; the page loads the person from the answer registered
    // above.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 11 });
    expect(await screen.findByTestId('ProfileFragment')).toBeTruthy();
  });
});
