/*
 * Checks Button together with its style hook by rendering it under the theme and reading styles,
 * props and children from the tree. The first group covers looks: variant colours, sizes, icon
 * settings, order of the parts and theme changes. The second covers how the label and the id are
 * turned into what is drawn or handed on. The last covers presses while loading, disabled, without
 * a handler and in a quick burst.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text, TouchableOpacity } from 'react-native';

import { DebounceDelay } from '@/core/hooks';
import { Icon } from '@/design-system/icons';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { Typography } from '../Typography';
import { Button } from './Button';

const PRIMARY = '#811b39';
const button = () => screen.getByRole('button');
/**
 * Matches come back in tree order, so a button's left icon precedes its right one. The query
 * throws when there is no icon, so the loading case uses the `queryAll` form instead.
 */
const icons = () => screen.UNSAFE_getAllByType(Icon);
const label = (text: string) => screen.getByText(text);

beforeAll(loadIconFonts);

describe('Button looks', () => {
  // The translucent colours show that `lowerOpacity` takes opacity away. Lowering by 0.9 leaves
  // about 0.1, the hex alpha 1a (26 of 255), and lowering by 0.85 leaves about 0.15, the hex alpha
  // 26 (38 of 255). The `text` rows differ in the given background yet expect the same result, as
  // that look ignores it.
  it.each([
    // variant, backgroundColor prop, fill, border, colour of label and icon
    ['primary', undefined, PRIMARY, undefined, '#fff'],
    ['primary', '#00aa00', '#00aa00', undefined, '#fff'],
    ['opaque', undefined, '#00000010', undefined, '#000000'],
    ['opaque', '#00aa00', '#00aa00', undefined, '#000000'],
    ['surface', undefined, '#FFFFFF', undefined, PRIMARY],
    ['surface', '#00aa00', '#00aa00', undefined, PRIMARY],
    ['transparent', undefined, '#811b391a', undefined, PRIMARY],
    ['transparent', '#00aa00', '#00aa001a', undefined, '#00aa00'],
    ['outlined', undefined, undefined, '#811b3926', PRIMARY],
    ['outlined', '#00aa00', undefined, '#00aa0026', PRIMARY],
    ['text', undefined, undefined, undefined, '#00000075'],
    ['text', '#00aa00', undefined, undefined, '#00000075'],
  ])(
    '"%s" with background %s: fill %s, border %s, inner colour %s',
    (variant, backgroundColor, fill, border, inner) => {
      renderThemed(
        <Button
          content="Salvar"
          variant={variant}
          backgroundColor={backgroundColor}
          iconName="add"
        />,
      );
      const style = button().props.style as Record<string, unknown>;
      expect(style.backgroundColor).toBe(fill);
      expect(style.borderColor).toBe(border);
      // The width goes with the border colour, so a look without a border must not carry a width
      // either.
      expect(style.borderWidth).toBe(border ? 1.5 : undefined);
      expect(label('Salvar')).toHaveStyle({ color: inner });
      expect(icons()[0]?.props.color).toBe(inner);
    },
  );

  it('draws an unknown look without fill or border, the label in its text colour', () => {
    // "ghost" matches no case in the look table, so the hook returns no inner colour and the label
    // falls back to the black of its own text style.
    renderThemed(<Button content="Salvar" variant="ghost" />);
    expect(button()).not.toHaveStyle({ backgroundColor: PRIMARY });
    expect(button().props.style).not.toHaveProperty('borderWidth');
    expect(label('Salvar')).toHaveStyle({ color: '#000000' });
  });

  // "huge" is not a known size and gets the regular numbers. The long label shows that slim stays
  // 92 wide whatever it holds, while the other sizes set no width and may grow from their minimum
  // of 40.
  it.each([
    // size, height, font family, font size, icon size, width
    ['big', 48, 'lato_700', 14, 24, undefined],
    ['regular', 40, 'lato_700', 14, 16, undefined],
    ['slim', 32, 'lato_700', 14, 16, 92],
    ['small', 33, 'lato_700', 12, 16, undefined],
    ['huge', 40, 'lato_700', 14, 16, undefined],
  ])('size "%s" is %i high', (size, height, fontFamily, fontSize, iconSize, width) => {
    renderThemed(
      <Button
        content="Uma etiqueta bem mais longa"
        size={size}
        iconName="add"
        rightIconName="arrowRight"
      />,
    );
    expect(button()).toHaveStyle({ height, minWidth: 40, borderRadius: 8, paddingHorizontal: 8 });
    expect((button().props.style as { width?: number }).width).toBe(width);
    expect(label('Uma etiqueta bem mais longa')).toHaveStyle({ fontFamily, fontSize });
    expect(icons().map((icon) => icon.props.size)).toEqual([iconSize, iconSize]);
  });

  it('sizes both icons by `iconSize` and colours them by `iconColor`, else by `textColor`', () => {
    renderThemed(
      <>
        <Button content="a" iconName="add" rightIconName="add" iconSize={30} iconColor="#0000ff" />
        <Button content="b" iconName="add" textColor="#ff0000" />
      </>,
    );
    // The first button gives two icons and the second one, in that order. The third icon has no
    // `iconColor`, so it takes the red meant for the label.
    const [left, right, other] = icons();
    expect([left?.props.size, right?.props.size]).toEqual([30, 30]);
    expect([left?.props.color, right?.props.color]).toEqual(['#0000ff', '#0000ff']);
    expect(other?.props.color).toBe('#ff0000');
    // The label is looked up as "B" because the button capitalises its content "b".
    expect(label('B')).toHaveStyle({ color: '#ff0000' });
  });

  it('is square with bare icons when it has no label, and spaces icons from a label', () => {
    renderThemed(<Button iconName="add" rightIconName="close" size="big" testID="square" />);
    // With no label the minimum width is the height of the size, 48 for big, where a labelled
    // button would have 40.
    expect(screen.getByTestId('square')).toHaveStyle({ minWidth: 48, height: 48 });
    expect(icons().map((icon) => icon.props.style)).toEqual([{}, {}]);

    // The same icons gain margins once there is a label to keep clear of: 8 after the left icon
    // and 4 before the right one.
    screen.rerender(<Button iconName="add" rightIconName="close" content="Novo" />);
    expect(icons().map((icon) => icon.props.style)).toEqual([
      { marginRight: 8 },
      { marginLeft: 4 },
    ]);
  });

  it('orders left icon, left component, label and right icon', () => {
    renderThemed(
      <Button
        content="Meio"
        iconName="add"
        rightIconName="close"
        leftComponent={<Text>extra</Text>}
      />,
    );
    // An element is reduced to its children, or to its name when it has none. The icons' own
    // output is not pinned down, so `expect.anything()` stands at both ends and accepts whatever
    // is not null or undefined.
    const order = button().children.map((child) =>
      typeof child === 'string' ? child : (child.props.children ?? child.props.name),
    );
    expect(order).toEqual([expect.anything(), 'extra', 'Meio', expect.anything()]);
  });

  it('follows the event primary colour once merged', () => {
    const { changeThemeColors } = renderThemed(<Button content="Entrar" />);
    // The colours change after the first render, so the mounted button has to redraw from the
    // theme; colours captured once would fail here.
    changeThemeColors({ primary: '#0055ff', primaryText: '#111111' });
    expect(button()).toHaveStyle({ backgroundColor: '#0055ff' });
    expect(label('Entrar')).toHaveStyle({ color: '#111111' });
  });
});

describe('Button label', () => {
  // Just the first letter is raised, accented ones included, and the rest keeps its case: "éVora
  // já" keeps its capital V and small j.
  it.each([
    ['entrar', 'Entrar'],
    ['éVora já', 'ÉVora já'],
    ['Já Temos', 'Já Temos'],
  ])('draws %j as %j', (content, shown) => {
    renderThemed(<Button content={content} />);
    expect(label(shown)).toBeTruthy();
  });

  it('draws no label for an empty content', () => {
    renderThemed(<Button content="" iconName="add" />);
    expect(screen.UNSAFE_queryAllByType(Typography)).toHaveLength(0);
    expect(button()).toHaveStyle({ minWidth: 40 });
  });

  // The id is tested for truthiness before it becomes text, so 0 is dropped like null and
  // undefined, while 12 arrives as "12".
  it.each([
    [12, '12'],
    ['abc', 'abc'],
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('hands the id %j to the touchable as %j', (id, handed) => {
    renderThemed(<Button content="x" id={id} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.id).toBe(handed);
  });
});

describe('Button presses', () => {
  // Loading and disabled both block the press and report a disabled state to accessibility, but
  // opacity falls to 0.4 for `isDisabled` alone.
  it.each([
    // isLoading, isDisabled, presses reach onPress, opacity; a loading button keeps its look
    [false, false, 1, 1],
    [true, false, 0, 1],
    [false, true, 0, 0.4],
    [true, true, 0, 0.4],
  ])('loading %s, disabled %s: %i call(s)', (isLoading, isDisabled, calls, opacity) => {
    const onPress = jest.fn();
    renderThemed(
      <Button
        content="Enviar"
        iconName="add"
        isLoading={isLoading}
        isDisabled={isDisabled}
        onPress={onPress}
      />,
    );
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(button()).toHaveStyle({ opacity });
    expect(button()).toHaveProp('accessibilityState', { disabled: isLoading || isDisabled });
  });

  it('while loading shows only a small spinner in the inner colour', () => {
    renderThemed(
      <Button
        content="Enviar"
        variant="outlined"
        iconName="add"
        rightIconName="add"
        leftComponent={<Text>extra</Text>}
        isLoading
      />,
    );
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(screen.queryByText('extra')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    // An outlined button without a background of its own has the primary colour inside, and the
    // spinner takes the tint the icons would have had.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: PRIMARY,
    });
  });

  it('is enabled without onPress and a press does nothing', () => {
    renderThemed(<Button content="Nada" />);
    expect(button()).toHaveProp('accessibilityState', { disabled: false });
    expect(() => fireEvent.press(button())).not.toThrow();
  });

  it('debounces a burst of taps into one press', () => {
    // Fake timers are switched on before the render, so that timing started by the button or its
    // presses runs on the mocked clock.
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderThemed(<Button content="Curtir" onPress={onPress} debounceDelay={DebounceDelay.quick} />);
    fireEvent.press(button());
    fireEvent.press(button());
    // Advancing by the full delay lets a call held back until then arrive, so the count of one
    // covers the end of the window too. `act` flushes updates the timers set off.
    act(() => jest.advanceTimersByTime(DebounceDelay.quick));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
