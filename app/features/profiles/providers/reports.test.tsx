/*
 * Tests the report modal and the options sheet of a person in one drawn tree, because reporting
 * from the sheet opens the modal. A probe component copies the results of both hooks into module
 * variables whenever it renders, so a test calls their methods directly and then checks the drawn
 * texts, the hook state and the requests the test backend received. A test has to draw before it
 * uses either variable. Calls that change state go through act, so that the variables and the
 * screen are current when they are read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { TestAlertHost, TestOptionsHost } from '@/testing/dialogHosts';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { setupProfilesBackend } from '../testing/profilesBackend';
import type { DenunciationOptions } from '../types';
import {
  DenunciationsProvider,
  useDenunciationsContext,
  type DenunciationsContextValue,
} from './DenunciationsProvider';
import { useProfileOptions, type OptionsConnection } from './useProfileOptions';

// Replaces just the selector hook and keeps the rest of the store real. The signed-in person has
// id 1, so a connection whose targetId is 1 was asked for by the other side.
jest.mock('@/core/store', () => ({
  ...jest.requireActual('@/core/store'),
  useAppSelector: (select: (state: unknown) => unknown) =>
    select({ sessions: { loggedUser: { id: 1 } } }),
}));

const backend = setupProfilesBackend();

beforeAll(loadIconFonts);
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const t = translate;
let reports: DenunciationsContextValue;
let options: ReturnType<typeof useProfileOptions>;
const cancelConnection = jest.fn(async () => ({}));

function Probe() {
  reports = useDenunciationsContext();
  options = useProfileOptions({ cancelConnection });
  return null;
}

function draw() {
  // The mock lives at module level, so its earlier calls are dropped here; otherwise a check that
  // it was called could pass on the call of a previous test.
  cancelConnection.mockClear();
  return renderThemed(
    <TestAlertHost>
      <TestOptionsHost>
        <DenunciationsProvider>
          <Probe />
        </DenunciationsProvider>
      </TestOptionsHost>
    </TestAlertHost>,
  );
}

const open = (given: DenunciationOptions) => act(() => reports.showDenunciationModal(given));
const type = (text: string) =>
  fireEvent.changeText(
    screen.getByPlaceholderText(t('denunciations:denunciationModal.textPlaceholder')),
    text,
  );
const sendButton = () => screen.getByTestId('DenounceButton');
/**
 * Waits for the backend inside act, so that state changes caused by a reply are applied before a
 * test checks that something did not happen.
 */
const settle = () => act(() => backend.settled());

describe('the report modal', () => {
  it('cannot send an empty text', () => {
    draw();
    open({ moduleType: 'post', refId: '9' });
    expect(sendButton()).toBeDisabled();
    type('Spam');
    expect(sendButton()).toBeEnabled();
  });

  it('sends, runs the caller step, closes and tells the report was sent', async () => {
    backend.answer('POST /user/denunciation', {});
    // The check sits inside the callback to pin the order: the caller's step runs while the modal
    // is still open. It reads `reports` at call time, so it sees the latest render.
    const onDenounce = jest.fn(() => expect(reports.isVisible).toBe(true));
    draw();
    open({ moduleType: 'post', refId: '9', onDenounce });
    type('Spam');
    fireEvent.press(sendButton());
    await screen.findByText(t('denunciations:sentDenunciationAlert.title'));
    expect(onDenounce).toHaveBeenCalledTimes(1);
    // Showing the sent alert also closes the modal and clears its text, so both are already reset
    // once the alert's title is found.
    expect(reports).toMatchObject({ isVisible: false, denounceText: '' });
    expect(backend.received.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/user/denunciation', { description: 'Spam', module_type: 'post', ref_id: '9' }],
    ]);
    fireEvent.press(screen.getByText(t('static:concluded')));
    expect(screen.queryByText(t('denunciations:sentDenunciationAlert.title'))).toBeNull();

    // The next report starts with an empty text.
    open({ moduleType: 'user', refId: '3' });
    expect(sendButton()).toBeDisabled();
  });

  it('keeps the modal and its text when the send fails', async () => {
    backend.answer('POST /user/denunciation', { message: 'No' }, 500);
    const onDenounce = jest.fn();
    draw();
    open({ moduleType: 'post', refId: '9', onDenounce });
    type('Spam');
    fireEvent.press(sendButton());
    // The request arriving is not enough, as its 500 reply may still be on the way. Without the
    // settle that follows, the checks for no callback and no alert could pass too early.
    await waitFor(() => expect(backend.received).toHaveLength(1));
    await settle();
    expect(reports).toMatchObject({ isVisible: true, denounceText: 'Spam' });
    expect(onDenounce).not.toHaveBeenCalled();
    expect(screen.queryByText(t('denunciations:sentDenunciationAlert.title'))).toBeNull();
  });

  it('closing forgets the text and the options; reopening while open keeps the text', async () => {
    draw();
    open({ moduleType: 'post', refId: '9' });
    type('Spam');
    // Opening sets the options and the visibility but not the text, so post 9 gives way to user 4
    // while "Spam" stays. The close below is what clears the text.
    open({ moduleType: 'user', refId: '4' });
    expect(reports.denounceText).toBe('Spam');
    act(() => reports.closeDenunciationModal());
    expect(reports).toMatchObject({ isVisible: false, denounceText: '' });
    expect(screen.queryByTestId('DenunciationModal')).toBeNull();
  });
});

const ana = { id: 7, name: 'Bruna Lima' };

describe('the options of a person', () => {
  // The filter keeps the order of this array, so the result tells which entries are drawn, not the
  // order in which the sheet draws them.
  const sheetTexts = () =>
    [
      t('profile:cancelConnection'),
      t('profile:undoConnection'),
      t('profile:block'),
      t('static:denounce'),
    ].filter((text) => screen.queryByText(text));

  // Cancelling needs a pending request, a connection id and a target other than me: id 4, pending
  // and target 7 offer it, while target 1 leaves block and report. Undoing needs a connected
  // status with an id, and a null target withholds it even then. A null connection offers no
  // entries at all.
  it.each<[string, OptionsConnection | null, string[]]>([
    [
      'sent by me',
      { connectionId: 4, connectionStatus: 'pending', targetId: 7 },
      ['profile:cancelConnection', 'profile:block', 'static:denounce'],
    ],
    [
      'sent by me, no id',
      { connectionStatus: 'pending', targetId: 7 },
      ['profile:block', 'static:denounce'],
    ],
    [
      'connected',
      { connectionId: 4, connectionStatus: 'connected', targetId: 7 },
      ['profile:undoConnection', 'profile:block', 'static:denounce'],
    ],
    [
      'connected, no id',
      { connectionStatus: 'connected', targetId: 1 },
      ['profile:block', 'static:denounce'],
    ],
    [
      'asking me',
      { connectionId: 4, connectionStatus: 'pending', targetId: 1 },
      ['profile:block', 'static:denounce'],
    ],
    [
      'idle',
      { connectionId: 4, connectionStatus: 'connected', targetId: null },
      ['profile:block', 'static:denounce'],
    ],
    ['without connection fields', null, []],
  ])('a person %s gets the entries of that status', (_case, connection, keys) => {
    draw();
    act(() => options.openProfileOptions(ana, connection));
    expect(sheetTexts()).toEqual(keys.map((key) => t(key)));
  });

  it('cancels my request at once, without a confirmation', () => {
    draw();
    act(() =>
      options.openProfileOptions(ana, {
        connectionId: 4,
        connectionStatus: 'pending',
        targetId: 7,
      }),
    );
    fireEvent.press(screen.getByText(t('profile:cancelConnection')));
    expect(cancelConnection).toHaveBeenCalledWith({ connectionId: 4 });
    // The block entry belongs to the same sheet, so its absence shows that the press also closed
    // the sheet.
    expect(screen.queryByText(t('profile:block'))).toBeNull();
  });

  it('reports the person by id as text', async () => {
    draw();
    act(() => options.openProfileOptions(ana, { connectionStatus: 'idle', targetId: null }));
    fireEvent.press(screen.getByText(t('static:denounce')));
    expect(reports.isVisible).toBe(true);
    backend.answer('POST /user/denunciation', {});
    type('Fake account');
    fireEvent.press(sendButton());
    await screen.findByText(t('denunciations:sentDenunciationAlert.title'));
    // The person's id is the number 7, but the body must carry the string "7"; toEqual would fail
    // on the number.
    expect(backend.received[0]?.body).toEqual({
      description: 'Fake account',
      module_type: 'user',
      ref_id: '7',
    });
  });

  it('undoing asks, names the person, starts the deletion and runs the step at once', () => {
    // The inner check passes only if the deletion was started before this step. Nothing is awaited
    // after the press, so both must have run within it.
    const afterwards = jest.fn(() => expect(cancelConnection).toHaveBeenCalled());
    draw();
    act(() => options.showUndoConnectionAlert(ana, 4, afterwards));
    expect(
      screen.getByText(t('profile:undoConnectionTitle', { userName: 'Bruna Lima' })),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(t('profile:undoConnection')));
    expect(cancelConnection).toHaveBeenCalledWith({ connectionId: 4 });
    expect(afterwards).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(t('profile:undoConnection'))).toBeNull();
  });

  it('blocking asks, names the person, runs the block road and then the follow-up', async () => {
    // With a connection id the block takes two requests: a change of connection 4, then the
    // creation of a blocked one. Both need an answer for the follow-up to run.
    backend.answer('PATCH /user/connection/4', { id: 4, target_id: 7, status: 'blocked' });
    backend.answer('POST /user/connection', { id: 5, target_id: 7, status: 'blocked' });
    backend.answer('POST /user/denunciation', {});
    const onDelete = jest.fn();
    draw();
    act(() => options.showBlockAlert({ user: ana, connectionId: 4, onDelete }));
    expect(screen.getByText(t('profile:blockTitle', { userName: 'Bruna Lima' }))).toBeTruthy();
    fireEvent.press(screen.getByText(t('profile:block')));
    await waitFor(() => expect(onDelete).toHaveBeenCalledTimes(1));
    // The slice fixes the order of the first two requests and leaves open what is sent after them.
    expect(backend.received.map(({ method, path }) => `${method} ${path}`).slice(0, 2)).toEqual([
      'PATCH /user/connection/4',
      'POST /user/connection',
    ]);
  });

  it('a failed block runs no follow-up', async () => {
    backend.answer('POST /user/connection', { message: 'No' }, 403);
    const onDelete = jest.fn();
    draw();
    // No connectionId is passed, so the refused creation is the one request expected here.
    act(() => options.showBlockAlert({ user: ana, onDelete }));
    fireEvent.press(screen.getByText(t('profile:block')));
    await waitFor(() => expect(backend.received).toHaveLength(1));
    await settle();
    expect(onDelete).not.toHaveBeenCalled();
    // The question closes although the block failed; the failure shows in the follow-up not
    // running.
    expect(screen.queryByText(t('profile:blockTitle', { userName: 'Bruna Lima' }))).toBeNull();
  });
});
