/*
 * Exercises the timeline of a profile against a test backend, from the filter of each tab to what
 * is on screen. Most cases render the component under the posts provider and the dialog hosts,
 * then compare the feed queries that were sent with the posts shown. The blocking case goes
 * through the options menu and the confirmation, which is why those hosts are needed. Replies are
 * registered before the action that asks for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setupBackend } from '@/testing/backend';
import { TestAlertHost, TestOptionsHost } from '@/testing/dialogHosts';
import { renderInNavigation } from '@/testing/navigation';
import { loadIconFonts } from '@/testing/themed';

import { PostsProvider } from '../../providers/PostsProvider';
import type { PostRecord } from '../../types';
import { UserTimeline } from './UserTimeline';
import { userTimelineFilter } from './userTimelineQuery';

// Only useAuth is replaced; the rest of the sessions module stays real. The logged user is 1, so
// persons 7 and 9 are both somebody else.
jest.mock('@/features/sessions', () => ({
  ...jest.requireActual('@/features/sessions'),
  useAuth: () => ({ loggedUser: { id: 1, allow_post: true } }),
}));

beforeAll(loadIconFonts);

const backend = setupBackend();

const PERSON = 7;
/**
 * The author is set apart from the post id, so one page can mix posts of several people.
 */
const post = (id: number, authorId: number, type = 'user'): PostRecord => ({
  id,
  text: `Post ${id}`,
  mentions: [],
  contents: [],
  reaction_count: [],
  meta: { post_reactions_count: 0, post_comments_count: 0 },
  user: { id: authorId, name: `Person ${authorId}`, avatar: null },
  type,
  posted_at: '2027-01-01T09:00:00.000Z',
});
/**
 * Without a next page, reaching the end has nothing more to ask, which keeps the query counts
 * exact.
 */
const feedPage = (posts: PostRecord[]) => ({
  data: posts,
  meta: { has_next_page: false, next_page: null },
});

/**
 * Lists the feed requests in the order they were sent, each as a plain object of text values.
 */
const feedQueries = () =>
  backend.requestsTo('GET', 'user/v2/post').map(({ query }) => Object.fromEntries(query));

/**
 * Hands back the onRefresh mock along with the view, so a test can see when the profile was told.
 */
function renderTimeline(index: number, onRefresh = jest.fn()) {
  const view = renderInNavigation(
    <TestAlertHost>
      <TestOptionsHost>
        <PostsProvider>
          <UserTimeline
            userId={PERSON}
            index={index}
            onRefresh={onRefresh}
            ListHeaderComponent={<Text>Profile header</Text>}
          />
        </PostsProvider>
      </TestOptionsHost>
    </TestAlertHost>,
  );
  return { ...view, onRefresh };
}

describe('the feed filter of a profile tab', () => {
  it.each([
    [0, null],
    [1, { owner_id: '7' }],
    [2, { mentioned_user_id: '7' }],
    [3, null],
  ])('tab %s: %j', (index, filter) => {
    // The id goes in as the number 7 and comes out as the text '7'.
    expect(userTimelineFilter(index, PERSON)).toEqual(filter);
  });
});

describe("a person's timeline", () => {
  it('asks nothing on the first tab and shows the header alone', async () => {
    renderTimeline(0);
    // Lets pending effects and promises settle first, so a request sent on mount would already be
    // recorded when the check below runs.
    await act(async () => undefined);
    expect(screen.getByText('Profile header')).toBeTruthy();
    expect(feedQueries()).toEqual([]);
    expect(screen.queryByText('Nenhuma publicação')).toBeNull();
  });

  it.each([
    [1, { owner_id: '7' }],
    [2, { mentioned_user_id: '7' }],
  ])('tab %s asks the feed without a category', async (index, query) => {
    backend.answer('get', 'user/v2/post', 200, feedPage([post(1, PERSON)]));
    renderTimeline(index);
    await waitFor(() => expect(screen.getByText('Post 1')).toBeTruthy());
    // The comparison is exact: a category or a page parameter on the first request would fail it.
    expect(feedQueries()).toEqual([query]);
  });

  it('shows the empty state under the header when the person published nothing', async () => {
    backend.answer('get', 'user/v2/post', 200, feedPage([]));
    renderTimeline(1);
    await waitFor(() => expect(screen.getByText('Nenhuma publicação')).toBeTruthy());
    expect(screen.getByText('Profile header')).toBeTruthy();
  });

  it('switching tabs asks the other tab and shows only its reply', async () => {
    // The index lives in state above the timeline, so the press changes a prop on the same mounted
    // component instead of mounting a new one.
    function Tabs() {
      const [index, setIndex] = useState(1);
      return (
        <PostsProvider>
          <Pressable testID="mentions" onPress={() => setIndex(2)} />
          <UserTimeline userId={PERSON} index={index} />
        </PostsProvider>
      );
    }
    backend.answer('get', 'user/v2/post', 200, feedPage([post(1, PERSON)]));
    renderInNavigation(<Tabs />);
    await waitFor(() => expect(screen.getByText('Post 1')).toBeTruthy());
    // The new reply has to be in place before the press, because the change of tab asks the feed
    // at once.
    backend.answer('get', 'user/v2/post', 200, feedPage([post(2, 9)]));
    fireEvent.press(screen.getByTestId('mentions'));
    await waitFor(() => expect(screen.getByText('Post 2')).toBeTruthy());
    // Post 1 belongs to the first tab and must be gone once the mentions have arrived.
    expect(screen.queryByText('Post 1')).toBeNull();
    expect(feedQueries()).toEqual([{ owner_id: '7' }, { mentioned_user_id: '7' }]);
  });

  it('a pull asks the first page again, then tells the profile', async () => {
    backend.answer('get', 'user/v2/post', 200, feedPage([post(1, PERSON)]));
    const { onRefresh } = renderTimeline(1);
    await waitFor(() => expect(screen.getByText('Post 1')).toBeTruthy());
    const list = screen.getByTestId('UserTimeline');
    await act(async () => list.props.refreshControl.props.onRefresh());
    // The handler passed to the list returns no promise to wait for, so the callback is polled
    // for.
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(feedQueries()).toEqual([{ owner_id: '7' }, { owner_id: '7' }]);
  });

  it('blocking an author confirms, blocks them and drops their posts', async () => {
    backend.answer(
      'get',
      'user/v2/post',
      200,
      feedPage([post(1, PERSON), post(2, 9), post(3, PERSON)]),
    );
    backend.answer('post', 'user/connection', 200, {
      id: 50,
      target_id: PERSON,
      status: 'blocked',
    });
    // The mentions tab is used because it can hold posts of different authors: here 1 and 3 are by
    // person 7, and 2 is by person 9.
    renderTimeline(2);
    await waitFor(() => expect(screen.getByText('Post 3')).toBeTruthy());

    // The first options button belongs to post 1, whose author is person 7.
    fireEvent.press(screen.getAllByTestId('PostItemOptions')[0]!);
    fireEvent.press(await screen.findByText(`Bloquear Person ${PERSON}`));
    // The confirmation comes first; nothing is sent before it.
    expect(backend.requestsTo('POST', 'user/connection')).toHaveLength(0);
    const option = await screen.findByText('Bloquear');
    await act(async () => fireEvent.press(option));

    // Post 3 has to go along with post 1 although only post 1 was pressed, while post 2 by person
    // 9 stays.
    await waitFor(() => expect(screen.queryByText('Post 1')).toBeNull());
    expect(screen.queryByText('Post 3')).toBeNull();
    expect(screen.getByText('Post 2')).toBeTruthy();
    expect(backend.requestsTo('POST', 'user/connection')[0]?.body).toEqual({
      target_id: PERSON,
      status: 'blocked',
    });
  });
});
