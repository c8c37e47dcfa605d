/*
 * Checks the menu grid at two levels: the layout functions by worked numbers, then the rendered
 * grid under a theme. The entries declared first are shared by the rendering cases and cover a
 * tinted tile, plain tiles and a tile without an icon. Colours are read from the view around a
 * title, so the assertions see the style a tile ends up with.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostParent } from '@/testing/renderWithTheme';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { MenuGrid, type MenuGridItem } from './MenuGrid';
import { menuColumnWidth, menuTileBackground } from './menuGridLayout';

beforeAll(loadIconFonts);

const agenda: MenuGridItem = { id: 1, title: 'Agenda', iconName: 'calendar', type: 'schedule' };
const questions: MenuGridItem = { id: 2, title: 'Questions', type: 'question_category' };
const partners: MenuGridItem = { id: 3, title: 'Partners', iconName: 'star', type: 'partner' };

/**
 * Flattening merges the card's style list into one object in which later entries win, so the
 * tile's background shows as it would on screen.
 */
const cardOf = (title: string) =>
  StyleSheet.flatten(hostParent(screen.getByText(title))?.props.style);

describe('menuColumnWidth', () => {
  it.each([
    [360, 172],
    [400, 192],
    [411, 197.5],
  ])('a grid %p wide has columns %p wide', (width, column) => {
    expect(menuColumnWidth(width)).toBe(column);
    // For 411, half is 205.5 and less 8 gives 197.5; two of those plus the gap come back to 411,
    // so rounding a column would fail here.
    expect(2 * column + 16).toBe(width);
  });
});

describe('menuTileBackground', () => {
  const colors = { primary: '#811b39', surface: '#FFFFFF' };
  it.each([
    ['question_category', '#811b391a'],
    ['schedule', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('type %p is drawn on %p', (type, background) => {
    expect(menuTileBackground(type, colors)).toBe(background);
  });

  // Alpha 10 in hex is 16 of 255, about 0.06; lowering it by 0.9 would fall below zero, so the
  // result has to stop at 00.
  it('never goes below transparent for a primary that is already faint', () => {
    expect(menuTileBackground('question_category', { ...colors, primary: '#811b3910' })).toBe(
      '#811b3900',
    );
  });
});

describe('MenuGrid', () => {
  it('pairs the two sides row by row, so paired tiles share a row; each tile tinted by its type', () => {
    // The longer side sets the row count: two left entries against one right give two rows, the
    // second with an empty right column.
    renderThemed(<MenuGrid leftItems={[agenda, questions]} rightItems={[partners]} width={360} />);
    const rows = screen.getAllByTestId('MenuGrid.row');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent(/Agenda.*Partners/);
    expect(rows[1]).toHaveTextContent('Questions');
    expect(within(rows[1]!).queryByText('Partners')).toBeNull();
    expect(cardOf('Questions').backgroundColor).toBe('#811b391a');
    expect(cardOf('Agenda').backgroundColor).toBe('#FFFFFF');
  });

  it('follows the event’s primary colour', () => {
    const { changeThemeColors } = renderThemed(
      <MenuGrid leftItems={[questions]} rightItems={[]} />,
    );
    changeThemeColors({ primary: '#0000ff' });
    expect(cardOf('Questions').backgroundColor).toBe('#0000ff1a');
  });

  it('shows the icon only for tiles that have one, and hands the tapped entry back', () => {
    const onPress = jest.fn();
    renderThemed(<MenuGrid leftItems={[agenda]} rightItems={[questions]} onPress={onPress} />);
    expect(screen.getAllByTestId('MenuCard.Icon')).toHaveLength(1);
    fireEvent.press(screen.getByText('Questions'));
    expect(onPress).toHaveBeenCalledWith(questions);
  });
});
