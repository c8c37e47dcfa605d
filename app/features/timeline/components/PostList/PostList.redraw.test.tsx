import { act, screen } from '@testing-library/react-native';
import { useState, type ComponentProps, type memo as Memo } from 'react';
import { FlatList as NativeFlatList } from 'react-native';

import { renderInNavigation } from '@/testing/navigation';

import { PostsProvider } from '../../providers/PostsProvider';
import { formattedPost } from './formattedPost';
import { PostList } from './PostList';

jest.mock('@/features/sessions', () => ({
  ...jest.requireActual('@/features/sessions'),
  // Only useAuth is replaced; the rest of the module stays real.
  useAuth: () => ({ loggedUser: { id: 1 } }),
}));

// Each drawing of a card is noted: the list must draw a card again only when that card changes.
const drawn: (number | string)[] = [];
/**
 * The latest props by post id, so a test can call a card's handler as a press would.
 */
const mockLastProps = new Map<
  number | string,
  { onReact: (type: string, post: unknown) => void }
>();
jest.mock('../PostItem/PostItem', () => {
  const { memo } = jest.requireActual<{ memo: typeof Memo }>('react');
  return {
    PostItem: memo(function CountedPostItem(props: {
      post: { id: number | string };
      onReact: (type: string, post: unknown) => void;
    }) {
      // Reached only when memo finds a changed prop, so an id in the log means the list handed
      // that card something new.
      drawn.push(props.post.id);
      mockLastProps.set(props.post.id, props);
      return null;
    }),
  };
});

// Posts 2 and 3 carry a video, which plays only while on view.
const post = (id: number, text = `Post ${id}`) =>
  formattedPost(id, {
    text,
    videoSource: id === 2 || id === 3 ? `https://v.example/${id}.mp4` : undefined,
  });

/**
 * Made once, so every render passes the same post objects and an unchanged card has no reason to
 * draw.
 */
const posts = [post(1), post(2), post(3), post(4)];
const onReact = () => undefined;

type ListProps = Partial<ComponentProps<typeof PostList>>;
let changeProps: (next: ListProps) => void = () => undefined;

function Harness() {
  const [props, setProps] = useState<ListProps>({});
  // Replaces all overrides instead of merging them; a prop left out goes back to the harness's own
  // value.
  changeProps = setProps;
  return (
    <PostsProvider>
      <PostList data={posts} width={400} onReact={onReact} {...props} />
    </PostsProvider>
  );
}

function renderList() {
  renderInNavigation(<Harness />);
  // Drops the first drawing of all cards; mockLastProps is kept, so the handlers from that drawing
  // can still be called.
  drawn.length = 0;
  return { rerender: (next: ListProps) => act(() => changeProps(next)) };
}

/**
 * The reported items are new objects with the same ids and texts as those in the list.
 */
const report = (ids: number[]) =>
  act(() =>
    screen.UNSAFE_getByType(NativeFlatList).props.onViewableItemsChanged({
      viewableItems: ids.map((id) => ({ item: post(id), key: String(id), isViewable: true })),
      changed: [],
    }),
  );

describe('PostList redraws', () => {
  // Post 1 has no video, so [1, 2] reaches only card 2. With [2, 3] card 2 stays on view and only
  // 3 changes; [4] takes both off view, and repeating it changes nothing.
  it('reaches only the video cards whose visibility changed', async () => {
    renderList();
    await report([1, 2]);
    expect(drawn).toEqual([2]);
    drawn.length = 0;
    await report([2, 3]);
    expect(drawn).toEqual([3]);
    drawn.length = 0;
    await report([4]);
    expect([...drawn].sort()).toEqual([2, 3]);
    drawn.length = 0;
    await report([4]);
    expect(drawn).toEqual([]);
  });

  it("hands a card's press to the owner's latest handler without drawing the card again", async () => {
    const { rerender } = renderList();
    const latest = jest.fn();
    await rerender({ onReact: latest });
    // An empty log shows that the card's onReact kept its identity although the owner's changed.
    // The call below uses that first function and must still end in the new handler.
    expect(drawn).toEqual([]);
    mockLastProps.get(1)!.onReact(':thumbsup:', posts[0]);
    expect(latest).toHaveBeenCalledWith(':thumbsup:', posts[0]);
  });

  // A new array around the same post objects draws nothing, so it is the posts that count and not
  // the list holding them. Replacing post 2 or marking 3 as loading touches that card alone.
  it.each([
    ['one post replaced', { data: [posts[0]!, post(2, 'Edited'), posts[2]!, posts[3]!] }, [2]],
    ['the same posts in a new list', { data: [...posts] }, []],
    ['one post being updated', { loadingId: 3 }, [3]],
  ])('draws again only the card concerned: %s', async (_, next, expected) => {
    const { rerender } = renderList();
    await rerender(next);
    expect([...drawn].sort()).toEqual(expected);
  });
});
