/*
 * Runs the whole tickets stack against a test backend, from the list request to the QR code of one
 * ticket. Each test sets the backend's answer first, renders the stack for a signed-in person,
 * then acts through presses and scroll events. Results are read from the screen, from the recorded
 * requests and, for the notice, from the device storage. Screens load asynchronously, so a test
 * waits for a first element before it checks that others are absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signInAction, store } from '@/core/store';
import { resetSession, sessionWrapper } from '@/features/sessions/testing';
import { SignedHeaderBackProvider } from '@/services/signed';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { TicketsStack } from './TicketsStack';
import type { Ticket } from './types';

const backend = setupBackend();
const Root = createNativeStackNavigator();
const listPath = '/api/user/tikora/events/tickets/paginate';

/**
 * The texts carry the id so that cards can be told apart. `fields` is spread last, so `{ event:
 * null }` replaces the default event.
 */
const ticket = (id: number, fields: Partial<Ticket> = {}): Ticket => ({
  id,
  name: `Ingresso ${id}`,
  description: `Descrição ${id}`,
  address: { name: `Endereço ${id}` },
  user: { name: 'Ana Souza' },
  event: { title: 'Orvu Summit' },
  ...fields,
});
/**
 * By default page 1 of 1, which leaves nothing more to load.
 */
const page = (data: Ticket[], current = 1, last = 1) => ({
  data,
  meta: { current_page: current, last_page: last },
});

/**
 * The outer navigator hides its header, so the header found on screen is that of the tickets
 * stack. `params` reach the stack as route params, the way a menu entry would pass them.
 */
function renderStack(params?: object) {
  const Session = sessionWrapper();
  return renderThemed(
    <Session>
      <SignedHeaderBackProvider onBack={() => undefined}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="TicketsStack" component={TicketsStack} initialParams={params} />
          </Root.Navigator>
        </NavigationContainer>
      </SignedHeaderBackProvider>
    </Session>,
  );
}

/**
 * Query values are text, so page 1 is compared as `'1'`.
 */
const listQueries = () =>
  backend.requestsTo('GET', listPath).map(({ query }) => Object.fromEntries(query.entries()));

beforeAll(loadIconFonts);
beforeEach(async () => {
  await resetSession(backend.received);
  act(() => {
    // Signed in after the reset, which would otherwise drop the session; the id 1 comes back as
    // `user_id` in the list queries.
    store.dispatch(signInAction({ user: { id: 1, name: 'Ana Souza' }, token: 't' }));
  });
});

describe('the tickets notice', () => {
  it('stays until "I understood" and is gone for good on the next opening', async () => {
    backend.answer('get', listPath, 200, page([]));
    const first = renderStack();
    expect(await screen.findByTestId('TicketsScreen.notice')).toBeTruthy();
    fireEvent.press(screen.getByText('Eu entendi'));
    expect(screen.queryByTestId('TicketsScreen.notice')).toBeNull();
    // The notice leaves the screen at once but the write to storage ends later. It must be there
    // before the second opening reads it.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('ticketsInformative')).toBe('true'),
    );
    first.unmount();

    renderStack();
    await screen.findByTestId('TicketsList.empty');
    await waitFor(() => expect(screen.queryByTestId('TicketsScreen.notice')).toBeNull());
  });

  // Just the bare text `true` hides the notice. `"true"` in quotes is valid JSON but a string, so
  // it does not count.
  it.each([
    ['nothing', null],
    ['false', 'false'],
    ['a text that is not JSON', 'tru'],
    ['the word in quotes', '"true"'],
  ])('shows again with %s stored', async (_, stored) => {
    if (stored !== null) await AsyncStorage.setItem('ticketsInformative', stored);
    backend.answer('get', listPath, 200, page([]));
    renderStack();
    await screen.findByTestId('TicketsList.empty');
    // Lets pending requests finish, so the notice is not merely seen before something could hide
    // it.
    await act(() => backend.settled());
    expect(screen.getByTestId('TicketsScreen.notice')).toBeTruthy();
  });
});

describe('the tickets list', () => {
  it("shows four placeholders, then the person's folded cards, titled the same from the footer", async () => {
    // The reply is held back until `release` is called, which keeps the placeholders on screen
    // long enough to count them.
    const release = backend.hold(
      'get',
      listPath,
      page([ticket(1), ticket(2, { event: null, address: null })]),
    );
    renderStack({ title: 'Meus ingressos', hasBackButton: false });
    expect(await screen.findAllByTestId('TicketsCardLoader')).toHaveLength(4);
    // The header keeps the translated name although the params ask for `Meus ingressos`.
    expect(screen.getByText('Ingressos')).toBeTruthy();
    expect(screen.queryByTestId('HeaderLeftButton')).toBeNull();
    await act(async () => release());

    const withEvent = await screen.findByTestId('TicketsCard.1');
    expect(within(withEvent).getByTestId('TicketServiceLogo')).toBeTruthy();
    expect(within(withEvent).getByText('Orvu Summit')).toBeTruthy();
    const withoutEvent = screen.getByTestId('TicketsCard.2');
    expect(within(withoutEvent).getByTestId('TicketsCard.2.qrcode')).toBeTruthy();
    expect(within(withoutEvent).queryByText('Orvu Summit')).toBeNull();
    // Cards start folded: the description is absent until the card is pressed.
    expect(screen.queryByText('Descrição 1')).toBeNull();
    expect(listQueries()).toEqual([{ page: '1', user_id: '1' }]);

    fireEvent.press(withoutEvent);
    expect(within(withoutEvent).getByText('Descrição 2')).toBeTruthy();
    expect(within(withoutEvent).getByText('Ana Souza')).toBeTruthy();
    // Ticket 2 is unfolded here, so the address is missing because it is null and not because the
    // card is closed.
    expect(screen.queryByTestId('TicketsCard.2.address')).toBeNull();
    fireEvent.press(withEvent);
    expect(
      within(screen.getByTestId('TicketsCard.1.address')).getByText('Endereço 1'),
    ).toBeTruthy();
    // A second press on the same card folds it again.
    fireEvent.press(withEvent);
    expect(screen.queryByText('Descrição 1')).toBeNull();
  });

  it('loads the next page at the end only while one remains, without doubling a ticket', async () => {
    backend.answer('get', listPath, 200, page([ticket(1), ticket(2)], 1, 2));
    renderStack();
    await screen.findByTestId('TicketsCard.2');
    // Page 2 repeats ticket 2, as happens when the list shifts between two requests. Pages [1, 2]
    // and [2, 3] must show as 1, 2, 3.
    backend.answer('get', listPath, 200, page([ticket(2), ticket(3)], 2, 2));
    const reachEnd = () =>
      act(async () => {
        fireEvent(screen.getByTestId('TicketsList'), 'onEndReached', { distanceFromEnd: 0 });
      });
    await reachEnd();
    await screen.findByTestId('TicketsCard.3');
    // The pattern ends after the digits, so inner ids such as `TicketsCard.2.qrcode` are not
    // counted as cards.
    expect(screen.getAllByTestId(/^TicketsCard\.\d+$/).map(({ props }) => props.testID)).toEqual([
      'TicketsCard.1',
      'TicketsCard.2',
      'TicketsCard.3',
    ]);
    // Page 2 of 2 is loaded by now, so reaching the end again must add no third query.
    await reachEnd();
    expect(listQueries()).toEqual([
      { page: '1', user_id: '1' },
      { page: '2', user_id: '1' },
    ]);
  });

  it('shows the empty state for an empty list', async () => {
    backend.answer('get', listPath, 200, page([]));
    renderStack();
    const empty = await screen.findByTestId('TicketsList.empty');
    expect(within(empty).getByText('Você ainda não possui ingressos no momento')).toBeTruthy();
  });

  // Nothing loaded is no proof of no tickets: the person is told it failed, and can retry.
  it.each([
    ['a failed load', 500, { message: 'x', showable: false, errors: [] }],
    ['a reply without its list', 200, { meta: { current_page: 1, last_page: 1 } }],
  ])('shows the failure with its retry for %s', async (_, status, body) => {
    backend.answer('get', listPath, status, body);
    renderStack();
    expect(await screen.findByTestId('TicketsList.failure')).toBeTruthy();
    expect(screen.queryByTestId('TicketsList.empty')).toBeNull();
    // The answer changes before the retry, so the empty state below can come only from a new
    // request.
    backend.answer('get', listPath, 200, page([]));
    fireEvent.press(screen.getByTestId('TicketsList.failure.retry'));
    expect(await screen.findByTestId('TicketsList.empty')).toBeTruthy();
  });
});

describe('a ticket', () => {
  it.each([
    ['with event and address', ticket(1), 'Orvu Summit', true],
    ['without event or address', ticket(1, { event: null, address: null }), '', false],
  ])('shows its QR code and the logo, %s', async (_, record, eventTitle, hasAddress) => {
    backend.answer('get', listPath, 200, page([record]));
    // The code is added to the single ticket's reply and is absent from the list, so the details
    // screen has to load the ticket itself.
    backend.answer('get', '/api/user/tikora/events/tickets/1', 200, {
      ...record,
      qr_code: 'TIKORA-1-XYZ',
    });
    renderStack();
    fireEvent.press(await screen.findByTestId('TicketsCard.1'));
    fireEvent.press(screen.getByText('Ver ingresso'));

    // Queries are scoped to the details screen because the list stays mounted beneath it and holds
    // the same texts.
    const details = await screen.findByTestId('TicketsDetailsScreen');
    const qrcode = await within(details).findByTestId('TicketsDetailsScreen.qrcode');
    expect(qrcode.findByProps({ value: 'TIKORA-1-XYZ' }).props.size).toBe(312);
    expect(within(details).getByTestId('TicketServiceLogo')).toBeTruthy();
    // An empty `eventTitle` stands for a ticket without an event, whose title must then be absent.
    expect(within(details).queryByText('Orvu Summit') !== null).toBe(eventTitle !== '');
    expect(within(details).queryByTestId('TicketsDetailsScreen.address') !== null).toBe(hasAddress);
    expect(within(details).queryByText('Descrição 1')).toBeNull();
    expect(screen.getByText('Voltar')).toBeTruthy();
  });
});
