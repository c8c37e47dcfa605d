/*
 * Covers the one-line and multi-line field, its style hook, the plain text area and the loading
 * placeholder, all drawn in the real theme. The helpers below find the frame, the drawn input and
 * the icon, and most cases compare their styles with colours written out here. The field keeps its
 * focus state to itself, so tests of the component reach the focused look by firing events at the
 * input, while the hook's tests pass that state in directly.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput as NativeTextInput, Text } from 'react-native';

import { Icon } from '@/design-system/icons';
import { ThemeProvider } from '@/design-system/theme';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { TextArea } from '../TextArea';
import { TextInput, type TextInputHandle } from './TextInput';
import { TextInputLoader } from './TextInputLoader';
import { useTextInputStyles } from './useTextInputStyles';

const PRIMARY = '#811b39';
const ERROR = '#BF3D36';
const BACKGROUND = '#F5F5F5';
// fullColor "#000000" with half of its opacity taken off.
const PLACEHOLDER = '#00000080';

/**
 * In `TextInput` this hint sits on the box around the icon and the input. `TextArea` puts the same
 * hint on the input itself, so this helper does not find a frame there.
 */
const frame = () => screen.getByHintText('input');
// The drawn input, and the toolkit component around it (which holds the focus method).
const input = () => screen.UNSAFE_root.findByType('TextInput' as never);
const inputComponent = () => screen.UNSAFE_getByType(NativeTextInput);
const icon = () => screen.UNSAFE_getByType(Icon);

// Many cases draw an icon, so the fonts are loaded once before any of them.
beforeAll(loadIconFonts);

describe('TextInput', () => {
  // An error outranks focus, as the last row shows. At rest the border takes the background
  // colour, while the divider and icon take the placeholder colour, so the two expectations differ
  // only in that row.
  it.each([
    ['at rest', false, '', BACKGROUND, PLACEHOLDER],
    ['focused', true, '', PRIMARY, PRIMARY],
    ['with an error', false, 'Campo obrigatório', ERROR, ERROR],
    ['focused with an error', true, 'Campo obrigatório', ERROR, ERROR],
  ])('%s: the frame, divider and icon take the highlight', (_, focused, error, border, mark) => {
    renderThemed(<TextInput iconName="email" error={error} placeholder="E-mail" />);
    if (focused) fireEvent(input(), 'focus');

    expect(frame()).toHaveStyle({ borderWidth: 2, borderColor: border });
    expect(icon().props.color).toBe(mark);
    expect(icon().props.style).toMatchObject({ borderRightWidth: 1, borderRightColor: mark });
  });

  it('loses the highlight on blur and shows the error text under the frame', () => {
    renderThemed(<TextInput placeholder="E-mail" />);
    fireEvent(input(), 'focus');
    expect(frame()).toHaveStyle({ borderColor: PRIMARY });
    fireEvent(input(), 'blur');
    expect(frame()).toHaveStyle({ borderColor: BACKGROUND });

    screen.rerender(<TextInput placeholder="E-mail" error="E-mail inválido" />);
    const message = screen.getByHintText('error');
    expect(message).toHaveTextContent('E-mail inválido');
    expect(message).toHaveStyle({ color: ERROR, marginTop: 4 });
  });

  // Whether an icon is there decides the input's left margin: 16 without one, 0 with one.
  it.each([
    ['without an icon', undefined, 16],
    ['with an icon', 'lock', 0],
  ])('%s (%j) indents the text by %d', (_, iconName, marginLeft) => {
    renderThemed(<TextInput iconName={iconName} />);
    expect(input()).toHaveStyle({ marginLeft });
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(iconName ? 1 : 0);
  });

  // Half of full opacity is subtracted; the colour's own alpha is not halved. From ff (255) that
  // leaves 80 (128), from 80 (128) it leaves 01, and 50 (80) would go below zero, so it stops at
  // 00.
  it.each([
    ['the default text colour', undefined, PLACEHOLDER],
    ['a text colour with alpha of its own', '#ffffff80', '#ffffff01'],
    ['a faint text colour, never below transparent', '#00000050', '#00000000'],
  ])('lowers %s by half for the placeholder', (_, textColor, placeholder) => {
    renderThemed(<TextInput textColor={textColor} placeholder="Nome" />);
    expect(input().props.placeholderTextColor).toBe(placeholder);
  });

  // The label is handed `titleColor` directly, so the field's focus state does not reach it.
  it('titles with a label that keeps its colour on focus and stars a required field', () => {
    renderThemed(<TextInput title="Senha" isRequired titleColor="#333333" />);
    fireEvent(input(), 'focus');
    expect(screen.getByHintText('label')).toHaveStyle({ color: '#333333' });
    expect(screen.getByText('*')).toHaveStyle({ color: ERROR });
  });

  it('refuses typing when disabled and looks like an enabled field', () => {
    renderThemed(<TextInput disabled value="fixo" testID="a" />);
    // The styles are kept before the rerender, which replaces the props on the same field; the
    // comparison needs both looks.
    const disabledLook = { frame: frame().props.style, input: input().props.style };
    expect(input().props.editable).toBe(false);

    screen.rerender(<TextInput value="fixo" testID="a" />);
    // When not disabled, the field hands on the caller's own `editable`, which is undefined here,
    // so the check is for "not false" rather than true.
    expect(input().props.editable).not.toBe(false);
    expect({ frame: frame().props.style, input: input().props.style }).toEqual(disabledLook);
  });

  // Both handlers are taken out of the props before the rest is spread onto the input. A caller
  // that needs them gets no call and no warning; `TextArea` does pass them on.
  it("handles focus itself: the caller's focus and blur handlers are not called", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderThemed(<TextInput onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(onFocus).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
  });

  it('passes the input props through and places the right component inside the frame', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    renderThemed(
      <TextInput
        placeholder="E-mail"
        keyboardType="email-address"
        secureTextEntry
        returnKeyType="next"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        rightComponent={<Text>limpar</Text>}
      />,
    );
    fireEvent.changeText(input(), 'ana@');
    fireEvent(input(), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('ana@');
    expect(onSubmitEditing).toHaveBeenCalled();
    expect(input().props).toMatchObject({
      keyboardType: 'email-address',
      secureTextEntry: true,
      returnKeyType: 'next',
    });
    expect(frame()).toContainElement(screen.getByText('limpar'));
  });

  it('puts the keyboard focus into the field through its handle', () => {
    const ref = createRef<TextInputHandle>();
    renderThemed(<TextInput ref={ref} />);
    const { focus } = inputComponent().instance as { focus: jest.Mock };
    // `focus` is a mock in the test setup. Clearing it first leaves only the call made through the
    // handle to be counted.
    focus.mockClear();
    // If the handle were never attached, the optional call would do nothing and the count below
    // would fail.
    ref.current?.onSubmitEditingFocus();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // Both rows start from a height of 60, which stays the minimum. The single line may grow to 96,
  // the multi-line field to 0.4 × 1334 = 533.6, and its icon moves to the top instead of the
  // middle.
  it.each([
    ['single line', false, 96, 'center'],
    ['multiline', true, 0.4 * 1334, 'flex-start'],
  ] as const)('%s (%s): the frame grows to %d', (_, multiline, maxHeight, alignItems) => {
    renderThemed(<TextInput multiline={multiline} height={60} iconName="email" />);
    expect(frame()).toHaveStyle({ minHeight: 60, maxHeight, alignItems });
    expect(input()).toHaveStyle({ minHeight: 60, maxHeight });
    expect(input().props.multiline).toBe(multiline);
    if (multiline) {
      expect(frame()).toHaveStyle({ paddingVertical: 8 });
      expect(icon().props.style).toMatchObject({ marginTop: 4 });
    }
  });

  // The colours change while the field is already drawn, so it has to follow the theme without
  // being mounted again.
  it('fills the frame with the event colours once they are merged', () => {
    const { changeThemeColors } = renderThemed(<TextInput />);
    expect(frame()).toHaveStyle({ backgroundColor: '#00000010' });
    changeThemeColors({ hoverColor: '#eeeeee', primary: '#0055ff' });
    fireEvent(input(), 'focus');
    expect(frame()).toHaveStyle({ backgroundColor: '#eeeeee', borderColor: '#0055ff' });
  });
});

describe('useTextInputStyles', () => {
  const wrapper = ThemeProvider;

  // At rest the given title colour is used, and focus replaces it with the primary colour. The
  // error row gives no title colour, so it does not show which of the two would win.
  it.each([
    [false, false, '#123456', '#123456'],
    [true, false, '#123456', PRIMARY],
    [false, true, undefined, ERROR],
  ])(
    'focused %s, error %s: the title of colour %s is %s',
    (isFocused, hasError, titleColor, title) => {
      // The arguments go by position: focus, error, icon, text colour, title colour. The undefined
      // in fourth place leaves the text colour to the theme.
      const { result } = renderHook(
        () => useTextInputStyles(isFocused, hasError, false, undefined, titleColor),
        { wrapper },
      );
      expect(result.current.styles.title.color).toBe(title);
    },
  );

  it('gives the sub colour as title colour at rest, and the text and placeholder colours', () => {
    const { result } = renderHook(() => useTextInputStyles(false, false, false, '#ff0000'), {
      wrapper,
    });
    expect(result.current).toMatchObject({
      color: '#ff0000',
      placeholderColor: '#ff000080',
      styles: { title: { color: '#00000075' }, textInput: { color: '#ff0000' } },
    });
  });
});

describe('TextArea', () => {
  // Same events as in the `TextInput` case above with the opposite result, since this component
  // spreads every input prop onto the native input.
  it('calls every handler it is given, focus and blur included', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onChangeText = jest.fn();
    renderThemed(<TextArea onFocus={onFocus} onBlur={onBlur} onChangeText={onChangeText} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Uma nota');
    fireEvent(input(), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('Uma nota');
  });

  // `multiline={false}` is passed on purpose: the component sets `multiline` after spreading the
  // caller's props, so the caller cannot turn it off.
  it('is always multi-line, on the background colour, text from the top', () => {
    renderThemed(<TextArea multiline={false} placeholder="Pergunta" numberOfLines={4} />);
    expect(input().props).toMatchObject({
      multiline: true,
      numberOfLines: 4,
      placeholderTextColor: '#00000099',
    });
    expect(input()).toHaveStyle({
      textAlignVertical: 'top',
      color: '#000000',
      fontFamily: 'lato_400',
      fontSize: 14,
      padding: 8,
    });
    // The hint is on the input here, so the test climbs from it, past the toolkit component, to
    // the box that carries the background and corners.
    expect(screen.getByHintText('input').parent?.parent).toHaveStyle({
      backgroundColor: BACKGROUND,
      borderRadius: 16,
    });
  });
});

describe('TextInputLoader', () => {
  // An undefined width takes the default of 100%, and a given one is used as it is.
  it.each([
    [undefined, '100%'],
    ['50%', '50%'],
  ] as const)(
    'with width %j is a placeholder %s wide in the loader colours',
    (width, drawnWidth) => {
      renderThemed(<TextInputLoader width={width} />);
      expect(screen.getByHintText('loader')).toHaveStyle({
        width: drawnWidth,
        backgroundColor: '#dcdcdc',
      });
    },
  );
});
