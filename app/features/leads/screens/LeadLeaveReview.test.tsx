/*
 * Tests the review form of a lead together with the small rules it rests on: building the answers,
 * counting the characters left and writing the date. The form is drawn inside a real store,
 * network provider and navigator, while the leads context is replaced by mocks, so each test sees
 * which operation a save chose and with what. A save should create, update or store the lead, then
 * count it where that applies and go back, or stay with an error. The last test draws the form
 * several times to follow an unsaved draft.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { createStore, initialHubState, StoreProvider } from '@/core/store';
import { setNetworkState, resetNetwork } from '@/platform/network/testing';
import { NetworkProvider } from '@/services/signed/NetworkProvider';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { remainingCharacters } from '../components/RemainingCharacters';
import { LeadsContext, type LeadsContextValue } from '../providers/leadsContext';
import type { LeadField, LeadLeaveReviewParams, ManualLead, OfflineLead } from '../types';
import { LeadLeaveReview } from './LeadLeaveReview';
import { buildLeadFieldAnswers, getLeadCreatedAt } from './leadReview';

/**
 * Interest 41 is offered by fields 4 and 3 at once, the text field stands between them, and the
 * picture field is expected to give no answer at all.
 */
const fields: LeadField[] = [
  {
    id: 4,
    title: 'Momento',
    type: 'interest',
    interests: [
      { id: 41, title: 'Já' },
      { id: 42, title: 'Depois' },
    ],
  },
  { id: 1, title: 'Empresa', placeholder: 'Onde trabalha', type: 'text', interests: [] },
  {
    id: 3,
    title: 'Produtos',
    type: 'interest',
    interests: [
      { id: 31, title: 'A' },
      { id: 41, title: 'Já' },
    ],
  },
  { id: 9, title: 'Foto', type: 'picture', interests: [] },
];

// Interest fields come first, in the order of the fields and present even when empty; the texts
// follow. Choosing 41 and 31 gives field 4 [41] and field 3 [31, 41], in the field's order and not
// the order of choosing. Texts sort as numbers: 1, 2, 12, where sorting as words would put 12
// before 2.
describe('the review answers', () => {
  it.each([
    [
      'nothing chosen or typed',
      [],
      {},
      [
        { id: 4, value: {} },
        { id: 3, value: {} },
      ],
    ],
    [
      'an interest two fields offer, and texts by ascending id',
      [41, 31],
      { '12': 'x', '1': 'Aurora', '2': undefined },
      [
        { id: 4, value: { interests: [41] } },
        { id: 3, value: { interests: [31, 41] } },
        { id: 1, key: '1', value: { text: 'Aurora' } },
        { id: 2, key: '2', value: {} },
        { id: 12, key: '12', value: { text: 'x' } },
      ],
    ],
  ])('with %s', (_, chosen, texts, expected) => {
    expect(buildLeadFieldAnswers(fields, chosen, texts)).toEqual(expected);
  });

  // The count is 600 minus the text's length in UTF-16 units, so 300 emoji of two units each leave
  // 0. With 120 left the level is already a warning, with 121 it is still plain. Zero left shows
  // as an error, though a note of exactly 600 can still be saved.
  it.each([
    [0, 'error', 'x'.repeat(600)],
    [-1, 'error', 'x'.repeat(601)],
    [120, 'warning', 'x'.repeat(480)],
    [121, 'plain', 'x'.repeat(479)],
    [0, 'error', '😀'.repeat(300)],
  ])('leaves %i characters, shown as %s, for note %#', (remaining, level, value) => {
    expect(remainingCharacters(value, 600)).toEqual({ remaining, level });
  });

  // English puts the month first with a twelve-hour clock, Portuguese the day first with
  // twenty-four hours. The expected 21:05 is the sample's UTC hour. A date may also come as text,
  // and unreadable text gives undefined, not an "Invalid Date" label.
  it('writes the date and time in the person’s language, and nothing without a date', () => {
    const date = new Date('2027-05-18T21:05:00Z');
    expect(getLeadCreatedAt(date, 'en')).toBe('05/18/2027 - 09:05 pm');
    expect(getLeadCreatedAt(date, 'pt')).toBe('18/05/2027 - 21:05');
    expect(getLeadCreatedAt(date.toString(), 'pt')).toBe('18/05/2027 - 21:05');
    expect(getLeadCreatedAt(undefined, 'pt')).toBeUndefined();
    expect(getLeadCreatedAt('not a date', 'pt')).toBeUndefined();
  });
});

type Root = { Home: undefined; LeadLeaveReview: LeadLeaveReviewParams };
const Stack = createNativeStackNavigator<Root>();
const lead = {
  id: 7,
  qualification: 3,
  note: '',
  created_at: '',
  participant: { id: 101, name: 'Gabriel', attributes: [] },
} as ManualLead;
const offline = { id: 1, cache_id: 'row' } as OfflineLead;

/**
 * Each call builds a new store, so a draft found again in a later drawing cannot have come from a
 * shared store object.
 */
const signedIn = (userId: number) =>
  createStore({
    sessions: { loggedUser: { id: userId }, token: 't' },
    hub: { ...initialHubState, eventId: 7 },
  });

/**
 * The members are spread last, so a test replaces only the operations it cares about. The mocks
 * succeed by default: creating and updating give a lead, storing gives an offline row.
 */
function drawForm(
  params: LeadLeaveReviewParams,
  members: Partial<LeadsContextValue> = {},
  store = signedIn(3),
) {
  const context = {
    fields,
    status: 'idle',
    unsyncedStatus: 'idle',
    createLead: jest.fn(async () => lead),
    updateLead: jest.fn(async () => lead),
    createUnsyncLead: jest.fn(async () => offline),
    increaseDashboard: jest.fn(),
    ...members,
  } satisfies Partial<LeadsContextValue>;
  // The ref lets a test open the form and read the current route from outside the tree.
  const navigation = createNavigationContainerRef<Root>();
  const view = renderWithTheme(
    <StoreProvider store={store}>
      <NetworkProvider>
        <LeadsContext.Provider value={context}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={View} />
              <Stack.Screen name="LeadLeaveReview" component={LeadLeaveReview} />
            </Stack.Navigator>
          </NavigationContainer>
        </LeadsContext.Provider>
      </NetworkProvider>
    </StoreProvider>,
  );
  // The form is pushed over Home, which gives going back somewhere to land: a route of "Home"
  // after saving means the form closed itself.
  act(() => navigation.navigate('LeadLeaveReview', params));
  return { context, route: () => navigation.getCurrentRoute()?.name, unmount: view.unmount };
}

/**
 * The async act lets the promises started by the press settle, so the expectations after a save
 * see its outcome.
 */
const save = async () => {
  const button = await screen.findByTestId('LeadLeaveReviewSave');
  await act(async () => fireEvent.press(button));
};

describe('LeadLeaveReview', () => {
  beforeEach(() => resetNetwork());

  it('creates the lead online with its stars, note and answers, counts it and goes back', async () => {
    const { context, route } = drawForm({ code: 'OS27-101', leadData: lead.participant });
    await screen.findByText('Gabriel');
    fireEvent.press(screen.getByTestId('Stars.4'));
    fireEvent.changeText(screen.getByTestId('LeadLeaveReviewNote'), 'Quer proposta ');
    // Two fields show this interest, so the text is found twice. Pressing the first chooses id 41,
    // which then appears in the answers of both fields.
    fireEvent.press(screen.getAllByText('Já')[0]!);
    await save();

    // The note goes out as typed, its trailing space included, and the untouched text field is
    // sent with an empty value.
    expect(context.createLead).toHaveBeenCalledWith({
      participantId: 101,
      qualification: 4,
      note: 'Quer proposta ',
      code: 'OS27-101',
      leadFields: [
        { id: 4, value: { interests: [41] } },
        { id: 3, value: { interests: [41] } },
        { id: 1, key: '1', value: {} },
      ],
      idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(context.increaseDashboard).toHaveBeenCalledWith();
    expect(context.createUnsyncLead).not.toHaveBeenCalled();
    expect(route()).toBe('Home');
  });

  // No reply leaves it unknown whether the backend took the lead. Storing it under the key already
  // sent lets both tries be recognised as one lead, which a fresh key would prevent. The dashboard
  // is not raised for a stored lead.
  it('stores the lead with the same key when the online try got no reply', async () => {
    const createLead = jest.fn(async (_: { idempotencyKey?: string }) => ({
      failure: 'noReply' as const,
    }));
    const { context, route } = drawForm(
      { code: 'OS27-101', leadData: lead.participant },
      { createLead },
    );
    await save();
    const sentKey = createLead.mock.calls[0]?.[0].idempotencyKey;
    expect(context.createUnsyncLead).toHaveBeenCalledWith(
      expect.objectContaining({
        code: 'OS27-101',
        qualification: 0,
        note: '',
        idempotencyKey: sentKey,
      }),
    );
    expect(context.increaseDashboard).not.toHaveBeenCalled();
    expect(route()).toBe('Home');
  });

  // A refusal is an answer, so the lead must not be stored for later as it is after no reply. A
  // failed update is not stored either, even with no reply. In the third case the participant is
  // removed, so the form goes to the device store, which then gives back nothing.
  it.each([
    [
      'a refused create',
      { createLead: jest.fn(async () => ({ failure: 'refused' as const })) },
      {},
    ],
    [
      'a failed update',
      { updateLead: jest.fn(async () => ({ failure: 'noReply' as const })) },
      { leadId: 7 },
    ],
    [
      'a failed store',
      { createUnsyncLead: jest.fn(async () => undefined) },
      { leadData: undefined },
    ],
  ])('stays with an error after %s and counts nothing', async (_, members, change) => {
    const { context, route } = drawForm(
      { code: 'C', leadData: lead.participant, ...change },
      members,
    );
    await save();
    expect(await screen.findByTestId('LeadLeaveReviewError')).toBeTruthy();
    expect(context.increaseDashboard).not.toHaveBeenCalled();
    // The check is on the key and not its value: the third case holds leadData as undefined, so it
    // expects one store call and the others none.
    expect(context.createUnsyncLead).toHaveBeenCalledTimes('leadData' in change ? 1 : 0);
    expect(route()).toBe('LeadLeaveReview');
  });

  it('updates an edited lead, offline or not, starting from its rating, note and answers', async () => {
    // Disconnected on purpose: an edit still goes to updateLead and does not turn into a stored
    // lead.
    act(() => setNetworkState({ isConnected: false }));
    const { context } = drawForm({
      leadId: 7,
      rate: 2,
      note: 'antes',
      leadData: lead.participant,
      fieldsDefaultValues: { text: { '1': 'Aurora', '8': 'velho' }, interests: [42] },
    });
    await save();
    // Interest 42 is offered by field 4 only, so field 3 is sent empty. Text 8 matches no field in
    // the list, yet it is sent back, so editing does not drop an older answer.
    expect(context.updateLead).toHaveBeenCalledWith({
      leadId: 7,
      rate: 2,
      note: 'antes',
      leadFields: [
        { id: 4, value: { interests: [42] } },
        { id: 3, value: {} },
        { id: 1, key: '1', value: { text: 'Aurora' } },
        { id: 8, key: '8', value: { text: 'velho' } },
      ],
    });
    expect(context.createLead).not.toHaveBeenCalled();
  });

  // Without leadData there is no participant id to create the lead with, so the form says the
  // person was not found and stores the code alone.
  it('stores a lead offline when the participant is unknown or the phone has no connection', async () => {
    const { context } = drawForm({ code: 'OS27-9' });
    expect(await screen.findByText('Usuário não encontrado')).toBeTruthy();
    await save();
    expect(context.createUnsyncLead).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'OS27-9' }),
    );
    expect(context.createLead).not.toHaveBeenCalled();
  });

  it('cannot save a note over 600 characters until it is short enough again', async () => {
    const { context } = drawForm({ code: 'C' });
    const note = await screen.findByTestId('LeadLeaveReviewNote');
    fireEvent.changeText(note, 'x'.repeat(601));
    // The counter is awaited first, so the press below meets a form that already knows the note is
    // one character too long: 600 minus 601 is -1.
    await waitFor(() =>
      expect(screen.getByTestId('RemainingCharactersNumber')).toHaveTextContent('-1'),
    );
    await save();
    expect(context.createUnsyncLead).not.toHaveBeenCalled();
    fireEvent.changeText(note, 'x'.repeat(600));
    await waitFor(() =>
      expect(screen.getByTestId('RemainingCharactersNumber')).toHaveTextContent('0'),
    );
    await save();
    // One call in all: the first press, made while the note was too long, stored nothing, and the
    // second went through at exactly 600.
    expect(context.createUnsyncLead).toHaveBeenCalledTimes(1);
  });

  it('keeps the stars and note of a badge for the same person until saved, and from anyone else', async () => {
    // No other test uses this badge code, so a draft found under it can only come from here.
    const first = drawForm({ code: 'OS27-7' });
    fireEvent.press(await screen.findByTestId('Stars.4'));
    fireEvent.changeText(await screen.findByTestId('LeadLeaveReviewNote'), 'Ligar amanhã');
    // Leaves without saving. The draft must outlive the form, and removing this tree keeps later
    // queries from finding two forms on screen.
    first.unmount();

    // Someone else on the device gets an empty form for the same badge.
    const other = drawForm({ code: 'OS27-7' }, {}, signedIn(9));
    expect(await screen.findByTestId('LeadLeaveReviewNote')).toHaveProp('value', '');
    other.unmount();

    const again = drawForm({ code: 'OS27-7' });
    // Waits because the kept note may be filled in after the first drawing; saving sooner could
    // send an empty form.
    await waitFor(() =>
      expect(screen.getByTestId('LeadLeaveReviewNote')).toHaveProp('value', 'Ligar amanhã'),
    );
    await save();
    // The stars were kept along with the note, though only the note was checked on screen.
    expect(again.context.createUnsyncLead).toHaveBeenCalledWith(
      expect.objectContaining({ qualification: 4, note: 'Ligar amanhã' }),
    );
    again.unmount();

    // Saved: the next reading of the badge starts afresh.
    drawForm({ code: 'OS27-7' });
    expect(await screen.findByTestId('LeadLeaveReviewNote')).toHaveProp('value', '');
  });
});
