/*
 * Checks a row that slides aside to uncover action buttons: the buttons' colours and presses, when
 * swiping is possible, and that the row itself still takes taps. No swipe is performed; whether
 * one could start is read from the pan gesture's configuration, and the buttons are pressed
 * directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { Touchable } from '@/design-system/atoms/Touchable';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { SwipeableItem, type SwipeAction } from './SwipeableItem';

beforeAll(loadIconFonts);

/**
 * The default is evaluated per call, so each action gets its own mock unless the test passes one
 * to inspect.
 */
const deleteAction = (onPress = jest.fn()): SwipeAction => ({
  id: 1,
  content: 'Delete',
  iconName: 'delete',
  color: '#BF3D36',
  onPress,
});

// The outer detector carries the horizontal pan that slides the row aside.
const panEnabled = () => {
  // Matches come in tree order, parents first, so the first detector is the outer one.
  const [pan] = screen.UNSAFE_getAllByType(GestureDetector);
  return (pan!.props.gesture as { config: { enabled?: boolean } }).config.enabled;
};

function Row({ onOpen }: { onOpen: () => void }) {
  return (
    <Touchable onPress={onOpen}>
      <Text>Chat with Ana</Text>
    </Touchable>
  );
}

describe('SwipeableItem', () => {
  it('uncovers a button per action that calls the action', () => {
    const onDelete = jest.fn();
    renderWithTheme(
      <SwipeableItem rightActions={[deleteAction(onDelete)]}>
        <Row onOpen={jest.fn()} />
      </SwipeableItem>,
    );
    expect(panEnabled()).toBe(true);
    const button = screen.getByTestId('SwipeableItem.action.1');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#BF3D36');
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  // The second colour is black, but its alpha of hex 25 is 37 of 255, about 15 percent. It
  // therefore counts as see-through and gets dark text, where opaque black would get light text.
  it.each([
    ['#BF3D36', '#FFFFFF'],
    ['#00000025', '#000000'],
  ])('writes the button on %p in %p', (color, contentColor) => {
    renderWithTheme(
      <SwipeableItem rightActions={[{ ...deleteAction(), color }]}>
        <Row onOpen={jest.fn()} />
      </SwipeableItem>,
    );
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(contentColor);
  });

  // Swiping needs both `enabled` and at least one action; each row takes away one of the two.
  it.each([
    ['enabled false', { enabled: false, rightActions: [deleteAction()] }],
    ['no actions', { rightActions: [] }],
  ])('with %s it cannot be swiped, shows no buttons and its row still responds', (_, props) => {
    const onOpen = jest.fn();
    renderWithTheme(
      <SwipeableItem {...props}>
        <Row onOpen={onOpen} />
      </SwipeableItem>,
    );
    expect(panEnabled()).toBe(false);
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.press(screen.getByText('Chat with Ana'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('lets taps through to the row while it is not swiped aside', () => {
    const onOpen = jest.fn();
    renderWithTheme(
      <SwipeableItem rightActions={[deleteAction()]}>
        <Row onOpen={onOpen} />
      </SwipeableItem>,
    );
    fireEvent.press(screen.getByText('Chat with Ana'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
