/*
 * Exercises the collapsible section through presses: on its name, its arrow, its empty content and
 * a control inside it. Whether it is open is read from the presence of the content and the arrow's
 * icon name, and the fade from the animated opacity under a fake clock. Browser text fields are
 * imitated by giving a press event a target with a tag name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Button } from '@/design-system/atoms/Button';
import { Icon } from '@/design-system/icons';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { AcorddionView, isPressOnTextField } from './AcorddionView';

const onItem = jest.fn();

function Section() {
  return (
    <AcorddionView filterCategory="Salas" filterIcon="location">
      <Text>Espaço vazio</Text>
      <Button content="Auditório" onPress={onItem} />
    </AcorddionView>
  );
}

/**
 * The arrow is the last icon drawn, after the optional one in front of the name, so this works
 * with and without `filterIcon`.
 */
const arrow = () => screen.UNSAFE_getAllByType(Icon).at(-1)!.props.name;
const content = () => screen.queryByText('Espaço vazio');
/**
 * Works only while the section is open, since the content is not mounted otherwise and
 * `getByTestId` throws.
 */
const opacity = () => getAnimatedStyle(screen.getByTestId('AcorddionView.content')).opacity;

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  // `onItem` is shared by the whole module; without clearing it, calls from one case would count
  // in the next.
  onItem.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AcorddionView', () => {
  it('starts closed, with the icon, the name and a down arrow', () => {
    renderThemed(<Section />);
    expect(content()).toBeNull();
    expect(arrow()).toBe('arrowDown');
    expect(screen.UNSAFE_getAllByType(Icon)[0]!.props).toMatchObject({
      name: 'location',
      size: 20,
    });
    expect(screen.getByText('Salas')).toBeOnTheScreen();
  });

  // The name has no handler of its own, so its press reaches the section, while the arrow is found
  // by its label and toggles by itself. A single press must toggle once, or the section would
  // close again.
  it.each([
    ['the name', () => screen.getByText('Salas')],
    ['the arrow', () => screen.getByLabelText('Salas')],
  ])('opens on a press of %s and fades the content in over 200 ms', (_, target) => {
    renderThemed(<Section />);
    fireEvent.press(target());
    expect(content()).toBeOnTheScreen();
    expect(arrow()).toBe('arrowUp');
    expect(opacity()).toBe(0);
    // 100 ms falls inside the 200 ms fade; the further 150 ms bring the total to 250, past its
    // end.
    act(() => jest.advanceTimersByTime(100));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(150));
    expect(opacity()).toBe(1);
  });

  it('closes on a press of empty space inside the content, not on a press of a control in it', () => {
    renderThemed(<Section />);
    fireEvent.press(screen.getByText('Salas'));
    // The button handles this press itself, so the section's handler does not run and the content
    // stays.
    fireEvent.press(screen.getByText('Auditório'));
    expect(onItem).toHaveBeenCalledTimes(1);
    expect(content()).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Espaço vazio'));
    expect(content()).toBeNull();
    expect(arrow()).toBe('arrowDown');
  });

  it('has no icon without filterIcon', () => {
    renderThemed(<AcorddionView filterCategory="Salas" />);
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toEqual(['arrowDown']);
  });
});

describe('isPressOnTextField (browser presses)', () => {
  it.each([
    ['a text field', 'INPUT', true],
    ['a text area', 'TEXTAREA', true],
    ['a plain box', 'DIV', false],
    ['a phone press without a target', undefined, false],
  ])('a press into %s is kept from the section: %p', (_, tagName, kept) => {
    // Only the part of the event the function reads is built, and `never` lets it pass for a full
    // press event.
    const event = { nativeEvent: { target: tagName ? { tagName } : undefined } };
    expect(isPressOnTextField(event as never)).toBe(kept);
  });

  it('leaves the section as it is after a press into a text field of its content', () => {
    renderThemed(<Section />);
    fireEvent.press(screen.getByText('Salas'));
    // The same text closes the section in the case above; here only the target's tag name differs,
    // and that keeps it open.
    fireEvent.press(screen.getByText('Espaço vazio'), {
      nativeEvent: { target: { tagName: 'INPUT' } },
    });
    expect(content()).toBeOnTheScreen();
  });
});
