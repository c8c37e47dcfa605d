import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { Backdrop } from '@/design-system/atoms/Backdrop';
import { Line } from '@/design-system/atoms/Line';
import { DesignTokens } from '@/design-system/theme';
import { dragVertically } from '@/testing/gestures';
import { renderThemed } from '@/testing/themed';

import { SwipeOptions } from '../SwipeOptions';
import { SwipeModal, type SwipeModalProps } from './SwipeModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const window = Dimensions.get('window');

function show(props: Partial<SwipeModalProps> = {}) {
  const result = renderThemed(
    <SwipeModal isVisible {...props}>
      <Text>Conteúdo</Text>
    </SwipeModal>,
  );
  act(() => jest.runAllTimers());
  return result;
}

describe('SwipeModal', () => {
  it.each([
    ['nothing', {}],
    [
      'a centred fade of its own',
      {
        alignment: 'center',
        animationIn: 'fadeIn',
        animationInTiming: 100,
        animationOut: 'fadeOut',
        swipeThreshold: 300,
        avoidKeyboard: false,
        style: { margin: 30 },
      },
    ],
  ] as const)('given %s, slides up from the bottom in 500 ms', (_, props) => {
    const onClose = jest.fn();
    show({ ...props, onClose, backdropOpacity: 0.7 });
    expect(screen.UNSAFE_getByType(Backdrop).props).toMatchObject({
      alignment: 'bottom',
      animationIn: 'slideInUp',
      animationInTiming: 500,
      animationOut: 'slideOutDown',
      swipeDirection: 'down',
      swipeThreshold: 50,
      onSwipeComplete: onClose,
      avoidKeyboard: true,
      hideModalContentWhileAnimating: true,
      backdropOpacity: 0.7,
    });
    expect(screen.getByTestId('SwipeModal')).toHaveStyle({
      justifyContent: 'flex-end',
      margin: 0,
    });
  });

  it.each([
    [60, 1],
    [40, 0],
    [-80, 0],
  ])('dragged by %p closes %p times', (dy, closes) => {
    const onClose = jest.fn();
    show({ onClose });
    dragVertically(screen.getByTestId('SwipeModal'), dy);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with disableBackdropOnPress %p, a press on the backdrop closes %p times', (flag, closes) => {
    const onClose = jest.fn();
    show({ onClose, disableBackdropOnPress: flag });
    fireEvent.press(screen.getByTestId('SwipeModal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('draws a full-width card between 10 % and 85 % of the window high, under a drag handle', () => {
    show({ cardStyle: { paddingBottom: 24 } });
    const card = screen.getByHintText('card');
    expect(card).toHaveStyle({
      width: window.width,
      minHeight: window.height * 0.1,
      maxHeight: window.height * 0.85,
      paddingBottom: 24,
      borderTopLeftRadius: 8,
      borderBottomLeftRadius: 0,
      shadowColor: DesignTokens.colors.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
      elevation: 5,
    });
    const [handle] = screen.UNSAFE_getAllByType(Line);
    expect(handle?.findAll((node) => typeof node.type === 'string')[0]).toHaveStyle({
      width: 40,
      height: 4,
      alignSelf: 'center',
      borderRadius: 2,
      backgroundColor: DesignTokens.colors.hoverColor,
    });
    expect(screen.getByText('Conteúdo')).toBeTruthy();
  });
});

describe('SwipeOptions', () => {
  it('holds one list with its entries at the start of the rows unless told otherwise', () => {
    const onClose = jest.fn();
    const { rerender } = renderThemed(
      <SwipeOptions
        isVisible
        onClose={onClose}
        buttons={[{ id: 1, content: 'compartilhar' }]}
        style={{ margin: 40 }}
      />,
    );
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('SwipeOptions')).toHaveStyle({ margin: 0 });
    expect(screen.getByText('Compartilhar')).toBeTruthy();
    expect(screen.getByRole('button')).toHaveStyle({ justifyContent: 'flex-start' });
    fireEvent.press(screen.getByTestId('SwipeOptions-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(
      <SwipeOptions isVisible optionsAlignment="center" buttons={[{ id: 1, content: 'a' }]} />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ justifyContent: 'center' });
  });

  it('hands isBackdropDisabled to the overlay', () => {
    renderThemed(<SwipeOptions isVisible isBackdropDisabled buttons={[]} />);
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('SwipeOptions-backdrop')).toBeNull();
  });
});
