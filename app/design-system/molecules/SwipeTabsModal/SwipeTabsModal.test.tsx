/*
 * Checks the tabs drawn inside a bottom sheet: what is passed on to the sheet and the tab view,
 * and that scenes survive a redraw of the owner. Fake timers let each test run the sheet's pending
 * timers to the end before it looks at the content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { SwipeModal } from '@/design-system/molecules/SwipeModal';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { SwipeTabsModal, type SwipeTabsModalScene } from './SwipeTabsModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const scenes: SwipeTabsModalScene[] = [
  { key: 'likes', title: 'Likes', iconComponent: <Text>♥</Text> },
  { key: 'comments', title: 'Comments' },
];

describe('SwipeTabsModal', () => {
  it('draws the tabs in a box of the given height inside the sheet, each scene by its position', () => {
    const onClose = jest.fn();
    const onChange = jest.fn();
    renderWithTheme(
      <SwipeTabsModal
        isVisible
        onClose={onClose}
        backdropOpacity={0.4}
        scenes={scenes}
        height={320}
        index={0}
        onChange={onChange}
        renderScene={(scene, position) => (
          <Text>
            {scene.title} at {position}
          </Text>
        )}
      />,
    );
    act(() => jest.runAllTimers());

    // Props the tab modal does not use itself must reach the sheet unchanged, `onClose` included.
    expect(screen.UNSAFE_getByType(SwipeModal).props).toMatchObject({
      isVisible: true,
      onClose,
      backdropOpacity: 0.4,
    });
    expect(screen.getByTestId('SwipeTabsModal')).toHaveStyle({ height: 320 });
    expect(screen.getByText('Likes at 0')).toBeTruthy();
    // The second scene is mounted although its page is off screen, so only a query that includes
    // hidden elements finds it.
    expect(screen.getByText('Comments at 1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('♥')).toBeTruthy();

    fireEvent.press(screen.getAllByRole('tab')[1]!);
    expect(onChange).toHaveBeenCalledWith(1);
  });

  // Each render of Owner passes a new `renderScene`, while `scenes` stays the same array.
  it('keeps the scenes mounted when the owner redraws with a new drawing function', () => {
    function Owner() {
      const [index, setIndex] = useState(0);
      return (
        <SwipeTabsModal
          isVisible
          scenes={scenes}
          height={300}
          index={index}
          onChange={setIndex}
          renderScene={(scene) => <TextInput testID={`input-${scene.key}`} />}
        />
      );
    }
    renderWithTheme(<Owner />);
    act(() => jest.runAllTimers());
    const before = screen.getByTestId('input-likes');
    fireEvent.press(screen.getAllByRole('tab')[1]!);
    expect(screen.getAllByRole('tab')[1]).toBeSelected();
    // `toBe` compares identity: a scene mounted afresh would give another element, and its input
    // would have lost what was typed.
    expect(screen.getByTestId('input-likes', { includeHiddenElements: true })).toBe(before);
  });
});
