/*
 * Draws the list inside `PostsProvider` and a navigation container, then checks the props that
 * reach the cards and React Native's own list view. `renderList` builds the tree, and
 * `ReadContext` copies the provider's value into the module variable `context`, where tests can
 * read it. `report` calls the list's visibility handler by hand, so visibility changes when a test
 * says so. The audio double is shared and is reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList as NativeFlatList, StyleSheet, Text } from 'react-native';

import { audioDouble } from '@/platform/audio/testing';
import { renderInNavigation } from '@/testing/navigation';
import { loadIconFonts } from '@/testing/themed';

import { PostsProvider, usePostsContext } from '../../providers/PostsProvider';
import type { TimelineCategory } from '../../types';
import { PostItem } from '../PostItem/PostItem';
import { formattedPost } from './formattedPost';
import { PostList, type PostListProps } from './PostList';

beforeAll(loadIconFonts);

// Jest hoists this call above the imports, so modules imported earlier still get the replaced
// `useAuth`. Spreading the real module keeps its other exports working.
jest.mock('@/features/sessions', () => ({
  ...jest.requireActual('@/features/sessions'),
  useAuth: () => ({ loggedUser: { id: 1 } }),
}));

const post = formattedPost;

/**
 * Reassigned on each draw of `ReadContext`, so read it again after an `act` instead of keeping an
 * old copy.
 */
let context: ReturnType<typeof usePostsContext> = {};
function ReadContext({ clip }: { clip?: string }) {
  context = usePostsContext();
  const { setCurrentAudioId } = context;
  // Sets the clip in an effect because changing the provider's state while a child draws is not
  // allowed. Without a clip the provider keeps its own starting value.
  useEffect(() => {
    if (clip) setCurrentAudioId?.(clip);
  }, [clip, setCurrentAudioId]);
  return null;
}

/**
 * `props` are spread last, so a test can replace the default posts, width or header.
 */
function renderList(props: Partial<PostListProps> = {}, clip?: string) {
  const view = renderInNavigation(
    <PostsProvider>
      <ReadContext clip={clip} />
      <PostList
        data={[post(1), post(2), post(3)]}
        width={400}
        ListHeaderComponent={<Text>Header</Text>}
        {...props}
      />
    </PostsProvider>,
  );
  return view;
}

// The card is memoised: its drawn instances carry the inner component's type.
const cardType = (PostItem as unknown as { type: typeof PostItem }).type;
/**
 * Throws when no card is drawn. Cards come in tree order, which lets tests compare them with
 * `data` position by position.
 */
const cards = () => screen.UNSAFE_getAllByType(cardType);
const cardOf = (id: number) => cards().find((card) => card.props.post.id === id)!;
const nativeList = () => screen.UNSAFE_getByType(NativeFlatList);
const emptyTitle = /^No posts|^Nenhuma publicação/;

/** What the list view reports as at least 30 % on screen. */
const report = (ids: number[]) =>
  act(() =>
    nativeList().props.onViewableItemsChanged({
      viewableItems: ids.map((id) => ({ item: post(id), key: String(id), isViewable: true })),
      changed: [],
    }),
  );

beforeEach(() => audioDouble.reset());

describe('PostList loading and empty states', () => {
  // The empty state needs no posts, loading finished and the footer on; the other rows each break
  // one of these. The header must show in all four.
  it.each`
    case                                  | data         | isLoading | shouldHaveFooter | skeletons | empty
    ${'an empty list while loading'}      | ${[]}        | ${true}   | ${true}          | ${2}      | ${false}
    ${'an empty list once loaded'}        | ${[]}        | ${false}  | ${true}          | ${0}      | ${true}
    ${'an empty list without the footer'} | ${[]}        | ${false}  | ${false}         | ${0}      | ${false}
    ${'a list with posts'}                | ${[post(1)]} | ${false}  | ${true}          | ${0}      | ${false}
  `(
    '$case: $skeletons skeletons, empty state $empty',
    ({ data, isLoading, shouldHaveFooter, skeletons, empty }) => {
      renderList({ data, isLoading, shouldHaveFooter });
      expect(screen.queryAllByTestId('PostItemLoader')).toHaveLength(skeletons);
      expect(screen.queryByText(emptyTitle) !== null).toBe(empty);
      expect(screen.getByText('Header')).toBeTruthy();
    },
  );

  it('draws skeletons 16 narrower than the list', () => {
    renderList({ data: [], isLoading: true, width: 360 });
    const [skeleton] = screen.getAllByTestId('PostItemLoader');
    expect(StyleSheet.flatten(skeleton?.props.style)).toMatchObject({ width: 344 });
  });
});

describe('PostList cards', () => {
  it('dims only the card being updated', () => {
    // `loadingId` is a string while post ids are numbers, so the match has to bridge the two
    // types.
    renderList({ loadingId: '2' });
    expect(cards().map((card) => StyleSheet.flatten(card.props.style).opacity)).toEqual([
      1, 0.5, 1,
    ]);
  });

  it('takes comment and share rights from the post’s own category', () => {
    // The category's refusal must win over the list-wide `allowComment: true`. `disableShare` is
    // the inverse of the right: `allow_shared: false` gives `true`.
    const closed = { id: 5, allow_comment: false, allow_shared: false } as TimelineCategory;
    renderList({ data: [post(1), post(2, { timelineCategory: closed })], allowComment: true });
    expect(cardOf(1).props).toMatchObject({ allowComment: true, disableShare: false });
    expect(cardOf(2).props).toMatchObject({ allowComment: false, disableShare: true });
  });

  it('pauses every video until it is reported 30 % visible, with one handler all along', () => {
    const video = (id: number) => post(id, { videoSource: `https://v.example/${id}.mp4` });
    renderList({ data: [video(1), video(2), video(3), post(4)] });
    // Kept to compare by identity at the end, after the reports have redrawn cards: the native
    // list throws if this handler changes between draws.
    const handler = nativeList().props.onViewableItemsChanged;
    expect(nativeList().props.viewabilityConfig).toEqual({ viewAreaCoveragePercentThreshold: 30 });
    expect(cards().map((card) => card.props.isPaused)).toEqual([true, true, true, true]);

    // Each report replaces the whole visible set, so reporting 3 and 4 next pauses 1 and 2 again.
    // Post 4 has no video and stays paused even when visible.
    report([1, 2]);
    expect(cards().map((card) => card.props.isPaused)).toEqual([false, false, true, true]);
    report([3, 4]);
    expect(cards().map((card) => card.props.isPaused)).toEqual([true, true, false, true]);

    expect(nativeList().props.onViewableItemsChanged).toBe(handler);
  });
});

describe('PostList audio', () => {
  it('stops the player and forgets the clip when its screen loses focus', async () => {
    const view = renderList({}, 'clip-1');
    expect(context.currentAudioId).toBe('clip-1');
    // The awaited `act` lets promise work started by the loss of focus settle before the checks.
    await act(async () => {
      view.navigation.navigate('ProfileStack', { screen: 'MyProfile' });
    });
    expect(audioDouble.operations()).toContain('stopPlay');
    // An empty string, not `undefined`, stands for no current clip.
    expect(context.currentAudioId).toBe('');
  });
});
