/*
 * Checks the password field through the host input and the eye icon, then the toggle hook on its
 * own. The field must start hidden on each mount, follow the eye rather than the caller, and
 * otherwise pass its props on to the text input. The hook is tested apart because its flip
 * function must ignore whatever it is called with.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { Icon } from '@/design-system/icons';
import { translate } from '@/i18n';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { PasswordInput } from './PasswordInput';
import { useToggle } from './useToggle';

const PRIMARY = '#811b39';
const ERROR = '#BF3D36';
/**
 * Finds the host input by its name; the cast is there because the typings expect a component. The
 * lookup throws unless exactly one input is drawn.
 */
const input = () => screen.UNSAFE_root.findByType('TextInput' as never);
/**
 * The eye is taken to be the last icon drawn, as the field may have another icon before it.
 */
const eyeName = () => screen.UNSAFE_getAllByType(Icon).at(-1)!.props.name;

beforeAll(loadIconFonts);

describe('PasswordInput', () => {
  it.each([
    ['no secure entry', undefined],
    ['secure entry off', false],
    ['secure entry on', true],
  ])('starts hidden behind a closed eye whatever the caller passes (%s)', (_, secure) => {
    renderThemed(<PasswordInput secureTextEntry={secure} placeholder="Senha" />);
    expect(input()).toHaveProp('secureTextEntry', true);
    expect(eyeName()).toBe('eyeOff');
  });

  it('shows and hides the text with the eye, and starts hidden again on a new mount', () => {
    const { unmount } = renderThemed(<PasswordInput placeholder="Senha" />);
    // The label names what a press will do, so finding "show" also proves that the text is hidden
    // now.
    fireEvent.press(screen.getByLabelText(translate('static:showPassword')));
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(eyeName()).toBe('eye');
    fireEvent.press(screen.getByLabelText(translate('static:hidePassword')));
    expect(input()).toHaveProp('secureTextEntry', true);

    // Leaves the text shown before unmounting; otherwise the new mount would prove nothing about
    // starting afresh.
    fireEvent.press(screen.getByLabelText(translate('static:showPassword')));
    unmount();
    renderThemed(<PasswordInput placeholder="Senha" />);
    expect(input()).toHaveProp('secureTextEntry', true);
  });

  it('draws the eye in the placeholder colour and hands other props to the input', () => {
    const onChangeText = jest.fn();
    renderThemed(
      <PasswordInput
        textColor="#223344"
        value="segredo"
        onChangeText={onChangeText}
        returnKeyType="go"
      />,
    );
    // Half opacity becomes the hex alpha 80: 0.5 of 255 is 127.5, rounded to 128.
    expect(screen.UNSAFE_getAllByType(Icon).at(-1)!.props.color).toBe('#22334480');
    expect(input()).toHaveProp('value', 'segredo');
    expect(input()).toHaveProp('returnKeyType', 'go');
    fireEvent.changeText(input(), 'outro');
    expect(onChangeText).toHaveBeenCalledWith('outro');
  });

  it.each([
    ['focused', '', PRIMARY],
    ['in error', 'Senha inválida', ERROR],
  ])(
    'takes the text input look while %s, with the title but no required mark',
    (_, error, colour) => {
      renderThemed(<PasswordInput title="Senha" error={error} iconName="lock" />);
      // Both rows are focused, so the second also shows that the error colour wins over the focus
      // colour.
      fireEvent(input(), 'focus');
      expect(screen.getByHintText('input')).toHaveStyle({ borderColor: colour });
      expect(screen.getByHintText('label')).toHaveTextContent('Senha');
      expect(input()).toHaveProp('accessibilityRole', 'text');
      expect(screen.queryByText('*')).toBeNull();
      if (error) expect(screen.getByHintText('error')).toHaveTextContent(error);
    },
  );
});

describe('useToggle', () => {
  it.each([true, false])('starts at %p and flips, ignoring any argument', (initial) => {
    const { result } = renderHook(() => useToggle(initial));
    expect(result.current[0]).toBe(initial);
    // The declared type takes no argument, so a cast is needed to pass one.
    const flip = result.current[1] as (value?: unknown) => void;
    act(() => flip(initial));
    expect(result.current[0]).toBe(!initial);
    // With `initial` false the value goes false, true, false. A function that stored its argument
    // would give false, false, true.
    act(() => flip(true));
    expect(result.current[0]).toBe(initial);
  });
});
