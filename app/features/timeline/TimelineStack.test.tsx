/*
 * Runs the timeline through its stack and providers against a mocked backend, and checks both what
 * the person sees and which requests went out. `answerFeed` plants the replies for groups, posts
 * and rewind before a render, and a test changes one of them by answering the same path again. The
 * person and the local tables are reset before each test. Other groups hold a reply back to look
 * at the moment before it, count the list's drawings, render the feed list alone, or watch which
 * modules the stack's entry reads.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList as NativeFlatList } from 'react-native';

import { database } from '@/core/database';
import type { LoggedUser } from '@/core/store';
import type * as EmptyModule from '@/design-system/molecules/Empty/Empty';
import { afterEventFirstScreen, holdEventFirstScreen } from '@/services/signed/eventFirstScreen';
import { setupBackend } from '@/testing/backend';
import { hasSettled } from '@/testing/promises';
import { loadIconFonts } from '@/testing/renderWithTheme';

import * as postListParts from './components/PostList/postListParts';
import { TimelinePostList } from './components/TimelinePostList/TimelinePostList';
import { PostsProvider, usePostsContext, type PostChange } from './providers/PostsProvider';
import {
  ME,
  renderInTimelineProviders,
  renderTimelineStack,
  type TimelineTestRoot,
} from './testing/renderTimelineStack';
import type { PostRecord, TimelineCategory } from './types';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. `useAuth` reads
 * it when called, so a test can set another person before it renders.
 */
let mockLoggedUser: LoggedUser = {};
jest.mock('@/features/sessions', () => ({
  ...jest.requireActual('@/features/sessions'),
  useAuth: () => ({ loggedUser: mockLoggedUser }),
}));

// Passed through, each drawing recorded: a state shown for one drawing is seen too.
jest.mock('@/design-system/molecules/Empty/Empty', () => {
  const actual = jest.requireActual<typeof EmptyModule>('@/design-system/molecules/Empty/Empty');
  return { ...actual, Empty: jest.fn(actual.Empty) };
});
const drawnEmpty = () =>
  (jest.requireMock('@/design-system/molecules/Empty/Empty') as { Empty: jest.Mock }).Empty;

const backend = setupBackend();

/**
 * Group 1 is the default feed and the others are not. `more` is spread last, so a case can
 * override any field.
 */
const category = (id: number, more: Partial<TimelineCategory> = {}): TimelineCategory => ({
  id,
  title: id === 1 ? 'Feed do evento' : `Group ${id}`,
  description: '',
  banner_url: '',
  view_type: 'public',
  is_default: id === 1,
  allow_post: true,
  allow_comment: true,
  allow_shared: true,
  allow_moderation: false,
  hub_event_id: 1,
  subscription: null,
  meta: {},
  ...more,
});

/**
 * The author's id follows from the post's: post 2 is by person 102, which is the `target_id` the
 * block test expects.
 */
const post = (id: number, more: Partial<PostRecord> = {}): PostRecord => ({
  id,
  text: `Post ${id}`,
  type: 'user',
  user: { id: 100 + id, name: `Person ${id}`, avatar: null },
  meta: { post_reactions_count: 0, post_comments_count: 0 },
  timeline_category_id: 1,
  hub_event_id: 1,
  posted_at: '2027-01-01T09:00:00.000Z',
  contents: [],
  mentions: [],
  partners: [],
  ...more,
});

/**
 * `has_next_page` is derived from the cursor, so the two cannot contradict each other; no cursor
 * means the last page.
 */
const page = (data: PostRecord[], next: string | null = null) => ({
  data,
  meta: { has_next_page: next !== null, next_page: next },
});

/**
 * By default there is a second, private group, two posts, no next page and a rewind still pending,
 * whose row stays hidden. A second call within a test replaces the replies, as the retry test
 * needs.
 */
function answerFeed({
  categories = [category(1), category(2, { view_type: 'private' })],
  posts = [post(1), post(2)],
  next = null as string | null,
  rewind = { video_status: 'pending', already_played: false } as object,
} = {}) {
  backend.answer('get', 'user/timeline_category', 200, {
    data: categories,
    meta: { current_page: 1, last_page: 1 },
  });
  backend.answer('get', 'user/v2/post', 200, page(posts, next));
  backend.answer('get', 'user/rewinds', 200, rewind);
}

function renderStack(params?: TimelineTestRoot['TimelineStack']) {
  return renderTimelineStack(params);
}

/**
 * Finds a card by a text inside it. The `!` hides a missing card from the type checker, so the
 * error then comes from the `within` that receives it.
 */
const cardOf = (text: string) =>
  screen.getAllByTestId('PostItem').find((card) => within(card).queryByText(text) !== null)!;

/**
 * The button is looked up inside the one card because the posts' option buttons share the same
 * test id.
 */
async function openMenuOf(text: string) {
  fireEvent.press(within(cardOf(text)).getByTestId('PostItemOptions'));
  return screen.findByTestId('SwipeOptions');
}

beforeAll(loadIconFonts);
// The database outlives a single render, so rows stored by one test would still be there for the
// next. Warnings are silenced because some tests make requests fail on purpose.
beforeEach(async () => {
  mockLoggedUser = { id: ME, user_id: ME, name: 'Ana', allow_post: true, avatar: null };
  await database.run((db) => db.run('DELETE FROM posts'));
  await database.run((db) => db.run('DELETE FROM timelines'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Undoes the spies on the console and on `usePostCards`, so no call count carries over into
// another test.
afterEach(() => jest.restoreAllMocks());

describe('the timeline screen', () => {
  it('shows the other groups in the strip and the default feed under it', async () => {
    answerFeed();
    renderStack();
    expect(await screen.findByText('Post 1')).toBeTruthy();
    expect(screen.getByText('Post 2')).toBeTruthy();
    expect(screen.getByText('Group 2')).toBeTruthy();
    // The default feed gets no entry in the strip, as its posts already stand below it.
    expect(screen.queryByText('Feed do evento')).toBeNull();
    const [feed] = backend.requestsTo('GET', 'user/v2/post');
    // Query values are text, hence '1' for the category whose id is the number 1.
    expect(feed?.query.get('timeline_category_id')).toBe('1');
  });

  // Two of the rows take away one permission each, which shows that neither is enough alone.
  it.each`
    person   | group    | offered
    ${true}  | ${true}  | ${true}
    ${false} | ${true}  | ${false}
    ${true}  | ${false} | ${false}
  `(
    'person allow_post $person, group allow_post $group: add button and post area $offered',
    async ({ person, group, offered }) => {
      mockLoggedUser = { ...mockLoggedUser, allow_post: person };
      answerFeed({ categories: [category(1, { allow_post: group })] });
      renderStack();
      await screen.findByText('Post 1');
      expect(screen.queryByTestId('TimelineAddPost') !== null).toBe(offered);
      expect(screen.queryByTestId('PostArea') !== null).toBe(offered);
    },
  );

  it('says an event without categories has no posts, and asks for none', async () => {
    answerFeed({ categories: [] });
    renderStack();
    expect(await screen.findByTestId('TimelineEmpty')).toBeTruthy();
    expect(screen.getByText('Nenhuma publicação')).toBeTruthy();
    expect(screen.queryByTestId('PostItem')).toBeNull();
    // Without a category there is no id to ask posts for, so the empty state has to come without a
    // feed request.
    expect(backend.requestsTo('GET', 'user/v2/post')).toHaveLength(0);
  });

  it('says the feed could not be loaded when its groups fail, and loads it on retry', async () => {
    answerFeed();
    // Answered after `answerFeed`, so the failure takes the place of the good groups reply; the
    // second `answerFeed` below brings that reply back for the retry.
    backend.answer('get', 'user/timeline_category', 500, { message: 'down' });
    renderStack();
    expect(await screen.findByTestId('TimelineError')).toBeTruthy();
    expect(screen.getByText('Não foi possível carregar as publicações')).toBeTruthy();
    // A failed load must not be told as an event without posts.
    expect(screen.queryByTestId('TimelineEmpty')).toBeNull();

    answerFeed();
    fireEvent.press(screen.getByTestId('TimelineRetry'));
    expect(await screen.findByText('Post 1')).toBeTruthy();
    expect(screen.queryByTestId('TimelineError')).toBeNull();
  });

  // The id becomes part of a request path, so only digits may be asked for: '7' sends one request,
  // '7/../../users' sends none.
  it.each([
    ['digits', '7', 1],
    ['anything else', '7/../../users', 0],
  ])('a pushed post id of %s is asked %p times and shown once', async (_case, postId, asked) => {
    answerFeed();
    backend.answer('get', 'user/post/7', 200, post(7, { text: 'Pushed post' }));
    renderStack({ screen: 'Timeline', params: { postId } });
    await screen.findByText('Post 1');
    // An expected count of 0 is met at the first look. Waiting for Post 1 beforehand gives an
    // unwanted request time to show up.
    await waitFor(() =>
      expect(backend.received.filter((r) => r.path.startsWith('user/post/'))).toHaveLength(asked),
    );
    if (!asked) return;
    expect(await screen.findByTestId('PostPreviewFooter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-preview-back'));
    await waitFor(() => expect(screen.queryByTestId('PostPreviewFooter')).toBeNull());

    // Back on the feed after another screen, the post does not open again.
    fireEvent.press(within(cardOf('Post 1')).getByTestId('PostItemComment'));
    expect(await screen.findByTestId('PostComments')).toBeTruthy();
    // The feed stays mounted under the comments, so there can be several back buttons; the last
    // one belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('HeaderLeftButton').at(-1)!);
    await screen.findByText('Post 2');
    // Still a single request: coming back to the feed must not take the old route param for a new
    // push.
    expect(backend.requestsTo('GET', 'user/post/7')).toHaveLength(1);
  });
});

describe('the post menu on the feed', () => {
  it('blocks the author of a post and removes only that post', async () => {
    answerFeed();
    backend.answer('post', 'user/connection', 200, { id: 1, target_id: 102, status: 'blocked' });
    renderStack();
    await screen.findByText('Post 2');
    const sheet = await openMenuOf('Post 2');
    fireEvent.press(within(sheet).getByText('Bloquear Person 2'));
    const alert = await screen.findByTestId('AlertOptions');
    // Blocking takes two presses, one in the menu and one in the alert that follows it.
    fireEvent.press(within(alert).getByText('Bloquear'));

    await waitFor(() => expect(screen.queryByText('Post 2')).toBeNull());
    expect(screen.getByText('Post 1')).toBeTruthy();
    const [block] = backend.requestsTo('POST', 'user/connection');
    // 102 is the author of Post 2; the post's own id has no place in this request.
    expect(block?.body).toEqual({ target_id: 102, status: 'blocked' });
  });

  it('keeps the post when the block fails', async () => {
    answerFeed();
    backend.answer('post', 'user/connection', 422, { message: 'no' });
    renderStack();
    await screen.findByText('Post 2');
    fireEvent.press(within(await openMenuOf('Post 2')).getByText('Bloquear Person 2'));
    fireEvent.press(within(await screen.findByTestId('AlertOptions')).getByText('Bloquear'));
    // Waits for the request first, because the post would be found just as well before anything
    // had been sent.
    await waitFor(() => expect(backend.requestsTo('POST', 'user/connection')).toHaveLength(1));
    expect(screen.getByText('Post 2')).toBeTruthy();
  });

  it('reports a post and removes it once the report is sent', async () => {
    answerFeed();
    backend.answer('post', 'user/denunciation', 200, {});
    renderStack();
    await screen.findByText('Post 1');
    fireEvent.press(within(await openMenuOf('Post 1')).getByText('Denunciar'));
    await screen.findByTestId('DenunciationModal');
    fireEvent.changeText(screen.getByPlaceholderText('Descreva sua situação'), 'Spam');
    fireEvent.press(screen.getByTestId('DenounceButton'));

    // The post leaves the feed only some time after the press, so its absence is waited for; Post
    // 2 shows that the rest of the list stays.
    await waitFor(() => expect(screen.queryByText('Post 1')).toBeNull());
    expect(screen.getByText('Post 2')).toBeTruthy();
    // The post's id goes out as the text '1', although the record holds a number.
    expect(backend.requestsTo('POST', 'user/denunciation')[0]?.body).toEqual({
      description: 'Spam',
      module_type: 'post',
      ref_id: '1',
    });
  });
});

describe('the rewind row', () => {
  // The row needs a finished video that is not marked as played. An absent flag counts as not
  // played, and a failed request leaves the row out.
  it.each([
    [
      'a ready summary not watched yet',
      200,
      { video_status: 'success', already_played: false },
      true,
    ],
    ['a ready one whose played flag is absent', 200, { video_status: 'success' }, true],
    ['a watched one', 200, { video_status: 'success', already_played: true }, false],
    ['one still pending', 200, { video_status: 'pending', already_played: false }, false],
    ['a failed request', 500, {}, false],
  ])('for %s (reply %p) the row shows as the table says', async (_case, status, body, shown) => {
    answerFeed();
    backend.answer('get', 'user/rewinds', status, body);
    renderStack();
    await screen.findByText('Post 1');
    await waitFor(() => expect(backend.requestsTo('GET', 'user/rewinds')).toHaveLength(1));
    // A request that was sent is not yet a reply that was drawn. The empty act lets pending
    // promises and state updates run, so a row that is missing afterwards is hidden and not merely
    // late.
    await act(async () => undefined);
    expect(screen.queryByTestId('RewindRow') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByTestId('RewindRowClose'));
    expect(screen.queryByTestId('RewindRow')).toBeNull();
  });

  it("is asked on entering the event once the feed's first page is drawn, which lets the rest go on", async () => {
    answerFeed({ rewind: { video_status: 'success', already_played: false } });
    // Keeps the posts' reply back until the test releases it, so the time before the first page
    // can be looked at.
    const releasePosts = backend.hold('get', 'user/v2/post');
    holdEventFirstScreen();
    // Stands for the other work that waits for the first screen: unsettled while the posts are
    // held, settled once they are drawn.
    const extras = afterEventFirstScreen();
    renderStack();
    await waitFor(() => expect(backend.requestsTo('GET', 'user/v2/post')).toHaveLength(1));
    // Gives the other replies time to come in, so a rewind request that did not wait for the feed
    // would show in the next check.
    await act(() => backend.settled());
    expect(backend.requestsTo('GET', 'user/rewinds')).toHaveLength(0);
    expect(await hasSettled(extras)).toBe(false);

    await act(() => releasePosts(200, page([post(1)])));
    expect(await screen.findByTestId('RewindRow')).toBeTruthy();
    expect(screen.getByText('Post 1')).toBeTruthy();
    expect(backend.requestsTo('GET', 'user/rewinds')).toHaveLength(1);
    expect(await hasSettled(extras)).toBe(true);
  });
});

describe('the feed list drawn again', () => {
  it("not for its first page's request going out", async () => {
    answerFeed();
    const release = backend.hold('get', 'user/v2/post', page([post(1)]));
    // The hook runs as part of drawing the list, so its calls stand for the list's drawings. It is
    // spied on before the render so that the first one counts too.
    const listDrawings = jest.spyOn(postListParts, 'usePostCards');
    renderStack();
    await act(() => backend.settled());
    expect(screen.queryByText('Post 1')).toBeNull();
    // The one drawing is that of the mount; the request going out must not add a second.
    expect(listDrawings).toHaveBeenCalledTimes(1);
    await act(() => release());
    expect(screen.getByText('Post 1')).toBeTruthy();
  });

  it('not for a change of the screen around it: the rewind row closed', async () => {
    answerFeed({ rewind: { video_status: 'success', already_played: false } });
    renderStack();
    const close = await screen.findByTestId('RewindRowClose');
    expect(screen.getByText('Post 1')).toBeTruthy();
    await act(() => backend.settled());
    // Spied on only once the screen has come to rest, so drawings caused by the loading itself are
    // left out of the count.
    const listDrawings = jest.spyOn(postListParts, 'usePostCards');
    fireEvent.press(close);
    expect(screen.queryByTestId('RewindRow')).toBeNull();
    expect(screen.getByText('Post 1')).toBeTruthy();
    expect(listDrawings).not.toHaveBeenCalled();
  });
});

describe('the feed list', () => {
  const feed = category(1);
  // `Probe` fills this in from inside the provider, so a test can publish a change from outside
  // the component tree. Until its effect has run, a call does nothing.
  let change: (next: PostChange) => void = () => undefined;
  function Probe() {
    const { setChangedData } = usePostsContext();
    useEffect(() => {
      change = (next) => setChangedData?.(next);
    }, [setChangedData]);
    return null;
  }
  const List = createNativeStackNavigator<{ Feed: undefined }>();
  function FeedScreen() {
    return (
      <PostsProvider>
        <Probe />
        <TimelinePostList timelineCategory={feed} />
      </PostsProvider>
    );
  }
  // Renders the feed list in a navigator of one screen, with its own `PostsProvider` and without
  // the strip or the rewind row, so changes reach the list through the context alone.
  function renderFeed() {
    return renderInTimelineProviders(
      <List.Navigator screenOptions={{ headerShown: false }}>
        <List.Screen name="Feed" component={FeedScreen} />
      </List.Navigator>,
    );
  }
  // Nothing really scrolls in the test renderer, so the end is announced by calling the native
  // list's own handler.
  const endReached = () =>
    act(() => screen.UNSAFE_getByType(NativeFlatList).props.onEndReached({ distanceFromEnd: 0 }));
  // The cursors of the feed requests in the order they were sent; null stands for a first page,
  // which is asked without a `page` parameter.
  const pagesAsked = () =>
    backend.requestsTo('GET', 'user/v2/post').map((request) => request.query.get('page'));

  it('puts a post created in its category first, ignores other categories and each change twice', async () => {
    answerFeed();
    renderFeed();
    await screen.findByText('Post 1');
    const created: PostChange = { type: 'create', data: post(9), timelineCategoryId: 1 };
    // Post 8 belongs to category 2, while this list shows category 1, so it must not appear.
    act(() => change({ type: 'create', data: post(8), timelineCategoryId: 2 }));
    act(() => change(created));
    // Reads the texts in drawing order, so the position of a post is checked along with its
    // presence. The pattern takes a single digit, so the ids and texts used here have to stay
    // below 10.
    const texts = () =>
      screen
        .getAllByTestId('PostItem')
        .map((card) => within(card).getByText(/^Post \d$/).props.children);
    expect(texts()).toEqual(['Post 9', 'Post 1', 'Post 2']);

    // The category comes as the text '1' and still has to match the number 1. 'Post 7' is just the
    // new text of post 1, which keeps its second place.
    act(() =>
      change({ type: 'update', data: post(1, { text: 'Post 7' }), timelineCategoryId: '1' }),
    );
    // Post 9 stands there once: the earlier creation is not applied again when the next change
    // arrives.
    expect(texts()).toEqual(['Post 9', 'Post 7', 'Post 2']);
  });

  it('never says it has no posts before its first page is in, and shows no post box meanwhile', async () => {
    answerFeed();
    // The recorder is shared by the tests of this file, so drawings from earlier ones are cleared
    // first.
    drawnEmpty().mockClear();
    renderFeed();
    expect(screen.queryByTestId('PostArea')).toBeNull();
    await screen.findByText('Post 1');
    // An empty state drawn for a single render would be gone by the time the screen is searched,
    // but the recorder would have kept the call.
    expect(drawnEmpty()).not.toHaveBeenCalled();
    expect(screen.getByTestId('PostArea')).toBeTruthy();
  });

  it('asks the next page with the cursor only after a list step that ended well', async () => {
    answerFeed({ next: 'cursor-2' });
    renderFeed();
    await screen.findByText('Post 1');
    await waitFor(() => expect(pagesAsked()).toEqual([null]));

    // This page carries no cursor, so the feed ends with Post 3.
    backend.answer('get', 'user/v2/post', 200, page([post(3)]));
    endReached();
    await screen.findByText('Post 3');
    expect(pagesAsked()).toEqual([null, 'cursor-2']);

    // After a creation nothing more is paged until the list is loaded again.
    backend.answer('get', 'user/v2/post', 200, page([post(4)], 'cursor-3'));
    // Calls the refresh handler on the control's props, as a pull would. It loads the list from
    // the start, which accounts for the last null below.
    act(() => screen.UNSAFE_getByType(NativeFlatList).props.refreshControl.props.onRefresh());
    await screen.findByText('Post 4');
    act(() => change({ type: 'create', data: post(9), timelineCategoryId: 1 }));
    // 'cursor-3' is on offer, but the latest step was a creation and not a list step, so reaching
    // the end must send nothing.
    endReached();
    expect(pagesAsked()).toEqual([null, 'cursor-2', null]);
  });
});

describe("the stack's code", () => {
  // Entering an event draws the feed alone: what a post opens is read when it is first opened.
  it.each([
    './screens/CreatePost/CreatePost',
    './screens/UpdatePost/UpdatePost',
    './screens/UpdatePost/ProfileUpdatePost',
    './screens/PostComments',
    './screens/PostReactions/PostReactionsScreens',
    './screens/TimelineGroup/TimelineGroupScreen',
    './screens/TimelineMembers/TimelineMembersScreen',
    './components/UserTimeline/UserTimeline',
    './components/PostPreview/PostPreview',
    '@/features/profiles',
  ])('does not read %s until its screen is opened', (modulePath) => {
    // Set by the factory below, which runs only when something requires the module.
    let evaluated = false;
    // Gives the block its own module registry. Modules this file has already loaded would
    // otherwise be served from the cache, and an early import would go unnoticed.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so it can use the path of the current case.
      // It has to come before the entry is loaded to take effect.
      jest.doMock(modulePath, () => {
        evaluated = true;
        return {};
      });
      // Runs the entry's real code, and with it whatever that code imports straight away; a module
      // behind a lazy import stays unread.
      jest.requireActual('./stackEntry');
    });
    expect(evaluated).toBe(false);
  });
});
