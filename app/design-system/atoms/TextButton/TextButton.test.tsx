/*
 * Checks how the button splits its props between its two parts: `style` and `onPress` go to the
 * touchable, and the rest goes to the text inside.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/testing/themed';

import { TextButton } from './TextButton';

describe('TextButton', () => {
  it('is an enabled button even without a handler, drawn as a description by default', () => {
    renderThemed(<TextButton>Esqueci a senha</TextButton>);
    // With no `onPress`, an empty function takes its place. Without that default the touchable
    // would count as disabled.
    expect(screen.getByRole('button')).toHaveProp('accessibilityState', { disabled: false });
    expect(() => fireEvent.press(screen.getByText('Esqueci a senha'))).not.toThrow();
    expect(screen.getByText('Esqueci a senha')).toHaveStyle({
      fontFamily: 'lato_400',
      fontSize: 12,
      color: '#00000075',
    });
  });

  it('calls its handler and hands the other props to the text', () => {
    const onPress = jest.fn();
    renderThemed(
      <TextButton
        variant="boldRegular"
        color="#811b39"
        accessibilityHint="reply"
        onPress={onPress}
        style={{ marginTop: 3 }}
      >
        Responder
      </TextButton>,
    );
    const text = screen.getByText('Responder');
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(text).toHaveStyle({ fontFamily: 'lato_700', color: '#811b39' });
    expect(text.props.accessibilityHint).toBe('reply');
    // `marginTop` lands on the outer touchable, while the hint and colour above were found on the
    // text.
    expect(screen.getByRole('button')).toHaveStyle({ marginTop: 3 });
  });
});
