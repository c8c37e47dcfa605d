/*
 * Opens the tag filter from a small list screen, inside the real providers and a two-screen stack,
 * then checks what reaches the saved tags. The list screen reads the same partners context as the
 * filter, so its text shows what was applied, while the working copy is seen through the save
 * button. Cases that save wait for the route to return to Partners before they go on.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createQueryWrapper } from '@/core/query/testing';
import { TagsProvider, type TagRecord } from '@/features/schedule';
import { setupBackend } from '@/testing/backend';
import { renderThemed } from '@/testing/themed';

import type { PartnersStackParamList } from '../../navigation';
import { PartnersProvider, usePartnersContext } from '../../providers/PartnersProvider';
import { PartnerFilters } from './PartnerFilters';

const backend = setupBackend();
const cloud: TagRecord = { id: 3, name: 'Nuvem', color: '#1B998B' };
const data: TagRecord = { id: 7, name: 'Dados', color: '#E84855' };

// Both tags come on a single page: last_page equals current_page, so no second page has to be
// answered.
beforeEach(() => {
  backend.answer('get', '/api/tags', 200, {
    data: [cloud, data],
    meta: { current_page: 1, last_page: 1 },
  });
});

const Stack = createNativeStackNavigator<PartnersStackParamList>();

// Stands for the partner list: shows the saved tags and opens the filter.
function SavedTags() {
  // An empty list joins to an empty text, which || turns into 'none', so the cleared state has a
  // text of its own to check.
  const { tagsFilter } = usePartnersContext();
  const navigation = useNavigation<{ navigate(name: 'PartnerFilter'): void }>();
  return (
    <Pressable testID="openFilter" onPress={() => navigation.navigate('PartnerFilter')}>
      <Text testID="saved">{tagsFilter.map((tag) => tag.name).join(',') || 'none'}</Text>
    </Pressable>
  );
}

/**
 * Starts on the list screen and goes in by a press, so there is a route to go back to. It resolves
 * once a tag from the backend is on screen, and hands back the ref the cases use to read or change
 * the route.
 */
async function openFilter() {
  const ref = createNavigationContainerRef<PartnersStackParamList>();
  const { wrapper: QueryWrapper } = createQueryWrapper({ userId: 1 });
  renderThemed(
    <QueryWrapper>
      <TagsProvider>
        <PartnersProvider>
          <NavigationContainer ref={ref}>
            <Stack.Navigator>
              <Stack.Screen name="Partners" component={SavedTags} />
              <Stack.Screen name="PartnerFilter" component={PartnerFilters} />
            </Stack.Navigator>
          </NavigationContainer>
        </PartnersProvider>
      </TagsProvider>
    </QueryWrapper>,
  );
  fireEvent.press(screen.getByTestId('openFilter'));
  await screen.findByText('Nuvem');
  return ref;
}

const saved = () => screen.getByTestId('saved').props.children as string;
const saveDisabled = () =>
  screen.getByTestId('PartnerFilters.save').props.accessibilityState?.disabled;
/**
 * queryBy gives null for a missing button, where getBy would throw, so its absence can be checked.
 */
const cleanButton = () => screen.queryByTestId('PartnerFilters.clean');

/**
 * Each press toggles a tag, so a name already chosen would be taken out; an empty array only
 * presses save.
 */
async function saveTags(names: string[]) {
  for (const name of names) fireEvent.press(screen.getByText(name));
  fireEvent.press(screen.getByTestId('PartnerFilters.save'));
}

describe('PartnerFilters', () => {
  it('lists the partner tags, open at the start', async () => {
    await openFilter();
    const query = backend.requestsTo('/api/tags').at(-1)?.url.searchParams;
    expect(query?.get('type')).toBe('partners');
    expect(screen.getByText('Dados')).toBeTruthy();
  });

  it('without saved tags: no clean button, and save waits for a chosen tag', async () => {
    await openFilter();
    expect(cleanButton()).toBeNull();
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Nuvem'));
    expect(saveDisabled()).toBe(false);
    // Taking the only tag out again leaves nothing to save.
    fireEvent.press(screen.getByText('Nuvem'));
    expect(saveDisabled()).toBe(true);
  });

  it('saves the working copy and returns to the list', async () => {
    const ref = await openFilter();
    await saveTags(['Nuvem', 'Dados']);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Partners'));
    expect(saved()).toBe('Nuvem,Dados');
  });

  it('starts from the saved tags; emptying the copy cannot clear them, the clean button does', async () => {
    const ref = await openFilter();
    await saveTags(['Nuvem']);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Partners'));

    fireEvent.press(screen.getByTestId('openFilter'));
    await screen.findByText('Dados');
    expect(saveDisabled()).toBe(false);
    // Nuvem is the only saved tag, so this press empties the copy: save is disabled, while the
    // clean button stays because the saved list still holds the tag.
    fireEvent.press(screen.getByText('Nuvem'));
    expect(saveDisabled()).toBe(true);
    expect(cleanButton()).toBeTruthy();

    fireEvent.press(cleanButton()!);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Partners'));
    expect(saved()).toBe('none');
  });

  it('back discards the working copy', async () => {
    const ref = await openFilter();
    await saveTags(['Nuvem']);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Partners'));

    fireEvent.press(screen.getByTestId('openFilter'));
    await screen.findByText('Dados');
    fireEvent.press(screen.getByText('Dados'));
    // goBack changes the navigation state without a press, so act applies it before the route is
    // read.
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Partners');
    expect(saved()).toBe('Nuvem');

    // Opening again starts from the saved tags, not from the dropped choice.
    fireEvent.press(screen.getByTestId('openFilter'));
    await screen.findByText('Dados');
    // Saving without a press writes back the copy as it opened; had Dados survived, the text would
    // be Nuvem,Dados.
    await saveTags([]);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Partners'));
    expect(saved()).toBe('Nuvem');
  });
});
