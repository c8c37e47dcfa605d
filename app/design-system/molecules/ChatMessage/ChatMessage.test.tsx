/*
 * Tests the chat message in two steps: the choice of status icon as a plain function of the
 * message's state, then the rendered bubble. The rendered cases check how ownership, chat type and
 * selection change colours, side, sender and ripple, and how links and long presses behave.
 * `styleOf` reads a flattened style by test ID, and the record of opened links is shared by the
 * tests, so it is emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LINK_COLOR } from '@/design-system/atoms/HyperLink';
import { TouchableFeedback } from '@/design-system/atoms/TouchableFeedback';
import { Icon } from '@/design-system/icons';
import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { ChatMessage } from './ChatMessage';
import { chatStatusIcon } from './chatStatusIcon';

// Loaded once, ahead of the first render that may draw an icon.
beforeAll(loadIconFonts);

const owner = { name: 'Ana', avatar: 'https://cdn.orvu.app/a.png' };
/**
 * A style can be a nested array, so it is flattened before single values are compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(resetOpenedLinks);

describe('chatStatusIcon', () => {
  // The order of precedence is pending, then visualized, then the plain check: a message that is
  // both pending and visualized still shows the clock. Without `isMyMessage` there is no icon,
  // whatever else is set.
  it.each([
    [{ isMyMessage: true, isPending: true, isVisualized: true }, 'clock'],
    [{ isMyMessage: true, isVisualized: true }, 'doubleCheck'],
    [{ isMyMessage: true }, 'check'],
    [{ isPending: true, isVisualized: true }, undefined],
    [{}, undefined],
  ])('%p shows %p', (state, icon) => {
    expect(chatStatusIcon(state)).toBe(icon);
  });
});

describe('ChatMessage', () => {
  // Ownership decides three things together: the bubble's fill, the text colour that goes with it
  // and the side the row is aligned to.
  it.each([
    [true, '#811b39', '#F5F5F5', 'flex-end'],
    [false, '#FFFFFF', '#000000', 'flex-start'],
  ])('own %p: a %p bubble with %p text at the %p side', (isMyMessage, fill, text, side) => {
    renderThemed(<ChatMessage message="hello" createdAt="10:30" isMyMessage={isMyMessage} />);
    const bubbleText = screen.getByText('hello');
    expect(StyleSheet.flatten(bubbleText.props.style).color).toBe(text);
    expect(styleOf('ChatMessage.row')).toMatchObject({ maxWidth: '85%', alignSelf: side });
    const card = screen.getByHintText('card');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      backgroundColor: fill,
      marginBottom: 24,
    });
  });

  it('shows the status icon of own messages only, at size 16', () => {
    const { rerender } = renderThemed(<ChatMessage message="hi" isMyMessage isPending />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'clock', size: 16 });
    rerender(<ChatMessage message="hi" isMyMessage isVisualized />);
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('doubleCheck');
    // Both states are set but the message is no longer the user's own, so the icon goes.
    rerender(<ChatMessage message="hi" isPending isVisualized />);
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    // The time line stays even though no `createdAt` is given, because there is a message.
    expect(screen.getByTestId('ChatMessage.time')).toBeTruthy();
  });

  // The sender appears only when both conditions hold: a group chat and a message from someone
  // else. Each of the other rows breaks one of them.
  it.each([
    ['group', false, true],
    ['single', false, false],
    ['group', true, false],
  ])('in a %p chat (own: %p) shows the sender: %p', (chatType, isMyMessage, shown) => {
    renderThemed(
      <ChatMessage
        message="hi"
        chatType={chatType}
        owner={owner}
        colorName="#00aa00"
        isMyMessage={isMyMessage}
      />,
    );
    // The query gives null when nothing is found, so the comparison turns it into the boolean that
    // the table holds.
    expect(screen.queryByTestId('ChatMessage.avatar') != null).toBe(shown);
    expect(screen.queryByText('Ana') != null).toBe(shown);
    // `getByText` throws when the name is absent, so the colour is checked only where the sender
    // is expected.
    if (shown)
      expect(StyleSheet.flatten(screen.getByText('Ana').props.style).color).toBe('#00aa00');
  });

  it('has no time line without message and time', () => {
    // Both values are empty here; a message alone is enough to bring the time line back, as the
    // icon test shows.
    renderThemed(<ChatMessage message="" createdAt="" isMyMessage />);
    expect(screen.queryByTestId('ChatMessage.time')).toBeNull();
  });

  it('makes web links pressable and leaves other schemes as text', () => {
    renderThemed(<ChatMessage message="see https://orvu.app or orvu://chat/2" />);
    expect(StyleSheet.flatten(screen.getByText('https://orvu.app').props.style).color).toBe(
      LINK_COLOR,
    );
    // The press has to land on the address itself, which is a text element of its own within the
    // message.
    fireEvent.press(screen.getByText('https://orvu.app'));
    expect(openedLinks).toEqual(['https://orvu.app']);
    // The message holds two addresses, so a count of one shows that the second stayed plain text.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('draws the top component first in the bubble and calls back on a long press', () => {
    const onLongPress = jest.fn();
    renderThemed(
      <ChatMessage message="answer" topComponent={<Text>quoted</Text>} onLongPress={onLongPress} />,
    );
    expect(screen.getByText('quoted')).toBeTruthy();
    // The event name leads to the `onLongPress` handler, so no real press duration has to be
    // waited for.
    fireEvent(screen.getByTestId('ChatMessage'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('ripples in the primary colour while selected', () => {
    const { rerender } = renderThemed(<ChatMessage message="hi" selectedMessage />);
    // Selected, the ripple has the same colour that fills the user's own bubbles.
    expect(screen.UNSAFE_getByType(TouchableFeedback).props.rippleColor).toBe('#811b39');
    rerender(<ChatMessage message="hi" />);
    // Unselected, no colour is passed at all, which leaves the ripple to the touchable's own
    // default.
    expect(screen.UNSAFE_getByType(TouchableFeedback).props.rippleColor).toBeUndefined();
  });
});
