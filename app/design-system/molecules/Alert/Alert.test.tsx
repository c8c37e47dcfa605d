/*
 * Checks the alert dialog by rendering it inside a theme on fake timers. `show` supplies a visible
 * alert with a title, then runs the timers out so that the assertions meet a settled dialog. The
 * cases cover layout, the fixed animation and role, the loading entry and the press on the
 * backdrop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Backdrop } from '@/design-system/atoms/Backdrop';
import { DesignTokens } from '@/design-system/theme';
import { renderThemed } from '@/testing/themed';

import type { OptionButton } from '../Options';
import { Alert, type AlertProps } from './Alert';

// `show` runs all timers by hand, which needs the fake ones in place before each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The contents are lower case, yet the tests look for "Sim" and "Não": the entries are drawn with
 * a capital first letter. The second entry has no handler.
 */
const buttons = (onPress = jest.fn()): OptionButton[] => [
  { id: 1, content: 'sim', onPress },
  { id: 2, content: 'não' },
];

/**
 * The given props are spread last, so a test can override the title or the visibility as well.
 */
function show(props: Partial<AlertProps> = {}) {
  const result = renderThemed(<Alert isVisible title="Sair do evento?" {...props} />);
  act(() => jest.runAllTimers());
  return result;
}

describe('Alert', () => {
  it('draws the heading, the text and the entries, centred, on a card without side padding', () => {
    show({
      titleColor: '#aa0000',
      description: 'Você poderá voltar depois.',
      buttons: buttons(),
      style: { margin: 16 },
    });
    expect(screen.getByText('Sair do evento?')).toHaveStyle({
      ...DesignTokens.typographies.subTitle,
      color: '#aa0000',
      textAlign: 'center',
      marginTop: 8,
      marginBottom: 16,
    });
    expect(screen.getByText('Você poderá voltar depois.')).toHaveStyle({
      ...DesignTokens.typographies.halfRegular,
      textAlign: 'center',
    });
    // Each entry's numeric `id` reaches the button as a string, which lets the test check the
    // order.
    expect(screen.getAllByRole('button').map((button) => button.props.nativeID)).toEqual([
      '1',
      '2',
    ]);
    for (const button of screen.getAllByRole('button')) {
      expect(button).toHaveStyle({ justifyContent: 'center' });
    }
    expect(screen.getByHintText('card')).toHaveStyle({
      paddingHorizontal: 0,
      paddingBottom: 0,
      minWidth: 200,
      margin: 16,
    });
    expect(screen.getByTestId('AlertOptions')).toHaveStyle({
      width: '100%',
      borderTopWidth: 2,
      borderTopColor: DesignTokens.colors.hoverColor,
      borderRadius: 0,
    });
  });

  it('draws no description line for an empty text', () => {
    show({ description: '', buttons: buttons() });
    // Two steps up from the title is taken as the box around the texts; a description would be its
    // second child.
    const texts = screen.getByText('Sair do evento?').parent?.parent;
    expect(texts?.children).toHaveLength(1);
  });

  it('fades, and is announced as an alert, whatever the caller passes', () => {
    show({
      animationIn: 'slideInUp',
      animationOut: 'slideOutDown',
      accessibilityRole: 'button',
    } as Partial<AlertProps>);
    // The alert spreads the caller's props first and sets these three after them, so its own
    // values win.
    expect(screen.UNSAFE_getByType(Backdrop).props).toMatchObject({
      animationIn: 'fadeIn',
      animationOut: 'fadeOut',
      accessibilityRole: 'alert',
    });
  });

  it('shows one spinning entry while loading, and the entries again after', () => {
    const onPress = jest.fn();
    const { rerender } = show({ isLoading: true, buttons: buttons(onPress) });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Sim')).toBeNull();
    expect(screen.queryByText('Não')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    // The busy entry is still a button, so it is pressed to show that the caller's handler is out
    // of reach.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();

    // This bypasses `show`, so visibility and title are repeated; leaving out `isLoading` returns
    // it to false.
    rerender(<Alert isVisible title="Sair do evento?" buttons={buttons(onPress)} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    fireEvent.press(screen.getByText('Sim'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls the onClose it is given for a press on the backdrop', () => {
    const onClose = jest.fn();
    show({ onClose, buttons: buttons() });
    fireEvent.press(screen.getByTestId('Alert-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
