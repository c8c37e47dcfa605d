/*
 * Drives both reaction lists through a test backend and checks the requests they send as well as
 * the rows they show. A shared suite runs once for posts and once for comments, since both page in
 * the same way. A second table covers what a tap on a row does, which differs between the two.
 * Replies have to be registered before the render or event that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupBackend } from '@/testing/backend';
import { renderInNavigation } from '@/testing/navigation';

import { TimelinePostCommentReactionList, TimelinePostReactionList } from './TimelineReactionLists';

const backend = setupBackend();

/**
 * Leaving out the user gives a person derived from the id, so like(2) shows as "Person 2". Passing
 * null is different: the default does not apply and the record has no user key at all.
 */
const like = (
  id: number,
  user: { id: number; name: string } | null = { id, name: `Person ${id}` },
) => ({
  id,
  emoji_type: ':thumbsup:',
  ...(user ? { user: { ...user, avatar: null } } : {}),
});
const pageOf = (data: unknown[], current: number, last: number) => ({
  data,
  meta: { current_page: current, last_page: last },
});

const list = (testID: string) => screen.getByTestId(testID);
const names = () => screen.queryAllByTestId('ReactionListItem');

// Each row gives the path, the query key of the id, the list's testID and a function that builds
// the element, so every case renders a new one.
describe.each([
  [
    'a post',
    'user/post_reaction',
    'post_id',
    'PostReactionList',
    () => <TimelinePostReactionList reactionType=":thumbsup:" postId={30} />,
  ],
  [
    'a comment',
    'user/post_comment_reaction',
    'post_comment_id',
    'PostCommentReactionList',
    () => <TimelinePostCommentReactionList reactionType=":thumbsup:" postCommentId={30} />,
  ],
])('the likes of %s', (_subject, path, idKey, testID, ui) => {
  // Query values come back as text, which is why the expectations say '1' and '30' although the
  // component was given the number 30.
  const asked = () => backend.requestsTo('GET', path).map(({ query }) => Object.fromEntries(query));

  it('asks page 1 of the likes, then the next page, never repeating a row', async () => {
    backend.answer('get', path, 200, pageOf([like(1), like(2)], 1, 2));
    renderInNavigation(ui());
    await waitFor(() => expect(screen.getByText('Person 2')).toBeTruthy());
    expect(asked()).toEqual([{ page: '1', [idKey]: '30', reaction_type: ':thumbsup:' }]);

    // Like 2 is on both pages, so two replies of two records must end as three rows: 1, 2 and 3.
    backend.answer('get', path, 200, pageOf([like(2), like(3)], 2, 2));
    await act(async () => fireEvent(list(testID), 'onEndReached', { distanceFromEnd: 0 }));
    await waitFor(() => expect(screen.getByText('Person 3')).toBeTruthy());
    expect(screen.getAllByText('Person 2')).toHaveLength(1);
    expect(names()).toHaveLength(3);

    // On the last page the end asks nothing; a pull starts again from page 1.
    await act(async () => fireEvent(list(testID), 'onEndReached', { distanceFromEnd: 0 }));
    expect(asked()).toHaveLength(2);
    backend.answer('get', path, 200, pageOf([like(9)], 1, 1));
    await act(async () => list(testID).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByText('Person 9')).toBeTruthy());
    // One row left shows that the pull replaced the three earlier rows instead of adding to them.
    expect(names()).toHaveLength(1);
    expect(asked().map(({ page }) => page)).toEqual(['1', '2', '1']);
  });

  it('asks nothing at the end while the first page is on its way', async () => {
    // The reply stays back until release() is called, so the end is reached while the first
    // request is still open.
    const release = backend.hold('get', path, pageOf([like(1)], 1, 3));
    renderInNavigation(ui());
    await waitFor(() => expect(asked()).toHaveLength(1));
    await act(async () => fireEvent(list(testID), 'onEndReached', { distanceFromEnd: 0 }));
    expect(asked()).toHaveLength(1);
    release();
    await waitFor(() => expect(screen.getByText('Person 1')).toBeTruthy());
  });

  it('keeps the rows shown when a later page fails', async () => {
    backend.answer('get', path, 200, pageOf([like(1)], 1, 2));
    renderInNavigation(ui());
    await waitFor(() => expect(screen.getByText('Person 1')).toBeTruthy());
    backend.answer('get', path, 500, {
      message: 'down',
      showable: false,
      errors: [],
      action: null,
    });
    await act(async () => fireEvent(list(testID), 'onEndReached', { distanceFromEnd: 0 }));
    // Waiting for the second request matters: without it the row check could pass before page 2
    // had even been asked.
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(screen.getByText('Person 1')).toBeTruthy();
  });
});

describe('a tap on a row', () => {
  it.each([
    [
      'a post opens the person who liked it',
      'post',
      like(5),
      { name: 'Profile', params: { userId: 5 } },
    ],
    ['a post without the person opens nothing', 'post', like(6, null), { name: 'Home' }],
    ['a comment opens nothing', 'comment', like(7), { name: 'Home' }],
  ] as const)('on %s', async (_case, subject, record, route) => {
    // The subject picks both the path and the component, and the two must agree or the list would
    // never get its record.
    const path = subject === 'post' ? 'user/post_reaction' : 'user/post_comment_reaction';
    backend.answer('get', path, 200, pageOf([record], 1, 1));
    const view = renderInNavigation(
      subject === 'post' ? (
        <TimelinePostReactionList reactionType=":thumbsup:" postId={30} />
      ) : (
        <TimelinePostCommentReactionList reactionType=":thumbsup:" postCommentId={30} />
      ),
    );
    await waitFor(() => expect(screen.getAllByTestId('ReactionListItem')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('ReactionListItem'));
    // Staying on Home means that the tap navigated nowhere. The match is partial, so further keys
    // on the route do not matter.
    await waitFor(() => expect(view.currentRoute()).toMatchObject(route));
  });
});
