/*
 * Runs the members list and its screen against a mocked members endpoint that filters and pages 40
 * made-up people. The tests drive the list by its end, search bar, pull and rows, then check two
 * things: the queries recorded by the backend and the rows on screen. Together they cover paging,
 * the search's timing, replies that arrive out of order, navigation from a row and the contacts
 * tab. Two module mocks supply the signed person and the route, so no real store or route params
 * are needed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { ProfilesProvider, useProfilesContext, type UserProfile } from '@/features/profiles';
import { setupBackend } from '@/testing/backend';
import { renderInNavigation } from '@/testing/navigation';
import { loadIconFonts } from '@/testing/themed';

import { TimelineMembersScreen } from '../../screens/TimelineMembers/TimelineMembersScreen';
import { TimelineMemberList } from './TimelineMemberList';

// Only useAppSelector is replaced; the rest of the store module stays real. A selector sees a
// state holding nothing but the signed person's id, so one that reads another slice gets
// undefined.
jest.mock('@/core/store', () => ({
  ...jest.requireActual('@/core/store'),
  useAppSelector: (select: (state: unknown) => unknown) =>
    select({ sessions: { loggedUser: { id: 1 } } }),
}));

// Jest hoists this call above the constants, so the group's id is written out as 8 here instead of
// using GROUP. The two must stay equal, or the screen's requests would not be counted by asked.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'members', name: 'TimelineMembers', params: { timelineCategoryId: 8 } }),
}));

beforeAll(loadIconFonts);

const GROUP = 8;
// 40 members; the signed person (1) among them, the even ids their contacts.
const everyone: UserProfile[] = Array.from({ length: 40 }, (_, index) => ({
  id: index + 1,
  name: `Member ${String(index + 1).padStart(2, '0')}`,
  avatar: null,
  meta: { connection_id: null, connection_status: null, target_id: null, sub_title: 'Role' },
}));

const backend = setupBackend();
// MSW puts a handler added with use ahead of the older ones, so each test starts from this paged
// reply even after one that swapped the handlers.
beforeEach(() =>
  backend.server.use(
    http.get('*/api/user/timeline_category/:id/members', ({ request }) => {
      const query = new URL(request.url).searchParams;
      const perPage = Number(query.get('per_page'));
      const page = Number(query.get('page'));
      const search = query.get('search') ?? '';
      // The match is a case-sensitive substring of the padded name: 'Member 3' finds Member 30 to
      // 39 but not Member 03. With common_users true only the even ids are left, 20 of the 40.
      const matching = everyone.filter(
        (member) =>
          member.name.includes(search) &&
          (query.get('common_users') !== 'true' || member.id % 2 === 0),
      );
      // Pages count from 1. With 40 matches and 15 a page, page 3 is slice(30, 45), the last 10
      // people, and last_page is 3. With no match last_page is still 1.
      return HttpResponse.json({
        data: matching.slice((page - 1) * perPage, page * perPage),
        meta: {
          current_page: page,
          last_page: Math.max(1, Math.ceil(matching.length / perPage)),
          total: matching.length,
        },
      });
    }),
  ),
);

/**
 * Query values are read from the URL, so numbers and booleans are compared as strings, and a
 * parameter that was left out has no key at all.
 */
const asked = () =>
  backend
    .requestsTo('GET', `user/timeline_category/${GROUP}/members`)
    .map(({ query }) => Object.fromEntries(query));
const rows = () => screen.queryAllByTestId('UserItem');
const list = () => screen.getByTestId('TimelineMemberList');

describe('a group members list', () => {
  it('pages by 15 as the end is reached and stops after the last page', async () => {
    renderInNavigation(<TimelineMemberList timelineCategoryId={GROUP} />);
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(asked()[0]).toEqual({ common_users: 'false', page: '1', per_page: '15' });
    await waitFor(() => expect(screen.getByText('Member 01')).toBeTruthy());

    // Each request is awaited before the end is reached again, since an end reached while a page
    // is loading asks nothing.
    for (const page of [2, 3]) {
      await act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
      await waitFor(() => expect(asked()).toHaveLength(page));
    }
    // Page 3 is the last one, so a further end must leave the three requests as they were.
    await act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
    expect(asked().map(({ page }) => page)).toEqual(['1', '2', '3']);
  });

  it('asks nothing more while a page is on its way', async () => {
    // The first page's reply is held back, which keeps the list busy while its end is reached. Its
    // last_page of 3 means that more pages exist, so the missing request is not due to the list
    // being complete.
    const release = backend.hold('get', `user/timeline_category/${GROUP}/members`, {
      data: everyone.slice(0, 15),
      meta: { current_page: 1, last_page: 3, total: 40 },
    });
    renderInNavigation(<TimelineMemberList timelineCategoryId={GROUP} />);
    await waitFor(() => expect(asked()).toHaveLength(1));
    await act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
    expect(asked()).toHaveLength(1);
    // The reply is let go and waited for inside the test, so no state update arrives after it is
    // over.
    release();
    await act(() => backend.settled());
  });

  it('asks page 1 once the search has settled, and keeps the text on a pull', async () => {
    renderInNavigation(<TimelineMemberList timelineCategoryId={GROUP} />);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    fireEvent.changeText(screen.getByTestId('ProfilesListSearch'), 'Member 3');
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The whole query is compared: the search restarts at page 1 and keeps the other parameters.
    expect(asked()[1]).toEqual({
      common_users: 'false',
      page: '1',
      per_page: '15',
      search: 'Member 3',
    });
    await waitFor(() => expect(screen.getByText('Member 30')).toBeTruthy());
    // The search's page 1 replaces the rows already shown; it is not added to them.
    expect(screen.queryByText('Member 01')).toBeNull();

    // There is no native pull gesture here, so the refresh control's handler is called directly.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(asked()[2]).toMatchObject({ page: '1', search: 'Member 3' });
  });

  it('an older search answered late never replaces the newer one', async () => {
    renderInNavigation(<TimelineMemberList timelineCategoryId={GROUP} />);
    await waitFor(() => expect(screen.getByText('Member 01')).toBeTruthy());
    const release = backend.hold('get', `user/timeline_category/${GROUP}/members`, {
      data: [everyone[0]],
      meta: { current_page: 1, last_page: 1, total: 1 },
    });
    // This request is sent first and its reply, holding Member 01, is kept until the newer search
    // is on screen.
    fireEvent.changeText(screen.getByTestId('ProfilesListSearch'), 'Member 0');
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The held handler answers only the older request; the newer one gets the list's own reply.
    backend.server.resetHandlers();
    backend.server.use(
      http.get('*/api/user/timeline_category/:id/members', () =>
        HttpResponse.json({
          data: [everyone[38]],
          meta: { current_page: 1, last_page: 1, total: 1 },
        }),
      ),
    );
    fireEvent.changeText(screen.getByTestId('ProfilesListSearch'), 'Member 39');
    await waitFor(() => expect(screen.getByText('Member 39')).toBeTruthy());
    // The old reply arrives last. If the list took replies in order of arrival, Member 01 would
    // now replace Member 39.
    await act(async () => release());
    expect(screen.getByText('Member 39')).toBeTruthy();
    expect(screen.queryByText('Member 01')).toBeNull();
  });

  it('shows the empty state with the search text when nobody matches', async () => {
    renderInNavigation(<TimelineMemberList timelineCategoryId={GROUP} />);
    fireEvent.changeText(screen.getByTestId('ProfilesListSearch'), 'Nobody');
    await waitFor(() => expect(screen.getByTestId('ProfilesListEmpty')).toBeTruthy());
    expect(screen.getByTestId('ProfilesListEmpty')).toHaveTextContent(/Nobody/);
  });

  it("opens a row as a profile, the signed person's own too", async () => {
    const view = renderInNavigation(<TimelineMemberList timelineCategoryId={GROUP} />);
    await waitFor(() => expect(screen.getByText('Member 01')).toBeTruthy());
    // Member 01 has id 1, the same as the signed person, so this covers the case where one's own
    // row is pressed.
    fireEvent.press(screen.getByText('Member 01'));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({ name: 'Profile', params: { userId: 1 } }),
    );
  });

  it('keeps its own list: the app-wide people list is left as it was', async () => {
    // Reads the provider's list beside the members list. Its count staying at 0 while rows are
    // shown proves that the members are not written into the shared list.
    function SharedCount() {
      const { profiles } = useProfilesContext();
      return <Text testID="shared">{profiles.length}</Text>;
    }
    renderInNavigation(
      <ProfilesProvider>
        <SharedCount />
        <TimelineMemberList timelineCategoryId={GROUP} />
      </ProfilesProvider>,
    );
    await waitFor(() => expect(screen.getByText('Member 01')).toBeTruthy());
    expect(screen.getByTestId('shared')).toHaveTextContent('0');
  });
});

describe('the members screen', () => {
  it('asks the contacts tab with common_users true', async () => {
    // The screen takes its group from the mocked route, not from a prop.
    renderInNavigation(<TimelineMembersScreen />);
    await waitFor(() => expect(asked()).toHaveLength(1));
    fireEvent.press(screen.getByText('Contatos'));
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked().map(({ common_users }) => common_users)).toEqual(['false', 'true']);
    // Member 02 has an even id and so is a contact; Member 01 is not and must be gone from the
    // tab.
    await waitFor(() => expect(screen.getByText('Member 02')).toBeTruthy());
    expect(screen.queryByText('Member 01')).toBeNull();
  });
});
