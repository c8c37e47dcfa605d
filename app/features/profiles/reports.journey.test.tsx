// Reports, blocking, undoing and the export from Ana's connections list, against the demo backend
// itself (answering in process behind the HTTP boundary): what she sees after each step and what
// the backend received and holds.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';

import { setDefaultHeaders } from '@/core/http';
import { translate } from '@/i18n';
import { addedContacts, resetContacts } from '@/platform/contacts/testing';
import {
  FeedbackContextProvider,
  type FeedbackState,
} from '@/services/feedback/useFeedbackContext';
import { setupBackend } from '@/testing/backend';
import { TestAlertHost, TestOptionsHost } from '@/testing/dialogHosts';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { buildDemoBackend } from '../../../demo-backend/app';
import { issueToken } from '../../../demo-backend/auth';
import { ProfileConnectionButtons } from './components/ProfileConnectionButtons';
import { ProfilesList } from './components/ProfilesList';
import { DenunciationsProvider } from './providers/DenunciationsProvider';
import { ProfilesProvider, useProfilesContext } from './providers/ProfilesProvider';
import { useProfileOptions } from './providers/useProfileOptions';
import { getProfileList } from './utils/getProfileList';

// Hands the loader itself to Jest, which waits for the promise if it returns one.
beforeAll(loadIconFonts);
// The contacts added are kept in a module shared by the tests, so they are emptied before the
// export is counted.
beforeEach(resetContacts);

/**
 * The same id as in the store mock below, which spells it out because Jest lifts jest.mock above
 * this constant.
 */
const ANA = 1;
const t = translate;

// The rest of the store stays real; just the selector hook is replaced, so components read a
// signed-in user with id 1 without a store provider.
jest.mock('@/core/store', () => ({
  ...jest.requireActual('@/core/store'),
  useAppSelector: (select: (state: unknown) => unknown) =>
    select({ sessions: { loggedUser: { id: 1 } } }),
}));

/**
 * Built once for the file, so what a step changes stays in its state for the steps after it.
 */
const demo = buildDemoBackend();
const backend = setupBackend();

// Every request is answered by the demo backend's own routes, JSON or not.
beforeEach(() =>
  backend.server.use(
    http.all('*', async ({ request }) => {
      // Inject takes a path rather than a full address, so the origin is dropped and the query
      // kept.
      const url = new URL(request.url);
      // Read as text so that the body passes on unparsed; an empty one becomes undefined, which
      // sends no payload.
      const text = await request.text();
      const reply = await demo.app.inject({
        method: request.method as 'GET',
        url: url.pathname + url.search,
        headers: Object.fromEntries(request.headers),
        payload: text || undefined,
      });
      // A reply that names no content type is passed on as JSON.
      const type = String(reply.headers['content-type'] ?? 'application/json');
      // The backend's own status code goes along, so a refusal reaches the app as a refusal.
      return new HttpResponse(reply.body, {
        status: reply.statusCode,
        headers: { 'content-type': type },
      });
    }),
  ),
);
// Closes the backend once the tests are over, so that it leaves nothing open behind it.
afterAll(() => demo.app.close());

/** Ana's connections as the networking area lists them, with each row's options. */
function Connections() {
  const holder = useProfilesContext();
  const { listProfiles } = holder;
  const [total, setTotal] = useState(0);
  const { openProfileOptions } = useProfileOptions(holder);
  // The total comes from the answer's meta, not from the rows held, and counts as 0 when the
  // answer carries no data. It is set at load time, so undoing a connection later does not lower
  // it.
  useEffect(() => {
    void listProfiles({ page: 1, status: 'connected' }, true).then(({ data }) =>
      setTotal(data?.meta.total ?? 0),
    );
  }, [listProfiles]);
  return (
    <ProfilesList
      profiles={getProfileList(holder.profiles)}
      isLoading={holder.status === 'pending'}
      connectionStatus="connected"
      enableExportContacts
      totalConnections={total}
      renderRightComponent={(row) => (
        <ProfileConnectionButtons
          profileId={row.id}
          targetId={row.targetId}
          connectionId={row.connectionId}
          connectionStatus={row.connectionStatus}
          onRequestConnection={holder.requestConnection}
          onOptionsPress={() => openProfileOptions({ id: row.id, name: row.userName }, row)}
        />
      )}
    />
  );
}

/**
 * Climbs from the name to the nearest UserItem above it and limits the queries to that row,
 * because test ids such as ConnectionOptions repeat from row to row. It is called anew at each
 * step, so it finds the row as it is drawn then.
 */
const rowOf = (name: string) => {
  let node = screen.getByText(name).parent;
  while (node && node.props.testID !== 'UserItem') node = node.parent;
  if (!node) throw new Error(`No row for ${name}`);
  return within(node);
};

/**
 * The async act lets promises started by the press settle and redraw before the next step looks at
 * the screen.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Reads are left out, so loading the list does not count as a change. A request without a body
 * gets null, which lets the DELETE below be compared like the others.
 */
const changes = () =>
  backend.received
    .filter(({ method }) => method !== 'GET')
    .map(({ method, url, body }) => [method, url.pathname, body ?? null]);

it('reports, undoes, blocks and exports from the connections list', async () => {
  // The token has to be set before rendering, since the list is requested as soon as it mounts.
  setDefaultHeaders(issueToken(demo.state, ANA));
  const banners: FeedbackState[] = [];
  renderThemed(
    <TestAlertHost>
      <TestOptionsHost>
        <FeedbackContextProvider
          value={{
            feedback: { feedbackStatus: 'idle', message: '' },
            // Feedback is recorded instead of shown, so the export's outcome can be compared as
            // data at the end.
            setFeedback: (state) => banners.push(state),
          }}
        >
          <DenunciationsProvider>
            <ProfilesProvider>
              <Connections />
            </ProfilesProvider>
          </DenunciationsProvider>
        </FeedbackContextProvider>
      </TestOptionsHost>
    </TestAlertHost>,
  );
  // The rows arrive after the first request, so the test waits for one name before it touches the
  // list.
  await waitFor(() => expect(screen.getByText('Gabriel Nunes')).toBeTruthy());
  expect(
    screen.getByText(t('profile:exportContacts:totalConnections', { totalConnections: 6 })),
  ).toBeTruthy();

  // A report with the text Ana typed.
  await act(async () => fireEvent.press(rowOf('Helena Prado').getByTestId('ConnectionOptions')));
  // Choosing the option opens the form whose text field is filled next.
  await press(t('static:denounce'));
  fireEvent.changeText(
    screen.getByPlaceholderText(t('denunciations:denunciationModal.textPlaceholder')),
    'Sends spam in every chat',
  );
  await act(async () => fireEvent.press(screen.getByTestId('DenounceButton')));
  // The confirmation appears after the request is answered, hence the waiting query; it is then
  // dismissed so that the next row can be used.
  await screen.findByText(t('denunciations:sentDenunciationAlert.title'));
  await press(t('static:concluded'));

  // Undoing a connection: the row offers "Add" again.
  await act(async () => fireEvent.press(rowOf('Gabriel Nunes').getByTestId('ConnectionOptions')));
  // This first press picks the option and brings up a question with the person's name; the second,
  // on the same label, confirms it.
  await press(t('profile:undoConnection'));
  expect(
    screen.getByText(t('profile:undoConnectionTitle', { userName: 'Gabriel Nunes' })),
  ).toBeTruthy();
  await press(t('profile:undoConnection'));
  // The row itself stays in the list: its connection goes idle, and the options button gives way
  // to the add button.
  await waitFor(() => expect(rowOf('Gabriel Nunes').getByTestId('ConnectionAdd')).toBeTruthy());

  // Blocking another: the row stays as it was until the list is loaded again.
  await act(async () => fireEvent.press(rowOf('Igor Batista').getByTestId('ConnectionOptions')));
  await press(t('profile:block'));
  // The same label again, now as the confirmation.
  await press(t('profile:block'));
  // Five changes by now: one from the report, one from the undoing and three from the block.
  await waitFor(() => expect(changes()).toHaveLength(5));
  expect(rowOf('Igor Batista').getByTestId('ConnectionOptions')).toBeTruthy();

  // The order counts here. The first entry is the report, the DELETE is the undoing, and the last
  // three are the block: it marks the existing connection 3, creates a blocked one towards user
  // 103 and files a report with a fixed description. Reports carry the id as a string, '103',
  // while the connection takes the number 103.
  expect(changes()).toEqual([
    [
      'POST',
      '/api/user/denunciation',
      { description: 'Sends spam in every chat', module_type: 'user', ref_id: '102' },
    ],
    ['DELETE', '/api/user/connection/1', null],
    ['PATCH', '/api/user/connection/3', { status: 'blocked' }],
    ['POST', '/api/user/connection', { target_id: 103, status: 'blocked' }],
    [
      'POST',
      '/api/user/denunciation',
      { module_type: 'user', ref_id: '103', description: 'Usuário bloqueado!' },
    ],
  ]);
  // Looks into the backend's state as well, which shows that both reports were stored and not
  // merely sent.
  expect(demo.state.denunciations.map(({ ref_id }) => ref_id)).toEqual(['102', '103']);

  // The export adds the four who are still connected, with their e-mail and phone.
  fireEvent.press(screen.getByTestId('ExportContactsButton'));
  // Four of the six connections remain after one was undone and one blocked, so the plural wording
  // is expected.
  await press(t('profile:exportContacts:savePlural'));
  await waitFor(() => expect(banners).toHaveLength(1));
  expect(banners).toEqual([{ feedbackStatus: 'success', message: t('static:addContactPlural') }]);
  // Sorted, so the order in which the contacts were added does not matter.
  expect(
    addedContacts.map(({ givenName, familyName }) => `${givenName} ${familyName}`).sort(),
  ).toEqual(['Giovana Nunes', 'Helena Prado', 'Henrique Barros', 'Joana Freitas']);
  // One contact stands for the shape: a work e-mail, and a mobile number with two digits in
  // brackets, then a 9 with four digits, a dash and four more.
  expect(addedContacts[0]).toMatchObject({
    emailAddresses: [{ label: 'work', email: expect.stringContaining('@') }],
    phoneNumbers: [
      { label: 'mobile', number: expect.stringMatching(/^\+55 \(\d\d\) 9\d{4}-\d{4}$/) },
    ],
  });
});
