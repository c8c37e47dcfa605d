/*
 * Tests the text column's arithmetic and then the rendered comment row: what it shows, when it
 * leaves parts out and which callback receives the record. One record serves as the base, and the
 * tests spread changes over it. Rendering goes through the navigation helper, with icon fonts
 * loaded and the language set to English for the queries.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar } from '@/design-system/atoms/Avatar';
import { translationLayer } from '@/i18n/translationLayer';
import { renderInNavigation } from '@/testing/navigation';
import { hostParent } from '@/testing/renderWithTheme';
import { loadIconFonts } from '@/testing/themed';

import { CommentItem, type CommentItemData } from './CommentItem';
import { commentTextWidth } from './commentLayout';

const comment = {
  id: 7,
  userId: 3,
  comment: 'great talk {mention:12}',
  mentions: [{ id: 12, name: 'Ana' }],
  createdAt: '5 min',
  userName: 'Bruno',
  userAvatar: 'https://cdn.orvu.app/b.png',
  reactionsCount: 2,
} satisfies CommentItemData;

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeAll(async () => {
  await loadIconFonts();
  await translationLayer.changeLanguage('en');
});
// The language outlives a single render, so it is put back to 'pt'.
afterAll(async () => {
  await translationLayer.changeLanguage('pt');
});
// The like button's debounce runs on timers, which the tests move by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each row leaves 32 besides avatar and text: 360 - 40 - 32 = 288, and 400 - 56 - 32 = 312.
describe('commentTextWidth', () => {
  it.each([
    [360, 40, 288],
    [360, 24, 304],
    [400, 56, 312],
  ])('a row %p wide with an avatar of %p has a text column %p wide', (width, side, column) => {
    expect(commentTextWidth(width, side)).toBe(column);
  });
});

describe('CommentItem', () => {
  it('shows the name, the text with its mentions, the time and the count', () => {
    renderInNavigation(<CommentItem data={comment} width={360} />);
    expect(screen.getByText('Bruno')).toBeTruthy();
    expect(screen.getByText('great talk @Ana')).toBeTruthy();
    expect(screen.getByText('5 min').props.numberOfLines).toBe(1);
    expect(screen.getByText('2')).toBeTruthy();
    // The name's parent is the text column. Its 288 is the table's first case, a row 360 wide with
    // the default avatar size.
    const column = StyleSheet.flatten(hostParent(screen.getByText('Bruno'))?.props.style);
    expect(column).toMatchObject({ width: 288, marginLeft: 16, marginTop: 6.4 });
  });

  // Zero and a missing count are treated alike.
  it.each([[0], [undefined]])('shows no count for %p reactions', (reactionsCount) => {
    renderInNavigation(<CommentItem data={{ ...comment, reactionsCount }} />);
    expect(screen.queryByTestId('CommentItem.reactions')).toBeNull();
  });

  // A row gives the stored reaction, the label's colour, the callback expected and its arguments.
  // There, comment marks the place of the record.
  it.each([
    [undefined, '#00000075', 'onReact', [':thumbsup:', comment]],
    [{ type: 'like' }, '#811b39', 'onUnReact', [comment]],
  ])(
    'with reaction %p the like label is %p and a tap calls %s',
    (initialReaction, color, callback, args) => {
      const onReact = jest.fn();
      const onUnReact = jest.fn();
      const data = { ...comment, initialReaction };
      renderInNavigation(<CommentItem data={data} onReact={onReact} onUnReact={onUnReact} />);
      expect(colorOf('Like')).toBe(color);
      // Both presses come before time moves on, so they form one burst.
      fireEvent.press(screen.getByText('Like'));
      fireEvent.press(screen.getByText('Like'));
      jest.advanceTimersByTime(400);
      const called = callback === 'onReact' ? onReact : onUnReact;
      const other = callback === 'onReact' ? onUnReact : onReact;
      // Taps in a burst count once.
      expect(called).toHaveBeenCalledTimes(1);
      // The test renders a copy of the record with initialReaction set, so the marker is swapped
      // for that copy before comparing.
      expect(called).toHaveBeenCalledWith(...args.map((arg) => (arg === comment ? data : arg)));
      expect(other).not.toHaveBeenCalled();
    },
  );

  // An empty text falls back to "Reply" just as a missing one does.
  it.each([
    [undefined, 'Reply'],
    ['', 'Reply'],
    ['2 replies', '2 replies'],
  ])('labels the reply button %p as %p', (replyContent, label) => {
    const onReplyPress = jest.fn();
    const data = { ...comment, replyContent };
    renderInNavigation(<CommentItem data={data} onReplyPress={onReplyPress} />);
    fireEvent.press(screen.getByText(label));
    expect(onReplyPress).toHaveBeenCalledWith(data);
  });

  it('hides the reply button with hideReply', () => {
    renderInNavigation(<CommentItem data={comment} hideReply />);
    expect(screen.queryByTestId('CommentItem.reply')).toBeNull();
  });

  it('hands the whole record to the avatar and count callbacks', () => {
    const onAvatarPress = jest.fn();
    const onReactionsPress = jest.fn();
    renderInNavigation(
      <CommentItem
        data={comment}
        avatarSize="tiny"
        onAvatarPress={onAvatarPress}
        onReactionsPress={onReactionsPress}
      />,
    );
    expect(screen.UNSAFE_getByType(Avatar).props.size).toBe('tiny');
    fireEvent.press(screen.UNSAFE_getByType(Avatar));
    fireEvent.press(screen.getByTestId('CommentItem.reactions'));
    expect(onAvatarPress).toHaveBeenCalledWith(comment);
    expect(onReactionsPress).toHaveBeenCalledWith(comment);
  });

  // Every field of the record is optional, so an empty one must still render its like button.
  it('draws an empty name line and text for a record without them', () => {
    renderInNavigation(<CommentItem data={{}} />);
    expect(screen.getByText('Like')).toBeTruthy();
    expect(screen.queryByTestId('CommentItem.reactions')).toBeNull();
  });
});
