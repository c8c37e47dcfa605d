/*
 * Checks the city dropdown and the sortable-field filter against a stubbed backend. Before each
 * test a user is signed in and the default headers are set, and the hub context is fixed at event
 * 7, which the filter has to carry into its query. CityField puts the dropdown next to two buttons
 * that write stateId, so a test can switch states without drawing the states dropdown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useForm } from '@/core/form';
import { setDefaultHeaders } from '@/core/http';
import { signInAction, store } from '@/core/store';
import { translate } from '@/i18n';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { useCompleteProfile } from '../../providers/UpdateProfileProvider';
import { signedFormWrapper } from '../../testing/signedFormWrapper';
import type { CadasterItem } from '../../types';
import { CadasterItemsFilter } from './CadasterItemsFilter';
import { CitiesDropdown } from './DynamicDropdown';

// The rest of the hub module stays real; only the context hook is replaced.
jest.mock('@/features/hub', () => ({
  ...jest.requireActual('@/features/hub'),
  useHubContext: () => ({ eventId: 7 }),
}));

beforeAll(loadIconFonts);
const backend = setupBackend();

beforeEach(() => {
  store.dispatch(signInAction({ user: { id: 1, name: 'Ana', attributes: {} }, token: 't' }));
  setDefaultHeaders('t');
});

function CityField() {
  const { control } = useForm<{ city?: string }>();
  const { changeStateId } = useCompleteProfile();
  return (
    <>
      <Pressable onPress={() => changeStateId(1)}>
        <Text>first state</Text>
      </Pressable>
      <Pressable onPress={() => changeStateId(2)}>
        <Text>second state</Text>
      </Pressable>
      <CitiesDropdown name="city" control={control} optionsTitle="Cities" />
    </>
  );
}

describe('CitiesDropdown', () => {
  it('asks nothing before a state, and drops a reply for a state no longer chosen', async () => {
    const Wrapper = signedFormWrapper();
    // Holding the reply for state 1 lets it arrive after state 2 is chosen, the order in which a
    // late answer could overwrite the right list.
    const releaseFirst = backend.hold('get', '/location/countries/31/states/1/cities');
    backend.answer('get', '/location/countries/31/states/2/cities', 200, [
      { id: 21, nome: 'Natal' },
    ]);
    renderThemed(
      <Wrapper>
        <CityField />
      </Wrapper>,
    );
    expect(screen.getByPlaceholderText(translate('profile:chooseYourState'))).toBeTruthy();
    expect(screen.getByTestId('CityChooseState').props.editable).toBe(false);
    expect(backend.received.filter((r) => r.url.pathname.includes('/cities'))).toHaveLength(0);

    fireEvent.press(screen.getByText('first state'));
    fireEvent.press(screen.getByText('second state'));
    await waitFor(() =>
      expect(backend.requestsTo('/location/countries/31/states/2/cities')).toHaveLength(1),
    );
    // Released inside act so that an update caused by the old reply would be drawn before the list
    // is opened; otherwise the absence of 'Salvador' would prove little.
    await act(async () => releaseFirst(200, [{ id: 11, nome: 'Salvador' }]));
    fireEvent.press(await screen.findByAccessibilityHint('Open a menu dropdown'));
    expect(await screen.findByText('Natal')).toBeTruthy();
    expect(screen.queryByText('Salvador')).toBeNull();
  });
});

describe('CadasterItemsFilter', () => {
  const fields: CadasterItem[] = [
    { id: 7, ref_code: 'city', title: 'City' },
    { id: 8, ref_code: 'town', title: 'Nice city' },
  ];

  it('loads the sortable fields of the event and searches them with letter case', async () => {
    // setImmediate stays real, so work scheduled with it still runs while the other timers are
    // held.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    backend.answer('get', 'user/cadaster_item', 200, fields);
    const Wrapper = signedFormWrapper();
    renderThemed(
      <Wrapper>
        <CadasterItemsFilter show />
      </Wrapper>,
    );
    await screen.findByText('Nice city');
    const [request] = backend.requestsTo('GET', 'user/cadaster_item');
    expect(request?.query.get('filter_by_sortable')).toBe('true');
    expect(request?.query.get('hub-event-id')).toBe('7');
    fireEvent.changeText(screen.getByPlaceholderText(translate('static:search')), 'Ci');
    // The clock is moved 500 ms so that a delayed search has been applied before the list is read.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('City')).toBeTruthy();
    // 'Nice city' contains 'ci' in lower case only, so 'Ci' leaves it out.
    expect(screen.queryByText('Nice city')).toBeNull();
    jest.useRealTimers();
  });

  // Each row gives the selection before the tap and the array onSelect must receive. The parent
  // owns the selection, so the second tap is played by starting with City already selected and
  // tapping once.
  it.each([
    ['selects the tapped field', [] as CadasterItem[], [fields[0]]],
    ['clears the selection on a second tap', [fields[0] as CadasterItem], []],
  ])('%s', async (_case, selected, expected) => {
    backend.answer('get', 'user/cadaster_item', 200, fields);
    const onSelect = jest.fn();
    const Wrapper = signedFormWrapper();
    renderThemed(
      <Wrapper>
        <CadasterItemsFilter show selectedCadasterItems={selected} onSelect={onSelect} />
      </Wrapper>,
    );
    fireEvent.press(await screen.findByText('City'));
    expect(onSelect).toHaveBeenCalledWith(expected);
  });
});
