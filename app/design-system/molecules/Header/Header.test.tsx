/*
 * Mounts the header in the app theme and checks its size, colours, left button, title and custom
 * content, then runs its style hook alone. Expected sizes and colours are written out as numbers,
 * so a change to the layout constants or to the default theme fails here. Several tests mount once
 * and then rerender or change the theme, which checks that a live header follows its inputs.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '@/design-system/theme';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { Header } from './Header';
import { useHeaderStyles } from './useHeaderStyles';

beforeAll(loadIconFonts);

/**
 * A function, not a stored node: each test mounts its own tree, and a rerender must be read
 * afresh.
 */
const bar = () => screen.getByTestId('Header');
const title = () => screen.getByText('Sessions');

describe('Header', () => {
  // The header compares the icon with "close" alone, so arrowLeft stands here for every other
  // icon, which is read out as "back".
  it.each([
    ['arrowLeft', 'Voltar'],
    ['close', 'Fechar'],
  ])('names the %s button %p for screen readers', (leftIconName, name) => {
    renderWithTheme(<Header title="Palestrantes" leftIconName={leftIconName} />);
    expect(screen.getByTestId('HeaderLeftButton').props.accessibilityLabel).toBe(name);
  });

  // The 96 is the 56 content row plus the 40 status-bar room. The padding lies inside the height,
  // so the content keeps 56.
  it('is as wide as the window and 96 high, its content 40 below the top, on the background', () => {
    renderWithTheme(<Header title="Sessions" />);
    expect(bar()).toHaveStyle({
      width: Dimensions.get('window').width,
      height: 96,
      paddingTop: 40,
      backgroundColor: '#F5F5F5',
    });
    expect(title().props.numberOfLines).toBe(1);
    expect(title()).toHaveStyle({ color: '#000000', marginLeft: 0, fontSize: 16 });
  });

  it('the transparent variant has no background and keeps its height', () => {
    renderWithTheme(<Header title="Sessions" variant="transparent" />);
    // The bar's style is an array with the caller's style in it, so it is flattened before the
    // background can be shown to be absent.
    expect(StyleSheet.flatten(bar().props.style).backgroundColor).toBeUndefined();
    expect(bar()).toHaveStyle({ height: 96 });
  });

  // The new colours must reach a header that is already mounted. After that, the tint wins over
  // the theme's fullColor for the title.
  it('follows the event’s colours, and a tint colours the title', () => {
    const { changeThemeColors, rerender } = renderWithTheme(<Header title="Sessions" />);
    changeThemeColors({ background: '#101010', fullColor: '#eeeeee' });
    expect(bar()).toHaveStyle({ backgroundColor: '#101010' });
    expect(title()).toHaveStyle({ color: '#eeeeee' });
    rerender(<Header title="Sessions" tintColor="#ff0000" />);
    expect(title()).toHaveStyle({ color: '#ff0000' });
  });

  it('gives the title a left margin of 16 after a left component', () => {
    renderWithTheme(<Header title="Sessions" leftComponent={<Text>Logo</Text>} />);
    expect(title()).toHaveStyle({ marginLeft: 16 });
  });

  it('draws no title when it is empty', () => {
    renderWithTheme(<Header title="" rightComponent={<Text>Right</Text>} />);
    // Looks at the Text elements themselves, because a title drawn with no characters would add an
    // entry here yet be invisible to a search by text.
    const texts = screen.UNSAFE_queryAllByType(Text).map((text) => text.props.children);
    expect(texts).toEqual(['Right']);
  });

  it('the left icon button calls its handler; without one a press does nothing', () => {
    const onLeftIconPress = jest.fn();
    // No handler is given at first, so the first press lands on the header's do-nothing default
    // and must not throw.
    const { rerender } = renderWithTheme(<Header leftIconName="arrowLeft" />);
    const button = screen.getByTestId('HeaderLeftButton');
    expect(button.findByProps({ accessibilityHint: 'icon' }).props.color).toBe('#00000099');
    fireEvent.press(button);

    rerender(<Header leftIconName="arrowLeft" onLeftIconPress={onLeftIconPress} />);
    fireEvent.press(screen.getByTestId('HeaderLeftButton'));
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
  });

  it('a custom component alone fills the bar, which keeps its size and background', () => {
    renderWithTheme(
      <Header
        title="Sessions"
        leftIconName="arrowLeft"
        leftComponent={<Text>Left</Text>}
        rightComponent={<Text>Right</Text>}
        customComponent={<Text>Custom</Text>}
      />,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    // All the usual parts are passed together with the custom component, to show that it wins over
    // each of them.
    for (const hidden of ['Sessions', 'Left', 'Right']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    expect(screen.queryByTestId('HeaderLeftButton')).toBeNull();
    expect(bar()).toHaveStyle({ height: 96, paddingTop: 40, backgroundColor: '#F5F5F5' });
  });
});

describe('useHeaderStyles', () => {
  // The hook calls useTheme, so it is mounted under ThemeProvider.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider>{children}</ThemeProvider>
  );

  it('gives other screens the bar height and the shared colours', () => {
    const { result } = renderHook(() => useHeaderStyles('default'), { wrapper });
    expect(result.current.styles.container.height).toBe(96);
    // With no tint and no left component, these are the plain theme colours and the button margin
    // that code outside the header can reuse.
    expect(result.current).toMatchObject({
      textColor: '#000000',
      marginButton: 8,
      iconColor: '#00000099',
    });
  });
});
