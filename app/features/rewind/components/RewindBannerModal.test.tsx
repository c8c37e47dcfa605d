import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/testing/renderWithTheme';
import { renderThemed } from '@/testing/themed';

import { RewindBannerModal } from './RewindBannerModal';

beforeAll(loadIconFonts);

describe('the rewind popup', () => {
  it.each([
    ['the picture', 'RewindBannerModalPicture', 'onPress'],
    ['the close button', 'RewindBannerModalClose', 'closeModal'],
    ['the dimmed backdrop', 'RewindBannerModal-backdrop', 'closeModal'],
  ] as const)('%s calls %s alone', async (_, testID, called) => {
    const handlers = { onPress: jest.fn(), closeModal: jest.fn() };
    renderThemed(<RewindBannerModal url="https://media.example/popup.png" visible {...handlers} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(testID));
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    const other = called === 'onPress' ? 'closeModal' : 'onPress';
    expect(handlers[other]).not.toHaveBeenCalled();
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
