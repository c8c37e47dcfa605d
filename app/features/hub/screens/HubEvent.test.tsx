/*
 * Mounts the two event routes in a real native stack, over a store with a logged person and a
 * backend that answers per path, and checks what the routes ask, draw and enter. A test sets its
 * replies before calling `renderDetails`, because the first request leaves from an effect as the
 * screen mounts. Results are then read from three places: the requests the backend received, the
 * text on screen, and the store's hub event id, which shows whether the event was entered.
 * Everything after the first drawing is asynchronous, so assertions wait for a reply's effect
 * first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { createStore, initialHubState, StoreProvider } from '@/core/store';
import { EventProfileForm } from '@/features/profiles';
import { AuthProvider, TermsOfUseProvider } from '@/features/sessions';
import { AlertContextProvider, type AlertConfig } from '@/services/alerts/useAlert';
import { OrvuProductsContextProvider } from '@/services/products/useOrvuProductsContext';
import { setupBackend } from '@/testing/backend';
import { renderThemed } from '@/testing/themed';

import type * as DetailsModule from '../components/HubEventDetails';
import type { HubStackParamList } from '../navigation';
import { HubEvent } from './HubEvent';
import { HubEventCompleteProfileScreen } from './HubEventCompleteProfileScreen';

// Passed through, each drawing recorded with the event entered at that moment.
jest.mock('../components/HubEventDetails', () => {
  const actual = jest.requireActual<typeof DetailsModule>('../components/HubEventDetails');
  // The spread keeps the module's other exports, such as the loader, as they are. The real
  // component is the mock's default implementation, so tests that don't replace it still draw and
  // press the real details.
  return { ...actual, HubEventDetails: jest.fn(actual.HubEventDetails) };
});
/**
 * The module is imported above as a type only, so the mock is fetched from Jest's registry: it is
 * the same `jest.fn` that `HubEvent` draws.
 */
const drawnDetails = () =>
  (jest.requireMock('../components/HubEventDetails') as { HubEventDetails: jest.Mock })
    .HubEventDetails;

const backend = setupBackend();
const Stack = createNativeStackNavigator<HubStackParamList>();

/**
 * Both routes get the same id as their initial params, so a test can start on either one. The id
 * may be a string, as route params can be, and reaches `routeEventId` unchanged.
 */
function renderDetails(
  hubEventId: number | string,
  initialRouteName: keyof HubStackParamList = 'HubEvent',
) {
  // The id 101 is the one in the profile's save path, and `city` is there to show that attributes
  // already held survive a save that only fills in `company`.
  const store = createStore({
    sessions: {
      loggedUser: { id: 101, user_id: 101, name: 'Ana', attributes: { city: 'Recife' } },
    },
    hub: initialHubState,
  });
  // Alerts are collected instead of shown, so a test can count them.
  const alerts: AlertConfig[] = [];
  const alert = {
    showAlert: (config: AlertConfig) => alerts.push(config),
    closeAlert: () => undefined,
    startAlertLoading: () => undefined,
    stopAlertLoading: () => undefined,
    isLoading: false,
  };
  renderThemed(
    <StoreProvider store={store}>
      <AlertContextProvider value={alert}>
        <TermsOfUseProvider>
          <OrvuProductsContextProvider value={{ orvuProductId: 31 }}>
            <AuthProvider>
              <NavigationContainer>
                <Stack.Navigator initialRouteName={initialRouteName}>
                  <Stack.Screen
                    name="HubEvent"
                    component={HubEvent}
                    initialParams={{ hubEventId }}
                  />
                  <Stack.Screen name="HubEventCompleteProfile" initialParams={{ hubEventId }}>
                    {() => <HubEventCompleteProfileScreen profileForm={EventProfileForm} />}
                  </Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </AuthProvider>
          </OrvuProductsContextProvider>
        </TermsOfUseProvider>
      </AlertContextProvider>
    </StoreProvider>,
  );
  // `enteredEvent` reads the store on each call; a plain value would be frozen at what it was
  // right after mounting.
  return { enteredEvent: () => store.getState().hub.eventId, alerts, store };
}

const record = (subscribed: boolean) => ({
  id: 4,
  title: 'Meetup',
  description: 'Palco e plateia',
  banner: '',
  inscription_model: 'free',
  meta: { already_subscribed: subscribed, already_reacted: false },
});

describe('HubEvent', () => {
  // Two places enter a subscribed person: the load's reply and the effect on `isSubscribed`. The
  // single request also depends on `load` keeping its identity between drawings, since its effect
  // runs again whenever it changes.
  it('enters an event the person is subscribed to without a press, asking for it once', async () => {
    backend.answer('get', '/api/user/hub_event/4', 200, record(true));
    const { enteredEvent } = renderDetails(4);
    await waitFor(() => expect(enteredEvent()).toBe(4));
    expect(backend.requestsTo('GET', 'user/hub_event/4')).toHaveLength(1);
  });

  it.each([
    ['a subscribed person is taken in before any details are drawn', true, []],
    ["anyone else sees the details drawn with the record's title only", false, ['Meetup']],
  ])('%s', async (_case, subscribed, titles) => {
    backend.answer('get', '/api/user/hub_event/4', 200, record(subscribed));
    const actual = jest.requireActual<typeof DetailsModule>('../components/HubEventDetails');
    // Drawings start inside `renderDetails`, before it has returned the store's reader, so until
    // then the event counts as not entered.
    let entered: () => unknown = () => undefined;
    const drawnOutside = new Set<string | undefined>();
    drawnDetails().mockImplementation((props: DetailsModule.HubEventDetailsProps) => {
      // A set, so repeated drawings with one title count once. Details drawn before the record
      // came would add `undefined` and fail both cases. For a subscribed person the reply's
      // handler enters the event before the details are drawn, so nothing is added.
      if (entered() !== 4) drawnOutside.add(props.title);
      return actual.HubEventDetails(props);
    });
    const { enteredEvent } = renderDetails(4);
    entered = enteredEvent;
    // Waiting for the request and then for its reply matters most to the empty list: checked
    // earlier, it would hold simply because nothing had been drawn yet.
    await waitFor(() => expect(backend.requestsTo('GET', 'user/hub_event/4')).toHaveLength(1));
    await act(() => backend.settled());
    expect(enteredEvent()).toBe(subscribed ? 4 : undefined);
    expect([...drawnOutside]).toEqual(titles);
  });

  it('offers the subscription to anyone else, and the press opens the form', async () => {
    // The press moves on to the form, which asks for its fields and terms as it opens, so those
    // replies are set up here too. Empty lists are enough, as nothing is filled in.
    backend.answer('get', '/api/user/hub_event/4', 200, record(false));
    backend.answer('get', '/api/user/cadaster_item', 200, []);
    backend.answer('get', 'terms/login', 200, []);
    const { enteredEvent } = renderDetails('4');
    const button = await screen.findByText('Inscrever-se no evento');
    expect(screen.getByText('Palco e plateia')).toBeTruthy();
    expect(screen.getByText('Gratuito')).toBeTruthy();
    fireEvent.press(button);
    expect(await screen.findByTestId('ProfileUpdateForm')).toBeTruthy();
    // The form reads the person's fields; their replies are applied before the test ends.
    await act(() => backend.settled());
    // Opening the form must not enter the event; that comes after an accepted subscription.
    expect(enteredEvent()).toBeFalsy();
  });

  // Each of these ids must come out as 0, the value for which `load` returns without asking. A
  // lenient parse would let them through: `parseInt` reads `4abc` as 4, and `Number` reads `1e3`
  // as 1000. With id 0 and an idle status the details are drawn without a record, and a missing
  // inscription model reads as paid.
  it.each([['4abc'], ['-4'], ['1e3'], [0]])(
    'asks nothing for the route id %p and offers a paid subscription',
    async (id) => {
      renderDetails(id);
      expect(await screen.findByText('Inscrever-se no evento')).toBeTruthy();
      expect(screen.getByText('Pago')).toBeTruthy();
      expect(backend.requestsTo('GET', 'user/hub_event/4')).toHaveLength(0);
      expect(backend.received.filter((r) => r.path.startsWith('user/hub_event'))).toEqual([]);
    },
  );

  it('keeps the placeholder when the details fail, and a pull tries again', async () => {
    // The spy keeps the expected warning out of the output and also tells when the failure has
    // been handled, as the load's `catch` is what calls it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.answer('get', '/api/user/hub_event/4', 500, { message: 'down', showable: false });
    renderDetails(4);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByTestId('HubEventDetailsLoader')).toBeTruthy();

    // Replaces the failing reply before the pull, so the second request succeeds.
    backend.answer('get', '/api/user/hub_event/4', 200, record(false));
    await act(async () => {
      // The pull is made by calling the handler directly; the async `act` lets the state changes
      // it starts be applied.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('Meetup')).toBeTruthy();
    // One request from mounting and one from the pull: the failure alone starts no retry.
    expect(backend.requestsTo('GET', 'user/hub_event/4')).toHaveLength(2);
    warn.mockRestore();
  });
});

describe('HubEventCompleteProfileScreen', () => {
  // One required and one optional field: `fillAndSave` fills in only the company, so a save also
  // shows that an empty role does not block it.
  const fields = [
    {
      id: 1,
      ref_code: 'company',
      title: 'Empresa',
      placeholder: 'Empresa',
      type: 'text',
      required: true,
    },
    {
      id: 2,
      ref_code: 'role',
      title: 'Cargo',
      placeholder: 'Cargo',
      type: 'text',
      required: false,
    },
  ];
  const terms = [{ id: 7, title: 'Aceito o regulamento', url: 'https://demo.orvu.app/r' }];

  function answerForm() {
    backend.answer('get', '/api/user/cadaster_item', 200, fields);
    backend.answer('get', 'terms/login', 200, terms);
  }

  // Waits for the field, and for the term when ticking it, since both come from replies. It
  // returns right after the press, so the caller waits for the outcome. The button has the same
  // text as the one on the details, so these tests start on the form, where the details are not
  // mounted.
  async function fillAndSave({ tick = true } = {}) {
    fireEvent.changeText(await screen.findByPlaceholderText('Empresa'), 'Orvu');
    if (tick) fireEvent.press(await screen.findByLabelText('Aceito o regulamento'));
    fireEvent.press(screen.getByText('Inscrever-se no evento'));
  }

  it("asks the event's fields and terms, saves, subscribes with the attributes and enters", async () => {
    answerForm();
    // The reply carries no attributes, so the ones expected in the subscription below cannot have
    // come from it.
    backend.answer('put', '/api/user/users/101', 200, { id: 101, name: 'Ana' });
    backend.answer('post', 'user/hub_event/subscribe', 200, {});
    const { enteredEvent } = renderDetails(4, 'HubEventCompleteProfile');
    await fillAndSave();
    // Entering is the last step, after the subscription's reply, so by now all the requests
    // checked below have been made.
    await waitFor(() => expect(enteredEvent()).toBe(4));

    expect(backend.requestsTo('GET', '/api/user/cadaster_item')[0]?.query.get('hub-event-id')).toBe(
      '4',
    );
    expect(backend.requestsTo('GET', 'terms/login')[0]?.headers.get('hub-event-id')).toBe('4');
    // The fields travel at the top of the body; the subscription takes the merged attributes.
    expect(backend.requestsTo('PUT', '/api/user/users/101')[0]?.body).toMatchObject({
      name: 'Ana',
      city: 'Recife',
      company: 'Orvu',
    });
    // `toEqual` allows no other keys in the body, while `objectContaining` leaves room for further
    // attributes.
    expect(backend.requestsTo('POST', 'user/hub_event/subscribe')[0]?.body).toEqual({
      hub_event_id: 4,
      attributes: expect.objectContaining({ city: 'Recife', company: 'Orvu' }),
    });
  });

  it('shows the terms alert and saves nothing while a term is not ticked', async () => {
    answerForm();
    const { alerts } = renderDetails(4, 'HubEventCompleteProfile');
    // With `tick` off the helper does not wait for the term, so it is awaited here; otherwise the
    // press could come before there is a term to refuse.
    await screen.findByText('Aceito o regulamento');
    await fillAndSave({ tick: false });
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(backend.requestsTo('PUT', '/api/user/users/101')).toHaveLength(0);
  });

  it('sends no subscription when the profile is not saved, and stays on the form', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerForm();
    backend.answer('put', '/api/user/users/101', 500, { message: 'down', showable: false });
    const { enteredEvent } = renderDetails(4, 'HubEventCompleteProfile');
    await fillAndSave();
    expect(await screen.findByTestId('ProfileUpdateFormError')).toBeTruthy();
    // The form calls `onAfterSubmit` after a saved profile, so a failed save must leave the
    // subscription unsent.
    expect(backend.requestsTo('POST', 'user/hub_event/subscribe')).toHaveLength(0);
    expect(enteredEvent()).toBeFalsy();
    warn.mockRestore();
  });

  it('stays on the form when the subscription is refused', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerForm();
    // The profile is saved here and only the subscription fails: `subscribe` catches the refusal
    // and returns before `enterHubEvent`.
    backend.answer('put', '/api/user/users/101', 200, { id: 101 });
    backend.answer('post', 'user/hub_event/subscribe', 422, {
      message: 'Empresa é obrigatório',
      showable: true,
      errors: [],
      action: null,
    });
    const { enteredEvent } = renderDetails(4, 'HubEventCompleteProfile');
    await fillAndSave();
    await waitFor(() =>
      expect(backend.requestsTo('POST', 'user/hub_event/subscribe')).toHaveLength(1),
    );
    expect(enteredEvent()).toBeFalsy();
    expect(screen.getByTestId('ProfileUpdateForm')).toBeTruthy();
    warn.mockRestore();
  });
});
