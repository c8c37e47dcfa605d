/*
 * Checks who may delete a comment, how rows swipe and delete, and what the comment list and the
 * reply list draw in each state. A mocked useAuth supplies the logged user, reset before each
 * test, and the row factory builds comments whose author differs from that user unless overridden.
 * Components are rendered for real, then examined through their texts, test ids and the props that
 * reach inner components.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { LoggedUser } from '@/core/store';
import { defaultWidth } from '@/design-system/atoms/Banner/defaultWidth';
import { CommentItem } from '@/design-system/molecules/CommentItem';
import { CommentItemLoader } from '@/design-system/molecules/CommentItemLoader';
import { renderInNavigation } from '@/testing/navigation';
import { loadIconFonts } from '@/testing/renderWithTheme';
import { renderThemed } from '@/testing/themed';

import type { PostCommentItemData } from '../../postCommentTypes';
import { mayDeleteComment, PostCommentItem } from './PostCommentItem';
import { PostCommentList } from './PostCommentList';
import { PostCommentResponseList } from './PostCommentResponseList';

/**
 * The name must begin with "mock": Jest hoists the jest.mock call above the other code and refuses
 * factories that refer to outside variables without that prefix.
 */
let mockLoggedUser: LoggedUser = {};
jest.mock('@/features/sessions', () => ({
  ...jest.requireActual('@/features/sessions'),
  // Reads the variable when the hook is called, not when the mock is made, so a value assigned in
  // beforeEach reaches the component.
  useAuth: () => ({ loggedUser: mockLoggedUser }),
}));

/**
 * Authors are numbered from 100 up, so row(2) belongs to user 102 and logged user 1 may not delete
 * it. Tests pass userId: 1 to make the row the user's own.
 */
const row = (id: number, more: Partial<PostCommentItemData> = {}): PostCommentItemData => ({
  id,
  comment: `Comment ${id}`,
  mentions: [],
  userId: 100 + id,
  userName: `Person ${id}`,
  userAvatar: null,
  createdAt: '1 hora',
  replyCommentCount: 0,
  replyCommentId: null,
  reactionsCount: 0,
  ...more,
});

/**
 * Finds the gesture library's component itself, so tests can read the props it receives without
 * simulating a swipe.
 */
const swipeRows = () => screen.UNSAFE_getAllByType(ReanimatedSwipeable);

beforeAll(loadIconFonts);
beforeEach(() => {
  mockLoggedUser = { id: 1 };
});

describe('who may delete a comment', () => {
  // Covers numeric and text ids on either side, the two roles that pass for a stranger's comment,
  // and a moderator, who passes only as the author. The last two rows make sure that absent ids do
  // not count as a match.
  it.each`
    person                                 | author       | allowed
    ${{ id: 1, access_type: null }}        | ${1}         | ${true}
    ${{ id: 1, access_type: null }}        | ${'1'}       | ${true}
    ${{ id: '7', access_type: null }}      | ${7}         | ${true}
    ${{ id: 1, access_type: null }}        | ${2}         | ${false}
    ${{ id: 1, access_type: 'admin' }}     | ${2}         | ${true}
    ${{ id: 1, access_type: 'root' }}      | ${2}         | ${true}
    ${{ id: 1, access_type: 'moderator' }} | ${2}         | ${false}
    ${{ id: 1, access_type: 'moderator' }} | ${1}         | ${true}
    ${{ id: 1, access_type: 'sponsor' }}   | ${undefined} | ${false}
    ${{}}                                  | ${undefined} | ${false}
  `('$person on a comment by $author: $allowed', ({ person, author, allowed }) => {
    expect(mayDeleteComment({ userId: author }, person)).toBe(allowed);
  });

  // An undefined enabled takes the component's default of true, so the first and third cases
  // differ only in the author.
  it.each`
    data                     | enabled      | swipes
    ${row(1, { userId: 1 })} | ${undefined} | ${true}
    ${row(1, { userId: 1 })} | ${false}     | ${false}
    ${row(2)}                | ${undefined} | ${false}
  `('lets the row swipe: $swipes', ({ data, enabled, swipes }) => {
    renderInNavigation(<PostCommentItem data={data} enabled={enabled} />);
    expect(swipeRows()[0]?.props.enabled).toBe(swipes);
  });

  it('deletes through its one action, handing the row back', () => {
    const onDelete = jest.fn();
    const data = row(1, { userId: 1 });
    renderInNavigation(<PostCommentItem data={data} onDelete={onDelete} />);
    // The action panel is obtained by calling the render prop directly, then rendered on its own,
    // so no gesture is needed to uncover the button.
    const actions = (swipeRows()[0]?.props.renderRightActions as () => ReactElement)();
    const drawn = renderThemed(actions);
    expect(drawn.getByText('Excluir')).toBeTruthy();
    // The test id ends with the action's id, which PostCommentItem sets to 1.
    fireEvent.press(drawn.getByTestId('PostCommentItem.action.1'));
    expect(onDelete).toHaveBeenCalledWith(data);
  });
});

describe('PostCommentList', () => {
  const header = <Text>The post</Text>;

  it('shows 6 placeholders of varied sizes and no empty state while loading', () => {
    renderInNavigation(
      <PostCommentList comments={[]} width={360} isLoading ListHeaderComponent={header} />,
    );
    // Six comes from the loaderSize the list passes by default.
    const loaders = screen.UNSAFE_getAllByType(CommentItemLoader);
    expect(loaders).toHaveLength(6);
    // The sizes are random, so the test checks their bounds: heights from 40 to below 100, and
    // widths from 40% to 100% of defaultWidth, less 32.
    for (const { props } of loaders) {
      expect(props.height).toBeGreaterThanOrEqual(40);
      expect(props.height).toBeLessThan(100);
      expect(props.width).toBeGreaterThanOrEqual(0.4 * defaultWidth - 32);
      expect(props.width).toBeLessThan(defaultWidth - 32);
    }
    // More than one distinct height shows that the placeholders draw their own sizes instead of
    // sharing one.
    expect(new Set(loaders.map(({ props }) => props.height)).size).toBeGreaterThan(1);
    expect(screen.queryByTestId('PostCommentListEmpty')).toBeNull();
  });

  it('shows the empty state under the header once loaded without comments', () => {
    renderInNavigation(<PostCommentList comments={[]} width={360} ListHeaderComponent={header} />);
    expect(screen.getByText('The post')).toBeTruthy();
    const empty = screen.getByTestId('PostCommentListEmpty');
    expect(within(empty).getByText('Nenhum comentário ainda')).toBeTruthy();
  });

  it('draws a reply indented, narrower, with a tiny avatar and no reply button', () => {
    const onReplyPress = jest.fn();
    renderInNavigation(
      <PostCommentList
        comments={[row(1), row(2, { replyCommentId: 1 })]}
        width={360}
        onReplyPress={onReplyPress}
        renderItemFooter={(item) => <Text>{`under ${item.id}`}</Text>}
      />,
    );
    // The second row carries replyCommentId: 1, which makes it a reply. From a list width of 360
    // the comment is left 328 and the reply 272.
    const [top, small] = screen.UNSAFE_getAllByType(CommentItem);
    expect(top?.props).toMatchObject({ width: 360 - 32, avatarSize: 'small', hideReply: false });
    expect(small?.props).toMatchObject({ width: 360 - 88, avatarSize: 'tiny', hideReply: true });
    expect(screen.getByText('under 1')).toBeTruthy();
    expect(screen.getByText('under 2')).toBeTruthy();
    expect(screen.getAllByTestId('CommentItem.reply')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('CommentItem.reply'));
    // Jest compares arguments by deep equality, so a freshly built row(1) matches the one in the
    // list.
    expect(onReplyPress).toHaveBeenCalledWith(row(1));
  });
});

describe('PostCommentResponseList', () => {
  // Each case turns on one control and leaves the other two off, showing that the three flags work
  // independently.
  it.each`
    isLoading | hideSeeMoreButton | hideExpandButton | shown
    ${true}   | ${true}           | ${true}          | ${['PostCommentResponseList.spinner']}
    ${false}  | ${false}          | ${true}          | ${['PostCommentResponseList.seeMore']}
    ${false}  | ${true}           | ${false}         | ${['PostCommentResponseList.expand']}
  `('shows $shown', ({ isLoading, hideSeeMoreButton, hideExpandButton, shown }) => {
    renderInNavigation(
      <PostCommentResponseList
        comments={[]}
        width={270}
        isLoading={isLoading}
        hideSeeMoreButton={hideSeeMoreButton}
        hideExpandButton={hideExpandButton}
      />,
    );
    const all = [
      'PostCommentResponseList.spinner',
      'PostCommentResponseList.seeMore',
      'PostCommentResponseList.expand',
    ];
    // Looks at all three ids in every case, so a control that appears when it should not fails the
    // test as well.
    for (const id of all) expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
  });

  it('draws the replies in order, small and without reply buttons, and hands presses on', () => {
    const onSeeMore = jest.fn();
    const onReactionsPress = jest.fn();
    renderInNavigation(
      <PostCommentResponseList
        comments={[row(5), row(6, { reactionsCount: 2 })]}
        width={270}
        hideExpandButton
        seeMoreButtonContent="Ver mais"
        onSeeMore={onSeeMore}
        onReactionsPress={onReactionsPress}
      />,
    );
    // Query results follow the order of the rendered tree, so comparing the texts also checks the
    // order of the replies.
    const texts = screen.getAllByText(/^Comment /).map((node) => node.props.children);
    expect(texts).toEqual(['Comment 5', 'Comment 6']);
    expect(screen.queryByTestId('CommentItem.reply')).toBeNull();
    // The width arrives unchanged at 270: unlike PostCommentList, the reply list subtracts nothing
    // from it.
    expect(screen.UNSAFE_getAllByType(CommentItem)[0]?.props).toMatchObject({
      width: 270,
      avatarSize: 'tiny',
    });
    fireEvent.press(screen.getByText('Ver mais'));
    expect(onSeeMore).toHaveBeenCalled();
    // getByTestId throws on more than one match, so this also relies on reply 5, with no
    // reactions, not drawing the element.
    fireEvent.press(screen.getByTestId('CommentItem.reactions'));
    expect(onReactionsPress).toHaveBeenCalledWith(row(6, { reactionsCount: 2 }));
  });
});
