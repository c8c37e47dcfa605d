/*
 * Runs the schedule stack against a faked backend and checks what it asks for and what it then
 * shows. Each test renders the stack inside a root navigator, waits for the first session and then
 * presses its way through categories, filters or favourites. The session answer does not depend on
 * the query, so most checks read the query values of the latest request instead of the rows. The
 * default answers are set again before each test, and a test may replace one before the press that
 * triggers the next request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryWrapper } from '@/core/query/testing';
import { SignedHeaderBackProvider } from '@/services/signed/SignedHeader';
import { setupBackend } from '@/testing/backend';
import { renderThemed } from '@/testing/themed';

import { ScheduleStack } from './ScheduleStack';
import type { Schedule, ScheduleCategory, TagRecord } from './types';

const backend = setupBackend();

/**
 * Builds a day at UTC midnight, a number of whole days from now; 86,400,000 is the milliseconds in
 * 24 hours. At 15:30 UTC on 10 May 2024, offset 1 gives "2024-05-11T00:00:00.000000Z".
 */
const dayText = (offset: number) => {
  const date = new Date(Date.now() + offset * 86_400_000).toISOString().split('T')[0];
  return `${date}T00:00:00.000000Z`;
};
const today = dayText(0);
const tomorrow = dayText(1);
/**
 * Keeps what stands before the T, the form in which the day travels in the query:
 * "2024-05-11T00:00:00.000000Z" becomes "2024-05-11".
 */
const dateOf = (day: string) => day.split('T')[0] ?? '';

const category = (id: number, days: string[]): ScheduleCategory => ({
  id,
  category_name: `Track ${id}`,
  meta: { days },
});
/**
 * The times are in UTC and the tests run with UTC as the device zone, so the favourites test can
 * expect 23:00 - 23:30 unchanged.
 */
const session = (id: number, bookmarked = false): Schedule => ({
  id,
  title: `Session ${id}`,
  place: 'Room A',
  start_time: `${dateOf(today)}T23:00:00Z`,
  end_time: `${dateOf(today)}T23:30:00Z`,
  speakers: [],
  tags: [],
  meta: { is_bookmarked: bookmarked },
});
const tag: TagRecord = { id: 9, name: 'IA', color: '#123456' };

const Root = createNativeStackNavigator<{ ScheduleStack: { menuItemId: number; title: string } }>();

function renderStack() {
  // A new query wrapper for each render keeps lists cached by one test out of the next.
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
        <Root.Screen
          name="ScheduleStack"
          component={ScheduleStack}
          initialParams={{ menuItemId: 202, title: 'Programação' }}
        />
      </Root.Navigator>
    </Wrapper>,
  );
}

/**
 * Query values of the session requests so far, oldest first, so at(-1) is the latest. Favourites
 * use the same path and are counted here too.
 */
const sessionQueries = () =>
  backend.requestsTo('/api/user/v2/schedules').map((request) => request.url.searchParams);

beforeEach(() => {
  // The three categories cover the three ways a day is picked: one holds today and tomorrow, one
  // only tomorrow, one no day at all.
  backend.answer('get', '/api/user/schedule/categories', 200, {
    data: [category(1, [today, tomorrow]), category(2, [tomorrow]), category(3, [])],
    meta: { current_page: 1, last_page: 1 },
  });
  backend.answer('get', '/api/user/v2/schedules', 200, [session(11), session(12, true)]);
  backend.answer('get', '/api/tags', 200, {
    data: [tag],
    meta: { current_page: 1, last_page: 1 },
  });
  backend.answer('post', '/api/user/bookmark/schedule', 200, {});
});

describe('the session list', () => {
  it("asks for the first category's today, with the menu item and no tags", async () => {
    renderStack();
    expect(await screen.findByText('Session 11')).toBeTruthy();
    const [categories] = backend.requestsTo('/api/user/schedule/categories');
    expect(categories?.url.searchParams.get('menu_item_id')).toBe('202');
    expect(categories?.url.searchParams.get('timezone')).toBe('UTC');
    const query = sessionQueries().at(-1);
    expect(Object.fromEntries(query ?? [])).toEqual(
      expect.objectContaining({
        day: dateOf(today),
        category_id: '1',
        tag_ids: '[]',
        menu_item_id: '202',
        is_bookmarked: 'false',
        search: '',
      }),
    );
    // For "2024-05-10" this is "10", and the title must then read "Programação - 10 " followed by
    // exactly three word characters for the month.
    const dayOfMonth = dateOf(today).split('-')[2];
    expect(screen.getByText(new RegExp(`^Programação - ${dayOfMonth} \\w{3}$`))).toBeTruthy();
  });

  // Track 2 holds only tomorrow. With tomorrow already chosen the day stays; with today chosen it
  // moves on to tomorrow, so both rows end on the same day from different starts.
  it.each([
    ['one whose days hold the chosen day keeps it', 'Track 2', tomorrow, tomorrow],
    ['one without it takes its first later day', 'Track 2', today, tomorrow],
  ])('switching to %s', async (_name, track, chosen, expected) => {
    renderStack();
    await screen.findByText('Session 11');
    // Today is selected from the start, so only another day needs a press. Its button is found by
    // the day of the month, such as "11".
    if (chosen !== today) fireEvent.press(screen.getByText(dateOf(chosen).split('-')[2]!));
    fireEvent.press(screen.getByText(track));
    await waitFor(() => expect(sessionQueries().at(-1)?.get('category_id')).toBe('2'));
    expect(sessionQueries().at(-1)?.get('day')).toBe(dateOf(expected));
  });

  it('a category without days asks without a day and keeps the stack title', async () => {
    renderStack();
    await screen.findByText('Session 11');
    fireEvent.press(screen.getByText('Track 3'));
    await waitFor(() => expect(sessionQueries().at(-1)?.get('category_id')).toBe('3'));
    // The parameter has to be absent, not merely empty.
    expect(sessionQueries().at(-1)?.has('day')).toBe(false);
    // A string given to getByText must match the whole text, so a title with a day added to it
    // would fail here.
    expect(screen.getByText('Programação')).toBeTruthy();
  });

  it('a heart bookmarks the session without asking for the list again', async () => {
    renderStack();
    await screen.findByText('Session 11');
    // Counted before the press, so the last check can tell that bookmarking caused no further list
    // request.
    const asked = sessionQueries().length;
    // The first heart belongs to session 11, the one not yet bookmarked, hence the 11 expected in
    // the body.
    fireEvent.press(screen.getAllByTestId('HeartIconButton')[0]!);
    await waitFor(() => expect(backend.requestsTo('/api/user/bookmark/schedule')).toHaveLength(1));
    await waitFor(() =>
      expect(backend.requestsTo('/api/user/bookmark/schedule')[0]?.body).toEqual({
        schedule_id: 11,
      }),
    );
    expect(sessionQueries()).toHaveLength(asked);
  });
});

describe('the filter screen', () => {
  // Leaves the test on the filter screen with the tag loaded; the tests below press it straight
  // after this returns.
  async function openFilters() {
    renderStack();
    await screen.findByText('Session 11');
    fireEvent.press(screen.getByTestId('ScheduleList.filters'));
    await screen.findByText('IA');
  }
  // A function, not a stored element, so that each check looks the button up again and sees its
  // current disabled state.
  const saveButton = () => screen.getByTestId('ScheduleFilters.save');

  it('saves the chosen tags, and the list asks with their ids', async () => {
    await openFilters();
    // With no tag applied and none picked there is nothing to save, and the button for cleaning is
    // not rendered at all.
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByTestId('ScheduleFilters.clean')).toBeNull();
    fireEvent.press(screen.getByText('IA'));
    expect(saveButton().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(saveButton());
    // The ids travel as JSON text, so choosing tag 9 gives "[9]" and not "9".
    await waitFor(() => expect(sessionQueries().at(-1)?.get('tag_ids')).toBe('[9]'));
    expect(await screen.findByTestId('FilteringByTags')).toBeTruthy();
  });

  it('cleans from the filter screen: back to the list first, then no tags', async () => {
    await openFilters();
    fireEvent.press(screen.getByText('IA'));
    fireEvent.press(saveButton());
    await screen.findByTestId('FilteringByTags');
    // The filter screen is opened a second time because the clean button appears only once tags
    // have been applied.
    fireEvent.press(screen.getByTestId('ScheduleList.filters'));
    // The screen starts from the applied tags, so saving is allowed at once.
    await waitFor(() => expect(saveButton().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(screen.getByTestId('ScheduleFilters.clean'));
    await waitFor(() => expect(screen.queryByTestId('FilteringByTags')).toBeNull());
    // The untagged list is still fresh in the cache: it shows again without a request.
    expect(screen.getByText('Session 11')).toBeTruthy();
  });

  it('removing the chip on the list asks again without the tag', async () => {
    await openFilters();
    fireEvent.press(screen.getByText('IA'));
    fireEvent.press(saveButton());
    await screen.findByTestId('FilteringByTags');
    // The async act lets the work started by the press settle before the checks go on.
    await act(async () => {
      fireEvent.press(screen.getByText('IA'));
    });
    await waitFor(() => expect(screen.queryByTestId('FilteringByTags')).toBeNull());
    // Removing marks the cached lists stale, so the untagged one is asked for again.
    await waitFor(() => expect(sessionQueries().at(-1)?.get('tag_ids')).toBe('[]'));
  });
});

describe('favourites', () => {
  it('asks for bookmarks only and shows their days', async () => {
    renderStack();
    await screen.findByText('Session 11');
    // Replaced before the press, so the favourites request gets only the bookmarked session while
    // the first list has already been read.
    backend.answer('get', '/api/user/v2/schedules', 200, [session(12, true)]);
    fireEvent.press(screen.getByTestId('ScheduleList.favorites'));
    await screen.findByTestId('BookmarkedSchedules');
    await waitFor(() => expect(sessionQueries().at(-1)?.get('is_bookmarked')).toBe('true'));
    const query = sessionQueries().at(-1);
    // The first list was asked for with a category, a day and a menu item; none of these may carry
    // over into the favourites request.
    for (const name of ['tag_ids', 'day', 'category_id', 'menu_item_id']) {
      expect(query?.has(name)).toBe(false);
    }
    expect(await screen.findByText(/\| 23:00 - 23:30$/)).toBeTruthy();
  });
});
