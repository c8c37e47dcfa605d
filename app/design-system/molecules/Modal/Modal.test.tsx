/*
 * Renders the dialog with its real overlay and checks what is drawn, which handler each press
 * reaches and which props arrive at the overlay. Every case goes through one helper that opens the
 * dialog and lets its timers finish, so it depends on the fake timers installed before each test.
 * Real timers come back afterwards, which keeps one case's clock out of the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Backdrop } from '@/design-system/atoms/Backdrop';
import { DesignTokens } from '@/design-system/theme';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { Modal, type ModalProps } from './Modal';

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread after `isVisible`, so a case can still pass false and keep the dialog
 * closed.
 */
function show(props: Partial<ModalProps> = {}) {
  renderThemed(
    <Modal isVisible {...props}>
      <Text>Conteúdo</Text>
    </Modal>,
  );
  // Running the timers inside `act` applies the state updates they cause before a case starts
  // asserting.
  act(() => jest.runAllTimers());
}

describe('Modal', () => {
  it('draws the title above the content on a centred card', () => {
    show({ title: 'Denunciar', cardStyle: { minWidth: 250 } });
    const title = screen.getByText('Denunciar');
    expect(title).toHaveStyle(DesignTokens.typographies.subTitle);
    const card = screen.getByHintText('card');
    // Comparing the children's text as an ordered list proves the title comes before the content,
    // which finding both texts would not.
    expect(card.children.map((child) => (child as typeof title).props.children)).toEqual([
      'Denunciar',
      'Conteúdo',
    ]);
    expect(card).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: 16,
      borderRadius: 8,
      minWidth: 250,
    });
  });

  // An empty string is falsy, so no blank text element is left in the card and the content is its
  // single child.
  it('draws no title line for an empty title', () => {
    show({ title: '' });
    expect(screen.getByHintText('card').children).toHaveLength(1);
  });

  it.each([
    ['hasIcon and onCloseModal', true, true, true],
    ['hasIcon alone', true, false, true],
    ['onCloseModal alone', false, true, false],
  ])('with %s draws a close button: %s', (_, hasIcon, withHandler, drawn) => {
    const onCloseModal = jest.fn();
    const onClose = jest.fn();
    // Without a handler the prop is left out, so pressing the button runs the component's
    // do-nothing default; `onClose` must stay untouched in either case.
    show({ hasIcon, onClose, ...(withHandler ? { onCloseModal } : {}) });
    const close = screen.queryByTestId('ModalClose');
    expect(Boolean(close)).toBe(drawn);
    // A handler without `hasIcon` draws no button, so that row ends here with nothing to press.
    if (!close) return;
    expect(close).toHaveStyle({ position: 'absolute', top: 0, right: 0, width: 40, height: 40 });
    fireEvent.press(close);
    expect(onCloseModal).toHaveBeenCalledTimes(withHandler ? 1 : 0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('hands the overlay props on and sets no animation or alignment of its own', () => {
    const onClose = jest.fn();
    const onBackButtonPress = jest.fn();
    show({ onClose, onBackButtonPress, animationIn: 'slideInUp', testID: 'report' });
    expect(screen.UNSAFE_getByType(Backdrop).props).toMatchObject({
      isVisible: true,
      onClose,
      onBackButtonPress,
      animationIn: 'slideInUp',
      testID: 'report',
    });
    // The overlay's own default placement applies only if the dialog leaves this prop out
    // altogether.
    expect(screen.UNSAFE_getByType(Backdrop).props).not.toHaveProperty('alignment');
    fireEvent.press(screen.getByTestId('report-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    show({ isVisible: false, title: 'Denunciar' });
    expect(screen.queryByText('Denunciar')).toBeNull();
  });
});
