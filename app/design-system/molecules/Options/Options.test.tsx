/*
 * Renders the option list under the theme and checks what reaches the screen: the order of buttons
 * and lines, each button's label, colour and identifier, its placement, its presses, the loading
 * look and the outer box. Icon fonts are loaded once before the cases run. The cases take their
 * buttons from a small factory or write them inline, and the separator check reads the direct
 * children of the list's box instead of searching for text.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, View } from 'react-native';

import { Line } from '@/design-system/atoms/Line';
import { DesignTokens } from '@/design-system/theme';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { Options } from './Options';
import type { OptionButton } from './types';

beforeAll(loadIconFonts);

/**
 * Ids count from 1, so `entries(2)` gives ids 1 and 2 with contents "entry 1" and "entry 2".
 */
const entries = (count: number): OptionButton[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    content: `entry ${index + 1}`,
    testID: `entry-${index + 1}`,
  }));

// Entries and separators in the order they are drawn, below the list's own box.
function rows() {
  const list = screen.getByTestId('Options');
  // A fragment leaves no node in the test tree, so lines and buttons are direct children of the
  // box. A child can also be a plain string, which has no `type`, hence the check before it is
  // read.
  return list.children.map((child) =>
    typeof child !== 'string' && child.type === Line ? 'line' : 'entry',
  );
}

describe('Options', () => {
  it.each([
    ['three entries', entries(3), ['entry', 'line', 'entry', 'line', 'entry']],
    ['one entry', entries(1), ['entry']],
    ['an empty list', [], []],
    ['no list', undefined, []],
  ])('with %s draws a line between each pair only', (_, buttons, expected) => {
    renderThemed(<Options buttons={buttons} />);
    // The comparison covers order and length, so a line before the first entry or after the last
    // one fails: three entries must give five rows, two of them lines.
    expect(rows()).toEqual(expected);
    expect(screen.getByTestId('Options')).toHaveStyle({ width: '100%', marginBottom: 8 });
  });

  it('draws each entry as a text button in order, with its id as identifier', () => {
    renderThemed(
      <Options
        buttons={[
          { id: 7, content: 'editar', iconName: 'edit' },
          { id: 9, content: 'excluir', textColor: '#ff0000' },
        ]}
      />,
    );
    // The contents are given in lower case, and the labels are expected with a capital first
    // letter.
    const labels = screen.getAllByText(/Editar|Excluir/).map((label) => label.props.children);
    expect(labels).toEqual(['Editar', 'Excluir']);
    expect(screen.getByText('Editar')).toHaveStyle({ color: DesignTokens.colors.subColor });
    expect(screen.getByText('Excluir')).toHaveStyle({ color: '#ff0000' });
    const buttons = screen.getAllByRole('button');
    // The numeric ids 7 and 9 arrive as strings.
    expect(buttons.map((button) => button.props.nativeID)).toEqual(['7', '9']);
    expect(buttons[0]).toHaveStyle({ height: 40 });
    // `expect.anything()` matches every value but null and undefined, so the negation demands that
    // no background is set.
    expect(buttons[0]).not.toHaveStyle({ backgroundColor: expect.anything() });
  });

  it.each([
    ['left', 'flex-start'],
    ['right', 'flex-end'],
    ['center', 'center'],
    [undefined, 'center'],
    ['sideways', 'center'],
  ] as const)('with alignment %p places icon and label at %s', (alignment, justifyContent) => {
    renderThemed(<Options alignment={alignment} buttons={entries(2)} />);
    for (const button of screen.getAllByRole('button')) {
      expect(button).toHaveStyle({ justifyContent });
    }
  });

  it('keeps its own look over the look an entry asks for', () => {
    // The type leaves out `variant` and `style`, so the cast stands for an object that carries
    // them at run time. The list sets both after spreading the entry, which is why 99 never
    // reaches the button.
    const stray = { id: 1, content: 'sair', variant: 'primary', style: { height: 99 } };
    renderThemed(<Options buttons={[stray as OptionButton]} />);
    expect(screen.getByRole('button')).toHaveStyle({ height: 40 });
    expect(screen.getByText('Sair')).toHaveStyle({ color: DesignTokens.colors.subColor });
  });

  it('presses an entry, and leaves an entry without a press or a dimmed one harmless', () => {
    const onPress = jest.fn();
    const onDimmedPress = jest.fn();
    renderThemed(
      <Options
        buttons={[
          { id: 1, content: 'go', onPress, testID: 'go' },
          { id: 2, content: 'nothing', testID: 'nothing' },
          { id: 3, content: 'dimmed', isDisabled: true, onPress: onDimmedPress, testID: 'dim' },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(() => fireEvent.press(screen.getByTestId('nothing'))).not.toThrow();
    fireEvent.press(screen.getByTestId('dim'));
    expect(onDimmedPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('dim')).toHaveStyle({ opacity: 0.4 });
  });

  it('shows a spinner in place of a loading entry', () => {
    renderThemed(<Options buttons={[{ id: 1, content: 'saving', isLoading: true }]} />);
    // Looks for the capitalised form, since "saving" would not be found even if the label were
    // drawn.
    expect(screen.queryByText('Saving')).toBeNull();
    expect(within(screen.getByRole('button')).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('passes a style and other props to its outer box', () => {
    renderThemed(
      <View>
        <Options testID="menu" accessibilityLabel="Menu" style={{ marginBottom: 0 }} />
      </View>,
    );
    // The caller's style comes after the list's own, so its margin of 0 replaces 8 while the width
    // stays.
    expect(screen.getByLabelText('Menu')).toHaveStyle({ marginBottom: 0, width: '100%' });
    expect(screen.getByTestId('menu')).toBeTruthy();
  });
});
