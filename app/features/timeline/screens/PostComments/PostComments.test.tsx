/*
 * Exercises the comments screen of a post inside the timeline stack, from loading pages to
 * sending, replying, deleting, liking and opening profiles. The test backend supplies the answers,
 * and a test replaces an answer just before the action that needs the new one. Native list
 * scrolling is stubbed, so scrolling is checked by the arguments it was called with, and the rule
 * that picks the target is also tested alone as a plain function. Small builders make comments and
 * pages, while lookup helpers search the current tree on each call because rows move as comments
 * are added.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, FlatList as NativeFlatList } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { LoggedUser } from '@/core/store';
import { Avatar } from '@/design-system/atoms/Avatar';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts } from '@/testing/renderWithTheme';

import type { TimelineStackParamList } from '../../navigation';
import type { PostCommentRecord } from '../../postCommentTypes';
import { ME, renderTimelineStack, type TimelineTestRoot } from '../../testing/renderTimelineStack';
import type { FormattedPost } from '../../types';
import { commentScrollTarget } from './commentScroll';

/**
 * Read by the mocked useAuth whenever a component calls it. The "mock" prefix is what allows the
 * lifted jest.mock factory to refer to it.
 */
let mockLoggedUser: LoggedUser = {};
jest.mock('@/features/sessions', () => ({
  ...jest.requireActual('@/features/sessions'),
  useAuth: () => ({ loggedUser: mockLoggedUser, loggedUserId: mockLoggedUser.id }),
}));
// The profile a header avatar opens reads the event's menu; here the event has none.
jest.mock('@/services/menu', () => ({
  ...jest.requireActual('@/services/menu'),
  useMenuContext: () => ({ menuList: [], footerMenu: [], isMenuEnabled: () => false }),
}));

/**
 * A number here, but the list requests carry it as the string "6" because query values are text.
 */
const POST = 6;
const backend = setupBackend();

/**
 * The post in the form the route carries. Passing it lets the screen draw the header at once; the
 * tests that leave it out make the screen read the post by id.
 */
const formatted: FormattedPost = {
  id: POST,
  text: 'Um recado rápido',
  mentions: [],
  ownerId: 104,
  userName: 'Igor Santos',
  userAvatar: null,
  commentsCount: 3,
  reactionsCount: 0,
  createdAt: '2 horas',
  type: 'user',
  images: [],
};

/**
 * Builds a comment whose texts follow from its id: comment(1) says "Comment 1" and belongs to
 * "Person 1" with user id 101. The overrides are spread last and replace whole fields, so passing
 * meta with replies_count alone drops the reaction count.
 */
const comment = (id: number, more: Partial<PostCommentRecord> = {}): PostCommentRecord => ({
  id,
  message: `Comment ${id}`,
  mentions: [],
  user: { id: 100 + id, name: `Person ${id}`, avatar: null },
  updated_at: '2027-01-01T09:00:00.000Z',
  reply_comment_id: null,
  meta: { replies_count: 0, post_reactions_count: 0 },
  ...more,
});
/**
 * One full page by default. A last page greater than the current one tells the screen that there
 * is more to ask for.
 */
const page = (data: PostCommentRecord[], current = 1, last = 1) => ({
  data,
  meta: { current_page: current, last_page: last },
});

/**
 * Lets a test read the current route and go back from outside the components.
 */
const navigation = createNavigationContainerRef<TimelineTestRoot>();

function renderComments(params: TimelineStackParamList['PostComments']) {
  return renderTimelineStack({ screen: 'PostComments', params }, navigation);
}

/** The main list: the one list view whose rows are the comments. */
const mainList = () =>
  screen
    .UNSAFE_getAllByType(NativeFlatList)
    .find((list) => list.props.keyboardShouldPersistTaps === 'handled')!;
/**
 * Gives the visible messages in tree order, which is how the tests check where a row stands. It
 * sees just the texts that begin with Comment, Reply or Novo, so a message meant for an order
 * check needs one of these openings.
 */
const rowTexts = () =>
  screen.getAllByText(/^(Comment|Reply|Novo) /).map((node) => node.props.children);
const input = () => screen.getByPlaceholderText('Escreva um comentário');
/**
 * Returns the first row showing the exact text. Replies are found as well as comments, and calling
 * it again after a change avoids holding a row that has since been redrawn.
 */
const rowOf = (text: string) =>
  screen.getAllByTestId('CommentItem').find((row) => within(row).queryByText(text) !== null)!;

/** Presses the delete action that a swipe uncovers on the row showing `text`. */
function pressDelete(text: string) {
  // Finds the swipeable wrapper by the text inside it, because its props hold the function that
  // draws the hidden actions.
  const swipe = screen
    .UNSAFE_getAllByType(ReanimatedSwipeable)
    .find((row) => within(row).queryByText(text) !== null)!;
  // No swipe is performed, so the actions are never drawn; the function is called by hand and its
  // element inspected. This relies on the actions being an array of children with the delete
  // button first.
  const actions = (
    swipe.props.renderRightActions as () => ReactElement<{
      children: ReactElement<{ onPress: () => void }>[];
    }>
  )();
  actions.props.children[0]!.props.onPress();
}

/**
 * Spied again before each test, because afterEach restores the real methods and the call counts
 * have to start from zero.
 */
let scrollToIndex: jest.SpyInstance;
let scrollToEnd: jest.SpyInstance;

beforeAll(loadIconFonts);
beforeEach(() => {
  mockLoggedUser = { id: ME, user_id: ME, name: 'Ana', avatar: null };
  // Set on the prototype so that it covers whichever list the screen creates. Doing nothing is
  // enough, as the tests look only at the calls.
  scrollToIndex = jest
    .spyOn(NativeFlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
  scrollToEnd = jest
    .spyOn(NativeFlatList.prototype, 'scrollToEnd')
    .mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('where a send scrolls to', () => {
  // The offset is 45% of the window height, 0.45 × 800 = 360. A reply goes to the row after its
  // parent: for ids [1, 2, 3] a reply to 1 targets index 1 and a reply to 2 targets index 2.
  // Comment 3 has no row after it, so the list goes to its end. An id that is not found falls back
  // to the top, like a top-level comment.
  it.each`
    case                                            | targetId     | expected
    ${'a top-level comment'}                        | ${undefined} | ${{ kind: 'index', index: 0, viewOffset: 360 }}
    ${'a reply to the first of several'}            | ${1}         | ${{ kind: 'index', index: 1, viewOffset: 360 }}
    ${'a reply to a middle row'}                    | ${2}         | ${{ kind: 'index', index: 2, viewOffset: 360 }}
    ${'a reply to the last row'}                    | ${3}         | ${{ kind: 'end' }}
    ${'a reply to a comment no longer in the list'} | ${9}         | ${{ kind: 'index', index: 0, viewOffset: 360 }}
  `('$case', ({ targetId, expected }) => {
    expect(commentScrollTarget({ commentIds: [1, 2, 3], targetId, windowHeight: 800 })).toEqual(
      expected,
    );
  });

  // There is no row to scroll to, so the result is null rather than an index 0 that does not
  // exist.
  it('does not move an empty list', () => {
    expect(commentScrollTarget({ commentIds: [], windowHeight: 800 })).toBeNull();
  });
});

describe('the comments screen', () => {
  it('shows the post and its first page of comments, scrolling to them once', async () => {
    // Page 1 of 2, so that reaching the end has something left to fetch.
    backend.answer('get', 'user/post_comment', 200, page([comment(1), comment(2)], 1, 2));
    renderComments({ post: formatted, postId: POST });
    expect(await screen.findByText('Comment 1')).toBeTruthy();
    expect(screen.getByText('Um recado rápido')).toBeTruthy();
    expect(screen.getByText('Igor Santos')).toBeTruthy();
    const [asked] = backend.requestsTo('GET', 'user/post_comment');
    expect(Object.fromEntries(asked!.query)).toEqual({ page: '1', post_id: '6', per_page: '10' });
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    // The opening scroll is animated and has no view offset, unlike the scroll made after a send.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true });

    // A later page is asked at the end; the list does not scroll to the comments again.
    backend.answer('get', 'user/post_comment', 200, page([comment(3)], 2, 2));
    // Without real layout the list does not notice its own end, so the handler is called the way
    // the list would call it.
    act(() => mainList().props.onEndReached({ distanceFromEnd: 0 }));
    expect(await screen.findByText('Comment 3')).toBeTruthy();
    // Page 2 was the last, so reaching the end once more must not send a request: the pages asked
    // for stay 1 and 2.
    act(() => mainList().props.onEndReached({ distanceFromEnd: 0 }));
    expect(backend.requestsTo('GET', 'user/post_comment').map((r) => r.query.get('page'))).toEqual([
      '1',
      '2',
    ]);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('reads the post by id when the route brings none, with a spinner meanwhile', async () => {
    // Held back so that the spinner is still on screen when the test looks for it.
    const release = backend.hold('get', `user/post/${POST}`, {
      id: POST,
      text: 'Lido do backend',
      type: 'user',
      user: { id: 104, name: 'Igor', avatar: null },
      meta: {},
      contents: [],
    });
    backend.answer('get', 'user/post_comment', 200, page([]));
    // The cast lets the route go without the post, leaving the screen just an id to work from.
    renderComments({ postId: POST } as TimelineStackParamList['PostComments']);
    expect(await screen.findByTestId('PostCommentsLoading')).toBeTruthy();
    release();
    expect(await screen.findByText('Lido do backend')).toBeTruthy();
    expect(await screen.findByText('Nenhum comentário ainda')).toBeTruthy();
  });

  // The second case answers 200 with a body that is not a post: a good status alone does not count
  // as a successful read.
  it.each([
    ['a server failure', 500, { showable: false, errors: [] }],
    ['a reply that is no post', 200, 'not a post'],
  ])(
    'says the post by id could not be read after %s, with a retry that reads it',
    async (_case, status, body) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      backend.answer('get', `user/post/${POST}`, status, body);
      backend.answer('get', 'user/post_comment', 200, page([]));
      renderComments({ postId: POST } as TimelineStackParamList['PostComments']);
      expect(await screen.findByTestId('PostCommentsFailure')).toBeTruthy();
      // The failure takes the place of the spinner; showing both would suggest that the read was
      // still going on.
      expect(screen.queryByTestId('PostCommentsLoading')).toBeNull();
      // The good answer is put in place after the failure is shown and before the retry, so the
      // text below can only come from the second read.
      backend.answer('get', `user/post/${POST}`, 200, {
        id: POST,
        text: 'Lido na segunda vez',
        type: 'user',
        user: { id: 104, name: 'Igor', avatar: null },
        meta: {},
        contents: [],
      });
      fireEvent.press(screen.getByTestId('PostCommentsRetry'));
      expect(await screen.findByText('Lido na segunda vez')).toBeTruthy();
      warn.mockRestore();
    },
  );

  it('sends a top-level comment that stands first, and clears the input once accepted', async () => {
    backend.answer('get', 'user/post_comment', 200, page([comment(1), comment(2)]));
    renderComments({ post: formatted, postId: POST });
    await screen.findByText('Comment 1');
    // Nothing has been typed yet, and an empty comment cannot be sent.
    expect(screen.getByTestId('CommentInput.send').props.accessibilityState?.disabled).toBe(true);

    // Holding the reply keeps the send under way, so the spinner and the scroll can be checked
    // before the backend has accepted anything.
    const release = backend.hold(
      'post',
      'user/post_comment',
      comment(30, { message: 'Novo comentário' }),
    );
    fireEvent.changeText(input(), 'Novo comentário');
    fireEvent.press(screen.getByTestId('CommentInput.send'));
    expect(await screen.findByTestId('CommentInput.spinner')).toBeTruthy();
    // The scroll is asked for while the reply is still held, and uses the same 45% offset as the
    // target table above.
    expect(scrollToIndex).toHaveBeenLastCalledWith({
      index: 0,
      viewOffset: 0.45 * Dimensions.get('window').height,
      animated: true,
    });
    release();
    // The new comment stands above the ones already loaded, without the list being read again.
    await waitFor(() => expect(rowTexts()).toEqual(['Novo comentário', 'Comment 1', 'Comment 2']));
    expect(input().props.value).toBe('');
    const [sent] = backend.requestsTo('POST', 'user/post_comment');
    // A top-level comment is sent without a reply_comment_id, unlike the replies further down.
    expect(sent?.body).toEqual({ message: 'Novo comentário', mentions: [], post_id: POST });
  });

  it('sends a comment once while it is out, though the list answering meanwhile brings the button back', async () => {
    // The list is held so that the comment is sent before the first page has arrived, which makes
    // the two answers overlap.
    const releaseList = backend.hold('get', 'user/post_comment', page([comment(1)]));
    renderComments({ post: formatted, postId: POST });
    const releaseSend = backend.hold(
      'post',
      'user/post_comment',
      comment(30, { message: 'Novo comentário' }),
    );
    fireEvent.changeText(input(), 'Novo comentário');
    fireEvent.press(screen.getByTestId('CommentInput.send'));
    // The first send must really be out before the list answers, otherwise the second press would
    // not be a repeat.
    await waitFor(() => expect(backend.requestsTo('POST', 'user/post_comment')).toHaveLength(1));

    releaseList();
    await screen.findByText('Comment 1');
    // The button is back while the first send is still held. This press must be ignored, which the
    // count of one request at the end confirms.
    fireEvent.press(await screen.findByTestId('CommentInput.send'));
    releaseSend();
    await waitFor(() => expect(rowTexts()).toEqual(['Novo comentário', 'Comment 1']));
    expect(backend.requestsTo('POST', 'user/post_comment')).toHaveLength(1);
  });

  it('keeps the text and the reply target of a comment the backend refused', async () => {
    backend.answer('get', 'user/post_comment', 200, page([comment(1), comment(2)]));
    renderComments({ post: formatted, postId: POST });
    await screen.findByText('Comment 1');
    fireEvent.press(within(rowOf('Comment 1')).getByTestId('CommentItem.reply'));
    // The banner names the comment being answered; it is checked here so that its presence after
    // the refusal means it was kept.
    expect(screen.getByText('Respondendo para Person 1')).toBeTruthy();
    backend.answer('post', 'user/post_comment', 422, {
      message: 'Não',
      showable: false,
      errors: [],
    });
    fireEvent.changeText(input(), 'Minha resposta');
    fireEvent.press(screen.getByTestId('CommentInput.send'));
    await waitFor(() => expect(backend.requestsTo('POST', 'user/post_comment')).toHaveLength(1));
    // The send button coming back shows that the refusal has been handled, so the checks below
    // look at the settled screen.
    await waitFor(() => expect(screen.getByTestId('CommentInput.send')).toBeTruthy());
    expect(input().props.value).toBe('Minha resposta');
    expect(screen.getByText('Respondendo para Person 1')).toBeTruthy();
    // The refused reply must not be left behind as a row in the list.
    expect(rowTexts()).toEqual(['Comment 1', 'Comment 2']);
  });

  it('gives back a comment whose send the session ended, for its own post, until it is sent', async () => {
    backend.answer('get', 'user/post_comment', 200, page([comment(1)]));
    const first = renderComments({ post: formatted, postId: POST });
    await screen.findByText('Comment 1');
    // A 401 stands for the session ending during the send, so the comment was not accepted and its
    // text has to be given back.
    backend.answer('post', 'user/post_comment', 401, { message: 'Unauthenticated.' });
    fireEvent.changeText(input(), 'Até já');
    fireEvent.press(screen.getByTestId('CommentInput.send'));
    await waitFor(() => expect(backend.requestsTo('POST', 'user/post_comment')).toHaveLength(1));
    // The session ended: everything signed is taken down.
    first.unmount();

    const again = renderComments({ post: formatted, postId: POST });
    await screen.findByText('Comment 1');
    // This is a new screen, so the text comes from a place that outlived the first one.
    await waitFor(() => expect(input().props.value).toBe('Até já'));
    again.unmount();
    // Another post's comments start empty.
    renderComments({ post: { ...formatted, id: 7 }, postId: 7 });
    await screen.findByText('Comment 1');
    expect(input().props.value).toBe('');
    screen.unmount();

    // Back to the first post: looking at another post's comments in between must not have used up
    // or cleared the kept text.
    renderComments({ post: formatted, postId: POST });
    await screen.findByText('Comment 1');
    await waitFor(() => expect(input().props.value).toBe('Até já'));
    // Accepting the comment this time is what should end the keeping of its text.
    backend.answer('post', 'user/post_comment', 200, comment(30, { message: 'Até já' }));
    fireEvent.press(screen.getByTestId('CommentInput.send'));
    await waitFor(() => expect(input().props.value).toBe(''));
    screen.unmount();
    // One more opening tells an input that was merely cleared from a kept text that was really
    // dropped.
    renderComments({ post: formatted, postId: POST });
    await screen.findByText('Comment 1');
    expect(input().props.value).toBe('');
  });

  it('puts replies right under their parent and scrolls to the row below it', async () => {
    backend.answer('get', 'user/post_comment', 200, page([comment(1), comment(2), comment(3)]));
    renderComments({ post: formatted, postId: POST });
    await screen.findByText('Comment 1');
    // Sends one reply from start to finish. Waiting for the banner to go as well as for the new
    // row matters, because the next call would otherwise begin while the previous target was still
    // set.
    const replyTo = async (parent: number, id: number) => {
      fireEvent.press(within(rowOf(`Comment ${parent}`)).getByTestId('CommentItem.reply'));
      backend.answer(
        'post',
        'user/post_comment',
        200,
        comment(id, {
          message: `Reply ${id}`,
          reply_comment_id: parent,
          user: { id: ME, name: 'Ana', avatar: null },
        }),
      );
      fireEvent.changeText(input(), `Reply ${id}`);
      fireEvent.press(screen.getByTestId('CommentInput.send'));
      await screen.findByText(`Reply ${id}`);
      await waitFor(() => expect(screen.queryByText(/^Respondendo/)).toBeNull());
    };
    await replyTo(1, 10);
    // The parent is the first comment, so the target is index 1, the row under it.
    expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 1 }));
    await replyTo(1, 11);
    await replyTo(3, 30);
    // Of the three replies only the one to comment 3, the last top-level comment, goes to the end;
    // the two replies to comment 1 use an index.
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // A later reply goes below the earlier ones of the same parent, so 11 comes after 10 and both
    // stay above comment 2.
    expect(rowTexts()).toEqual([
      'Comment 1',
      'Reply 10',
      'Reply 11',
      'Comment 2',
      'Comment 3',
      'Reply 30',
    ]);
    const posted = backend.requestsTo('POST', 'user/post_comment').map((r) => r.body);
    expect(posted[0]).toEqual({
      message: 'Reply 10',
      mentions: [],
      post_id: POST,
      reply_comment_id: 1,
    });

    // Deleting an added reply keeps later replies right under the parent.
    backend.answer('delete', 'user/post_comment/:id', 200, {});
    // Removing a reply changes how many rows stand under the parent, and the next insertion must
    // still land in the right place: 12 goes after 11, not below comment 2.
    act(() => pressDelete('Reply 10'));
    await waitFor(() => expect(screen.queryByText('Reply 10')).toBeNull());
    expect(backend.requestsTo('DELETE', 'user/post_comment/10')).toHaveLength(1);
    await replyTo(1, 12);
    expect(rowTexts()).toEqual([
      'Comment 1',
      'Reply 11',
      'Reply 12',
      'Comment 2',
      'Comment 3',
      'Reply 30',
    ]);
  });

  it('expands a comment’s replies four at a time, older pages above', async () => {
    // The reply count comes as a number for one comment and as the text "3" for another, and both
    // must work. Comment 3 has no replies, so just two expanders are expected.
    backend.answer(
      'get',
      'user/post_comment',
      200,
      page([
        comment(1, { meta: { replies_count: 1 } }),
        comment(2, { meta: { replies_count: '3' } }),
        comment(3),
      ]),
    );
    renderComments({ post: formatted, postId: POST });
    await screen.findByText('Comment 1');
    expect(screen.getByText('Ver 1 comentário')).toBeTruthy();
    expect(screen.getByText('Ver 3 comentários')).toBeTruthy();
    expect(screen.getAllByTestId('PostCommentResponseList.expand')).toHaveLength(2);

    // All the replies built here belong to comment 2, the one that is expanded.
    const reply = (id: number) => comment(id, { message: `Reply ${id}`, reply_comment_id: 2 });
    // The backend sends newer replies first, 24 before 23, while the screen shows them oldest
    // first. The second page holds the older 22, which therefore goes above them.
    backend.answer('get', 'user/post_comment', 200, page([reply(24), reply(23)], 1, 2));
    fireEvent.press(screen.getByText('Ver 3 comentários'));
    expect(await screen.findByText('Reply 24')).toBeTruthy();
    // Takes the latest request, because the main list and the replies share one address and differ
    // by reply_comment_id and page size.
    const asked = backend.requestsTo('GET', 'user/post_comment').at(-1)!;
    expect(Object.fromEntries(asked.query)).toEqual({
      page: '1',
      post_id: '6',
      reply_comment_id: '2',
      per_page: '4',
    });
    // Once expanded, the count gives way to the replies themselves.
    expect(screen.queryByText('Ver 3 comentários')).toBeNull();

    backend.answer('get', 'user/post_comment', 200, page([reply(22)], 2, 2));
    fireEvent.press(screen.getByText('Ver mais'));
    expect(await screen.findByText('Reply 22')).toBeTruthy();
    expect(rowTexts()).toEqual([
      'Comment 1',
      'Comment 2',
      'Reply 22',
      'Reply 23',
      'Reply 24',
      'Comment 3',
    ]);
    // Page 2 of 2 has been read, so nothing more is offered.
    expect(screen.queryByText('Ver mais')).toBeNull();
  });

  it('likes a comment by creating a reaction and removes only one held', async () => {
    // Comment 1 holds no reaction and comment 2 already holds one, so pressing the same button
    // must create in the first case and remove in the second.
    backend.answer(
      'get',
      'user/post_comment',
      200,
      page([
        comment(1),
        comment(2, { meta: { already_reacted: ':joy:', post_reactions_count: 1 } }),
      ]),
    );
    renderComments({ post: formatted, postId: POST });
    await screen.findByText('Comment 1');
    backend.answer('post', 'user/post_comment_reaction', 200, { emoji_type: ':thumbsup:' });
    // The like button waits out its debounce before it asks.
    fireEvent.press(within(rowOf('Comment 1')).getByTestId('CommentItem.like'));
    await waitFor(() =>
      expect(within(rowOf('Comment 1')).getByTestId('CommentItem.reactions')).toBeTruthy(),
    );
    backend.answer('delete', 'user/post_comment_reaction/:id', 200, {});
    // The reaction held is ":joy:", not the thumbs up that a like creates, yet the press removes
    // it. Its count goes from 1 to 0 and the reactions mark disappears.
    fireEvent.press(within(rowOf('Comment 2')).getByTestId('CommentItem.like'));
    await waitFor(() =>
      expect(within(rowOf('Comment 2')).queryByTestId('CommentItem.reactions')).toBeNull(),
    );
    expect(backend.requestsTo('POST', 'user/post_comment_reaction')[0]?.body).toEqual({
      emoji_type: ':thumbsup:',
      post_comment_id: 1,
    });
    // The address ends in 2, the id of the comment whose reaction is removed.
    expect(backend.requestsTo('DELETE', 'user/post_comment_reaction/2')).toHaveLength(1);
  });

  // The post type and the owner decide where the avatar leads: a partner post opens the partner, a
  // post by the logged user opens their own profile without params, and one by another person
  // opens that profile by user id.
  it.each`
    case                       | post                                                                                       | route          | params
    ${'a partner post'}        | ${{ type: 'partner', ownerId: 9, partners: [{ id: 9, title: 'Nuvem Azul', logo: null }] }} | ${'Partner'}   | ${{ partnerId: 9 }}
    ${"another person's post"} | ${{ ownerId: 104 }}                                                                        | ${'Profile'}   | ${{ userId: 104 }}
    ${'the person’s own post'} | ${{ ownerId: ME }}                                                                         | ${'MyProfile'} | ${undefined}
  `('opens from the header avatar of $case: $route', async ({ post, route, params }) => {
    backend.answer('get', 'user/post_comment', 200, page([]));
    renderComments({ post: { ...formatted, ...post }, postId: POST });
    const header = await screen.findByTestId('Infos');
    // The handler is called through the avatar's own prop, inside act because it changes the
    // navigation state.
    act(() => within(header).UNSAFE_getByType(Avatar).props.onPress());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  // Comment 2 carries the logged user's id as text while the session holds the original value, so
  // the comparison must not depend on the type for MyProfile to open.
  it('opens profiles from the avatars of the main list only', async () => {
    backend.answer(
      'get',
      'user/post_comment',
      200,
      page([
        comment(1, { meta: { replies_count: 1 } }),
        comment(2, { user: { id: String(ME), name: 'Ana', avatar: null } }),
      ]),
    );
    renderComments({ post: formatted, postId: POST });
    await screen.findByText('Comment 1');
    const pressAvatar = (text: string) =>
      act(() => within(rowOf(text)).UNSAFE_getByType(Avatar).props.onPress());

    backend.answer(
      'get',
      'user/post_comment',
      200,
      page([comment(5, { message: 'Reply 5', reply_comment_id: 1 })]),
    );
    fireEvent.press(screen.getByText('Ver 1 comentário'));
    await screen.findByText('Reply 5');
    pressAvatar('Reply 5');
    // Pressing a reply's avatar leaves the route unchanged, unlike the two presses on main-list
    // rows below.
    expect(navigation.getCurrentRoute()?.name).toBe('PostComments');

    pressAvatar('Comment 2');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MyProfile'));
    // The comments screen must be showing again before the next avatar can be pressed.
    act(() => navigation.goBack());
    await screen.findByText('Comment 1');
    pressAvatar('Comment 1');
    // User 101 is the author the builder gives to comment 1, 100 + 1.
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ userId: 101 }));
  });
});
