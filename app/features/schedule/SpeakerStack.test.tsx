/*
 * Runs the speaker stack against a faked backend and checks the list requests, the header, the
 * favourites and the tag filter. Each test renders the stack with root parameters that stand for
 * the way it was opened, then reads the latest query sent for the list. The tag tests share one
 * helper that applies a tag first, so they start from a filtered list and check how the filter is
 * taken off again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryWrapper } from '@/core/query/testing';
import { SignedHeaderBackProvider } from '@/services/signed/SignedHeader';
import { setupBackend } from '@/testing/backend';
import { renderThemed } from '@/testing/themed';

import { SpeakerStack } from './SpeakerStack';
import type { Speaker, TagRecord } from './types';

// Only useMenuContext is replaced; the other exports stay real through requireActual. Jest hoists
// this call above the imports, so the stack already loads with the replacement.
jest.mock('@/services/menu', () => ({
  ...jest.requireActual('@/services/menu'),
  // Answers false for whatever menu entry is asked about, so no test here depends on a menu being
  // loaded.
  useMenuContext: () => ({ isMenuEnabled: () => false }),
}));

const backend = setupBackend();

const speaker = (id: number, name: string, bookmarked = false): Speaker => ({
  id,
  name,
  role: 'Role',
  bio: `Bio of ${name}`,
  meta: { is_bookmarked: bookmarked },
  schedules: [],
});
/**
 * Wraps the speakers as page 1 of 1, so the answer announces no further page.
 */
const page = (data: Speaker[]) => ({ data, meta: { current_page: 1, last_page: 1 } });
const tag: TagRecord = { id: 9, name: 'IA', color: '#123456' };

type RootParams = { menuItemId?: number; title?: string; hasBackButton?: boolean } | undefined;
const Root = createNativeStackNavigator<{ Home: undefined; SpeakerStack: RootParams }>();

/**
 * The default stands for opening from the menu, with an item id and a title. Tests about the
 * header pass their own parameters.
 */
function renderStack(params: RootParams = { menuItemId: 301, title: 'Quem fala' }) {
  const { wrapper: QueryWrapper } = createQueryWrapper({ userId: 1 });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryWrapper>
        <SignedHeaderBackProvider onBack={() => undefined}>
          <NavigationContainer>{children}</NavigationContainer>
        </SignedHeaderBackProvider>
      </QueryWrapper>
    );
  }
  return renderThemed(
    <Wrapper>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="SpeakerStack" component={SpeakerStack} initialParams={params} />
      </Root.Navigator>
    </Wrapper>,
  );
}

/**
 * Query values of the list requests so far, oldest first; the favourites list uses the same path.
 */
const listQueries = () =>
  backend.requestsTo('/api/user/speakers').map((request) => request.url.searchParams);

beforeEach(() => {
  // One speaker is bookmarked and the other is not, so switching to favourites has a row to drop
  // and a row to keep.
  backend.answer(
    'get',
    '/api/user/speakers',
    200,
    page([speaker(1, 'Ana Lima', true), speaker(2, 'Bruno Reis')]),
  );
  backend.answer('get', '/api/tags', 200, { data: [tag], meta: { current_page: 1, last_page: 1 } });
  backend.answer('delete', '/api/user/bookmark/speaker/:id', 200, {});
});

describe('the speaker list', () => {
  it('asks with the menu item, no tags as "[]" and favourites off, under the menu title', async () => {
    renderStack();
    expect(await screen.findByText('Bruno Reis')).toBeTruthy();
    // Compares the whole query, so an additional parameter would fail the test as well as a
    // missing one.
    expect(Object.fromEntries(listQueries().at(-1) ?? [])).toEqual({
      search: '',
      bookmark: 'false',
      menu_item_id: '301',
      tag_ids: '[]',
    });
    expect(screen.getByText('Quem fala')).toBeTruthy();
  });

  // Neither row passes a title, so both fall back to the translated name. They differ in
  // hasBackButton: left out it keeps the arrow, false removes it.
  it.each([
    ['menu params without the flag keep the arrow', { menuItemId: 301 }, true, 'Palestrantes'],
    ['a footer tab hides it', { hasBackButton: false }, false, 'Palestrantes'],
  ])('%s', async (_case, params, hasArrow, title) => {
    renderStack(params);
    await screen.findByText('Bruno Reis');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('HeaderLeftButton') !== null).toBe(hasArrow);
  });

  it('favourites: asks with bookmark true, and an unbookmarked row leaves at once', async () => {
    renderStack();
    await screen.findByText('Bruno Reis');
    // This answer keeps listing Ana Lima as bookmarked even after her heart is pressed, so her row
    // can't leave because of what the list request returns.
    backend.answer('get', '/api/user/speakers', 200, page([speaker(1, 'Ana Lima', true)]));
    fireEvent.press(screen.getByTestId('SpeakersList.favorites'));
    await waitFor(() => expect(listQueries().at(-1)?.get('bookmark')).toBe('true'));
    await waitFor(() => expect(screen.queryByText('Bruno Reis')).toBeNull());
    // Looks for the heart inside the row of speaker 1, so the press does not depend on how many
    // hearts are on screen.
    fireEvent.press(
      within(await screen.findByTestId('SpeakerInfos.1')).getByTestId('HeartIconButton'),
    );
    await waitFor(() => expect(screen.queryByText('Ana Lima')).toBeNull());
    expect(await screen.findByText('Sem palestrantes')).toBeTruthy();
    await waitFor(() => expect(backend.requestsTo('/api/user/bookmark/speaker/1')).toHaveLength(1));
  });

  it('opens a speaker with the row record, asking nothing for it', async () => {
    renderStack();
    fireEvent.press(await screen.findByText('Bruno Reis'));
    expect(await screen.findByText('Bio of Bruno Reis')).toBeTruthy();
    // The bio was already part of the list answer, so the page can show it without a request for
    // speaker 2.
    expect(backend.requestsTo('/api/user/speakers/2')).toHaveLength(0);
  });
});

describe('tags of the speaker area', () => {
  // Leaves the list filtered by tag 9. It also checks that saving is disabled until a tag is
  // picked.
  async function applyTag() {
    renderStack();
    await screen.findByText('Bruno Reis');
    fireEvent.press(screen.getByTestId('SpeakersList.filters'));
    await screen.findByText('IA');
    expect(screen.getByTestId('SpeakerFilters.save').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByText('IA'));
    fireEvent.press(screen.getByTestId('SpeakerFilters.save'));
    await waitFor(() => expect(listQueries().at(-1)?.get('tag_ids')).toBe('[9]'));
    await screen.findByTestId('FilteringByTags');
  }

  it('removing the chip reads the list again with "[]"', async () => {
    await applyTag();
    await act(async () => {
      fireEvent.press(screen.getByText('IA'));
    });
    await waitFor(() => expect(screen.queryByTestId('FilteringByTags')).toBeNull());
    // The latest request before this was the one with "[9]", so seeing "[]" last proves that a new
    // request went out.
    await waitFor(() => expect(listQueries().at(-1)?.get('tag_ids')).toBe('[]'));
  });

  it('cleaning on the filter screen returns to the list, which reads again with "[]"', async () => {
    await applyTag();
    fireEvent.press(screen.getByTestId('SpeakersList.filters'));
    fireEvent.press(await screen.findByTestId('SpeakerFilters.clean'));
    await waitFor(() => expect(screen.queryByTestId('FilteringByTags')).toBeNull());
    await waitFor(() => expect(listQueries().at(-1)?.get('tag_ids')).toBe('[]'));
    // No back press is made in this test: cleaning itself has to bring the list back.
    expect(screen.getByTestId('SpeakersListScreen')).toBeTruthy();
  });
});
