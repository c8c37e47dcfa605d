/*
 * Checks the browser's key handler with hand-made events: either name of the Space key presses
 * once and cancels the default action, other keys do neither, and without a handler the event is
 * left alone.
 */
import { pressOnSpace } from './pressOnSpace.web';

const key = (name: string) => ({ key: name, preventDefault: jest.fn() });

describe('pressOnSpace in the browser', () => {
  // 'Spacebar' is the name older browsers give the Space key.
  it.each([
    [' ', 1],
    ['Spacebar', 1],
    ['Enter', 0],
    ['a', 0],
  ])('the key %p presses %p times', (name, presses) => {
    const onPress = jest.fn();
    const event = key(name);
    pressOnSpace(onPress).onKeyDown(event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Space on a pressed control does not scroll the page as well.
    expect(event.preventDefault).toHaveBeenCalledTimes(presses);
  });

  it('does nothing without a press (a disabled box)', () => {
    const event = key(' ');
    pressOnSpace(undefined).onKeyDown(event);
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});
