/*
 * Checks when a press on the rewind popup counts and which handler it reaches. Each test draws the
 * modal with mock handlers under fake timers; moving the clock by the entry time lets the modal's
 * own timer run, and until then its presses are dropped. The tests that expect a handler to run
 * therefore have to call appear() first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/testing/renderWithTheme';
import { renderThemed } from '@/testing/themed';

import { BANNER_ENTRY_TIME, RewindBannerModal } from './RewindBannerModal';

// The entry is timed on a clock that moves only when told, however slow the first draw is.
const appear = () => act(() => jest.advanceTimersByTime(BANNER_ENTRY_TIME));

beforeAll(loadIconFonts);
// Fake timers must be in place before the popup is drawn, because its effect sets the entry timer
// on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the rewind popup', () => {
  it.each([
    ['the picture', 'RewindBannerModalPicture', 'onPress'],
    ['the close button', 'RewindBannerModalClose', 'closeModal'],
    ['the dimmed backdrop', 'RewindBannerModal-backdrop', 'closeModal'],
  ] as const)('%s calls %s alone', async (_, testID, called) => {
    const handlers = { onPress: jest.fn(), closeModal: jest.fn() };
    renderThemed(<RewindBannerModal url="https://media.example/popup.png" visible {...handlers} />);
    await appear();
    fireEvent.press(screen.getByTestId(testID));
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    // The handler that was not expected is checked too, so a press reaching both would fail.
    const other = called === 'onPress' ? 'closeModal' : 'onPress';
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  it('takes no press while it appears: the one that opened the menu is not an answer', async () => {
    const handlers = { onPress: jest.fn(), closeModal: jest.fn() };
    renderThemed(<RewindBannerModal url="https://media.example/popup.png" visible {...handlers} />);
    // The clock still stands at 0 of 300 ms here, so both presses are ignored.
    fireEvent.press(screen.getByTestId('RewindBannerModal-backdrop'));
    fireEvent.press(screen.getByTestId('RewindBannerModalPicture'));
    expect(handlers.closeModal).not.toHaveBeenCalled();
    expect(handlers.onPress).not.toHaveBeenCalled();
    await appear();
    fireEvent.press(screen.getByTestId('RewindBannerModalPicture'));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    renderThemed(
      <RewindBannerModal
        url="https://media.example/popup.png"
        visible={false}
        onPress={jest.fn()}
        closeModal={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('RewindBannerModalPicture')).toBeNull();
  });
});
