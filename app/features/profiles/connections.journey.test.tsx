// The connection road of a people list against the demo backend itself (answering in process
// behind the HTTP boundary): what the person sees after each press and what the backend holds.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { setDefaultHeaders } from '@/core/http';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { buildDemoBackend } from '../../../demo-backend/app';
import { issueToken } from '../../../demo-backend/auth';
import { ProfileConnectionButtons } from './components/ProfileConnectionButtons';
import { ProfilesList } from './components/ProfilesList';
import { ProfilesProvider, useProfilesContext } from './providers/ProfilesProvider';
import { getProfileList } from './utils/getProfileList';

beforeAll(loadIconFonts);

const ANA = 1;

jest.mock('@/core/store', () => ({
  ...jest.requireActual('@/core/store'),
  useAppSelector: (select: (state: unknown) => unknown) =>
    select({ sessions: { loggedUser: { id: 1 } } }),
}));

const demo = buildDemoBackend();
const backend = setupBackend();

// Every request is answered by the demo backend's own routes.
beforeEach(() =>
  backend.server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.text();
      const reply = await demo.app.inject({
        method: request.method as 'GET',
        url: url.pathname + url.search,
        headers: Object.fromEntries(request.headers),
        payload: text || undefined,
      });
      return HttpResponse.json(reply.json(), { status: reply.statusCode });
    }),
  ),
);
afterAll(() => demo.app.close());

/** A people list as the app's lists draw one: the shared holder, its rows and their buttons. */
function PeopleList() {
  const holder = useProfilesContext();
  const { listProfiles } = holder;
  useEffect(() => {
    void listProfiles({ page: 1 }, true);
  }, [listProfiles]);
  return (
    <ProfilesList
      profiles={getProfileList(holder.profiles)}
      isLoading={holder.status === 'pending'}
      initialNumToRender={15}
      renderRightComponent={(row) => (
        <ProfileConnectionButtons
          profileId={row.id}
          targetId={row.targetId}
          connectionId={row.connectionId}
          connectionStatus={row.connectionStatus}
          onRequestConnection={holder.requestConnection}
          onAcceptConnection={holder.acceptConnection}
          onRefuseConnection={holder.refuseConnection}
          onCancelConnection={holder.cancelConnection}
        />
      )}
    />
  );
}

const rowOf = (name: string) => {
  const label = screen.getByText(name);
  let node = label.parent;
  while (node && node.props.testID !== 'UserItem') node = node.parent;
  if (!node) throw new Error(`No row for ${name}`);
  return within(node);
};

it('requests, accepts and cancels connections from a people list', async () => {
  setDefaultHeaders(issueToken(demo.state, ANA));
  renderThemed(
    <ProfilesProvider>
      <PeopleList />
    </ProfilesProvider>,
  );
  // The first page, by name: Beatriz has no connection; Isabela waits for Ana's answer.
  await waitFor(() => expect(screen.getByText('Beatriz Lopes')).toBeTruthy());

  // Ana sends a request: "Add" turns into "Cancel".
  await act(async () => fireEvent.press(rowOf('Beatriz Lopes').getByTestId('ConnectionAdd')));
  await waitFor(() => expect(rowOf('Beatriz Lopes').getByTestId('ConnectionCancel')).toBeTruthy());

  // Ana accepts Isabela's request: "Accept" turns into the options icon.
  expect(rowOf('Isabela Ferreira').getByTestId('ConnectionReject')).toBeTruthy();
  await act(async () => fireEvent.press(rowOf('Isabela Ferreira').getByTestId('ConnectionAccept')));
  await waitFor(() =>
    expect(rowOf('Isabela Ferreira').getByTestId('ConnectionOptions')).toBeTruthy(),
  );

  // And cancels the request she just sent: back to "Add".
  await act(async () => fireEvent.press(rowOf('Beatriz Lopes').getByTestId('ConnectionCancel')));
  await waitFor(() => expect(rowOf('Beatriz Lopes').getByTestId('ConnectionAdd')).toBeTruthy());

  const sent = demo.state.connections;
  const changes = backend.received.filter(({ method }) => method !== 'GET');
  expect(changes.map(({ method, url, body }) => [method, url.pathname, body ?? null])).toEqual([
    ['POST', '/api/user/connection', { target_id: 221, status: 'pending' }],
    ['PATCH', '/api/user/connection/8', { status: 'connected' }],
    // The seed holds connections 1 to 10; the new request is the eleventh.
    ['DELETE', '/api/user/connection/11', null],
  ]);
  expect(sent.find(({ id }) => id === 8)?.status).toBe('connected');
  expect(sent.some(({ target_id, user_id }) => user_id === ANA && target_id === 221)).toBe(false);
});
