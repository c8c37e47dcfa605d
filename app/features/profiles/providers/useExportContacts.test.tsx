/*
 * Tests exporting connections as vCards into the address book, sending them by e-mail, and the
 * list row that offers both. A probe exposes the hook's methods, the contacts and documents test
 * modules record what was added or written, and the feedback provider logs banners into an array.
 * Backend answers, permissions and failures have to be set before the hook method is called, since
 * one call runs the whole way from permission through request and file to the contacts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { translate } from '@/i18n';
import {
  addedContacts,
  failContactsWhere,
  permissionRequests,
  resetContacts,
  setContactsPermission,
} from '@/platform/contacts/testing';
import { documentFiles, failDocuments, resetDocuments } from '@/platform/documents/testing';
import {
  FeedbackContextProvider,
  type FeedbackState,
} from '@/services/feedback/useFeedbackContext';
import { TestAlertHost } from '@/testing/dialogHosts';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { ProfilesList } from '../components/ProfilesList';
import { setupProfilesBackend } from '../testing/profilesBackend';
import { useExportContacts } from './useExportContacts';

const backend = setupProfilesBackend();
const t = translate;

beforeAll(loadIconFonts);
beforeEach(() => {
  // The contacts and documents records outlive a single test, so they are emptied here; otherwise
  // contacts or files from an earlier test would be counted again.
  resetContacts();
  resetDocuments();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first card has structured name, e-mail and phone lines, while the second has just a full
 * name, so together they cover both ways of finding a name and the case of empty contact details.
 */
const cards = [
  'BEGIN:VCARD\r\nVERSION:3.0\r\nN:Souza;Ana;;;\r\nFN:Ana Souza\r\nEMAIL:ana@orvu.app\r\nTEL:+55 11 98888-7777\r\nEND:VCARD',
  'BEGIN:VCARD\r\nVERSION:3.0\r\nFN:Bruno Lima Alves\r\nEND:VCARD',
].join('\r\n');

/** Answers the export path with vCard text, as the backend sends it. */
/** The Accept and Content-Type of each export request, in order. */
const askedTypes: (string | null)[][] = [];

/**
 * The content type matters as much as the body, because the name of the saved file is taken from
 * its name parameter. Passing undefined selects the default, which names contacts.vcf.
 */
function answerCards(
  path: string,
  body: string,
  status = 200,
  contentType = 'text/vcard; name="contacts.vcf"',
) {
  // The array is emptied in place because it is a shared constant, so it then holds just the
  // requests made after this call.
  askedTypes.length = 0;
  backend.server.use(
    http.get(`*/api/${path}`, ({ request }) => {
      askedTypes.push([request.headers.get('accept'), request.headers.get('content-type')]);
      return new HttpResponse(body, {
        status,
        headers: { 'content-type': contentType },
      });
    }),
  );
}

let exportContacts: ReturnType<typeof useExportContacts>;
const feedback: FeedbackState[] = [];

function Probe() {
  exportContacts = useExportContacts();
  return null;
}

function draw() {
  feedback.length = 0;
  renderThemed(
    <FeedbackContextProvider
      value={{
        feedback: feedback[0] ?? { feedbackStatus: 'idle', message: '' },
        // Pushing does not redraw anything, so the array is a plain log of the banners in the
        // order they were set.
        setFeedback: (state) => feedback.push(state),
      }}
    >
      <Probe />
    </FeedbackContextProvider>,
  );
}

describe('handleDownloadContacts', () => {
  it('keeps the reply as the file it names, then adds every card read back from it', async () => {
    answerCards('user/io-connection/all', cards);
    draw();
    await act(async () => {
      await expect(exportContacts.handleDownloadContacts({})).resolves.toBe(2);
    });
    // The first card's name line puts the family name first, so "Souza;Ana" becomes given name Ana
    // and family name Souza. The second has no such line, so "Bruno Lima Alves" is split at its
    // first space into "Bruno" and "Lima Alves".
    expect(addedContacts).toEqual([
      {
        givenName: 'Ana',
        familyName: 'Souza',
        emailAddresses: [{ label: 'work', email: 'ana@orvu.app' }],
        phoneNumbers: [{ label: 'mobile', number: '+55 11 98888-7777' }],
      },
      { givenName: 'Bruno', familyName: 'Lima Alves', emailAddresses: [], phoneNumbers: [] },
    ]);
    expect(feedback).toEqual([
      { feedbackStatus: 'success', message: t('static:addContactPlural') },
    ]);
    const [request] = backend.received;
    expect(request?.path).toBe('/user/io-connection/all');
    expect(askedTypes).toEqual([['text/vcard', 'text/vcard']]);
    // The saved text must equal the reply exactly, line endings included.
    expect([...documentFiles]).toEqual([['contacts.vcf', cards]]);
  });

  it('adds one connection by its id with the singular banner', async () => {
    // Splitting before the second BEGIN leaves the first card whole, with its END line. The
    // content type names a file with parent folder steps in it, to check what becomes of them.
    answerCards(
      'user/io-connection/single/104',
      cards.split('\r\nBEGIN')[0] ?? '',
      200,
      'text/vcard; charset=utf-8; name="../../x.vcf"',
    );
    draw();
    await act(() => exportContacts.handleDownloadContacts({ userID: 104 }));
    expect(addedContacts.map(({ givenName }) => givenName)).toEqual(['Ana']);
    // The name from the reply never leaves the documents folder.
    const [name, ...others] = [...documentFiles.keys()];
    expect(others).toEqual([]);
    // The pattern allows other characters before x.vcf but no slash or backslash, so the name
    // cannot point to another folder.
    expect(name).toMatch(/^[^/\\]*x\.vcf$/);
    expect(feedback).toEqual([
      { feedbackStatus: 'success', message: t('static:addContactSingular') },
    ]);
  });

  it.each<[string, string | Error]>([
    ['refused', 'denied'],
    ['never asked again', 'never_ask_again'],
    ['failing', new Error('no module')],
  ])(
    'a permission %s shows the plain box, asks nothing and keeps the alert',
    async (_c, answer) => {
      const box = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      setContactsPermission(answer);
      draw();
      await act(() => exportContacts.handleDownloadContacts({}));
      expect(box).toHaveBeenCalledWith('Permission denied');
      // Permission is asked for before the backend, so without it no request goes out. The count
      // below shows that it is asked for once.
      expect(backend.received).toEqual([]);
      expect(feedback).toEqual([]);
      expect(permissionRequests.count).toBe(1);
    },
  );

  // The first body has a BEGIN line but no END line, so it yields no card. Zero contacts is still
  // a finished export, with the plural banner because no id was given.
  it.each([
    ['a reply without any card', 'BEGIN:VCARD\nFN:Half'],
    ['an empty reply', ''],
  ])('%s adds nobody and still shows the success banner', async (_case, body) => {
    answerCards('user/io-connection/all', body);
    draw();
    await act(async () => {
      await expect(exportContacts.handleDownloadContacts({})).resolves.toBe(0);
    });
    expect(addedContacts).toEqual([]);
    expect(feedback).toEqual([
      { feedbackStatus: 'success', message: t('static:addContactPlural') },
    ]);
  });

  it('shows the success banner without waiting for the address book, which may refuse some', async () => {
    answerCards('user/io-connection/all', cards);
    failContactsWhere(({ givenName }) => givenName === 'Bruno');
    draw();
    await act(async () => {
      // The result counts the contacts the address book accepted: two cards were read and one was
      // refused, which gives 1. The banner is the same as for a complete export.
      await expect(exportContacts.handleDownloadContacts({})).resolves.toBe(1);
    });
    expect(feedback).toEqual([
      { feedbackStatus: 'success', message: t('static:addContactPlural') },
    ]);
  });

  // The rows with an undefined content type fall back to the default one that names a file, so the
  // document failure is what makes them differ. A failed read shows the error banner, while a
  // failed write shows none.
  it.each([
    ['a content type that names no file', 'text/vcard', 'none', 'error'],
    ['a file that cannot be read back', undefined, 'read', 'error'],
    ['a file that cannot be written', undefined, 'write', 'no banner'],
  ] as const)('%s adds nobody and closes the alert', async (_case, contentType, fails, banner) => {
    answerCards('user/io-connection/all', cards, 200, contentType);
    if (fails !== 'none') failDocuments(fails);
    draw();
    await act(() => exportContacts.handleDownloadContacts({}));
    expect(addedContacts).toEqual([]);
    expect(feedback).toEqual(
      banner === 'error' ? [{ feedbackStatus: 'error', message: 'Error exporting contacts' }] : [],
    );
  });

  // A 204 counts neither as an export nor as an error, so it ends without contacts or banner; a
  // 500 ends in the error banner.
  it.each([
    ['another success status', 204, []],
    ['a failed request', 500, [{ feedbackStatus: 'error', message: 'Error exporting contacts' }]],
  ])('%s ends without contacts', async (_case, status, banners) => {
    answerCards('user/io-connection/all', cards, status);
    draw();
    await act(() => exportContacts.handleDownloadContacts({}));
    expect(addedContacts).toEqual([]);
    expect(feedback).toEqual(banners);
  });

  it('lets no request out for an id that is not a number, and shows the error', async () => {
    draw();
    // Placed in the path as it stands, this id would turn single/../all into all, which is the
    // export of every connection. It has to be rejected before a request is built.
    await act(() => exportContacts.handleDownloadContacts({ userID: '../all' }));
    expect(backend.received).toEqual([]);
    expect(feedback).toEqual([{ feedbackStatus: 'error', message: 'Error exporting contacts' }]);
  });
});

describe('contacts by e-mail', () => {
  // The sends are wrapped in functions because this table is built before anything is drawn, when
  // exportContacts is not yet set.
  it.each([
    [
      'all',
      () => exportContacts.sendAllContactEmail(),
      '/user/io-connection/send/all',
      'static:sendContactPlural',
    ],
    [
      'one',
      () => exportContacts.sendSingleContactEmail({ userId: 7 }),
      '/user/io-connection/send/single/7',
      'static:sendContactSingular',
    ],
  ])('sends %s and shows its banner; a failure shows none', async (_case, send, path, key) => {
    backend.answer(`POST ${path}`, {});
    draw();
    await act(send);
    expect(backend.received.map(({ method, path: sent }) => `${method} ${sent}`)).toEqual([
      `POST ${path}`,
    ]);
    expect(feedback).toEqual([{ feedbackStatus: 'success', message: t(key) }]);

    // The same path is answered again, now with a failure, and the log is emptied so that the
    // banner of the first send cannot be mistaken for one of the second.
    backend.answer(`POST ${path}`, { message: 'down' }, 500);
    feedback.length = 0;
    await act(send);
    expect(feedback).toEqual([]);
  });
});

describe('the export row of the connections list', () => {
  // One profile is listed while the tests pass a total of 6, so the number in the texts has to
  // come from totalConnections and not from the list's length.
  const drawList = (props: Partial<Parameters<typeof ProfilesList>[0]>) =>
    renderThemed(
      <TestAlertHost>
        <ProfilesList profiles={[{ id: 3, userName: 'Ana' }]} {...props} />
      </TestAlertHost>,
    );

  // The row needs all four conditions: connected, export enabled, a total above zero and no
  // loading. Each row expecting false breaks exactly one of them.
  it.each([
    [{ connectionStatus: 'connected', enableExportContacts: true, totalConnections: 6 }, true],
    [{ connectionStatus: 'pending', enableExportContacts: true, totalConnections: 6 }, false],
    [{ connectionStatus: 'connected', enableExportContacts: false, totalConnections: 6 }, false],
    [{ connectionStatus: 'connected', enableExportContacts: true, totalConnections: 0 }, false],
    [
      {
        connectionStatus: 'connected',
        enableExportContacts: true,
        totalConnections: 6,
        isLoading: true,
      },
      false,
    ],
  ])('with %j shows the row: %p', (props, shown) => {
    drawList(props);
    expect(screen.queryByTestId('ProfileExportContacts') !== null).toBe(shown);
    if (shown) {
      expect(
        screen.getByText(t('profile:exportContacts:totalConnections', { totalConnections: 6 })),
      ).toBeTruthy();
    }
  });

  it('offers e-mail, saving all and cancel, and saving adds the contacts and closes', async () => {
    answerCards('user/io-connection/all', cards);
    drawList({ connectionStatus: 'connected', enableExportContacts: true, totalConnections: 6 });
    fireEvent.press(screen.getByTestId('ExportContactsButton'));
    expect(
      screen.getByText(t('profile:exportContacts:title', { totalConnections: 6 })),
    ).toBeTruthy();
    expect(screen.getByText(t('profile:exportContacts:sendEmailPlural'))).toBeTruthy();
    expect(screen.getByText(t('static:cancel'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('profile:exportContacts:savePlural')));
    // The press starts asynchronous work, so the added contacts and the closing of the box are
    // awaited separately, without assuming that both are done at the same moment.
    await waitFor(() => expect(addedContacts).toHaveLength(2));
    await waitFor(() =>
      expect(
        screen.queryByText(t('profile:exportContacts:title', { totalConnections: 6 })),
      ).toBeNull(),
    );
  });
});
