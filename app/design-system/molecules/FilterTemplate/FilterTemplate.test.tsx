/*
 * Drives the whole body of the filter screen, from picking and searching to saving, and looks at
 * what reaches the Save handler and how the buttons are painted. The picks live in the template
 * while each section holds its own search text, so several tests mix the two and check that
 * neither disturbs the other. Sections start closed: a test must open one before it can reach its
 * items.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import type { FilterCategory } from './filterPicks';
import { FilterTemplate } from './FilterTemplate';

/**
 * Background of a button in its picked state, for the theme the tests render with.
 */
const PRIMARY = '#811b39';

/**
 * Item id 1 occurs in both categories, so matching by item id alone would mix up Auditório
 * principal and Design.
 */
const categories: FilterCategory[] = [
  {
    id: 'rooms',
    title: 'Salas',
    icon: 'location',
    tags: [
      { id: 1, content: 'Auditório principal' },
      { id: 2, content: 'sala de workshops' },
      { id: 3, content: 'Arena' },
    ],
  },
  {
    id: 'tracks',
    title: 'Trilhas',
    tags: [
      { id: 1, content: 'Design' },
      { id: 5, content: 'Dados' },
    ],
  },
];

const section = (title: string) => screen.getByText(title);
/**
 * Presses the header, which toggles: a second call with the same title closes the section.
 */
const open = (title: string) => fireEvent.press(section(title));
const save = () => screen.getByText('Salvar');
/**
 * The disabled state is read from the button itself, while save finds the text inside it, from
 * which a press travels up to the button.
 */
const saveButton = () => screen.getByRole('button', { name: 'Salvar' });
const fill = (content: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: content }).props.style).backgroundColor;
const searchIn = (title: string) => screen.getByPlaceholderText(`Buscar por ${title}`);
/**
 * Keeps the order of the given titles, so a match proves which items are shown, not how they are
 * sorted on screen.
 */
const shownItems = (titles: string[]) =>
  titles.filter((title) => screen.queryByRole('button', { name: title }) !== null);

function renderTemplate(onPressSave = jest.fn(), onRefresh = jest.fn()) {
  renderThemed(
    <FilterTemplate filterItems={categories} onPressSave={onPressSave} onRefresh={onRefresh} />,
  );
  return { onPressSave, onRefresh };
}

beforeAll(loadIconFonts);

describe('FilterTemplate', () => {
  it('refuses Save until an item is picked, and again once the last pick is removed', () => {
    const { onPressSave } = renderTemplate();
    expect(saveButton()).toBeDisabled();
    open('Salas');
    fireEvent.press(screen.getByText('Arena'));
    expect(saveButton()).toBeEnabled();
    expect(fill('Arena')).toBe(PRIMARY);
    fireEvent.press(screen.getByText('Arena'));
    expect(saveButton()).toBeDisabled();
    expect(fill('Arena')).not.toBe(PRIMARY);
    // A press on the disabled button must not reach the handler, not even with an empty list.
    fireEvent.press(save());
    expect(onPressSave).not.toHaveBeenCalled();
  });

  // Presses alternate between the categories, so grouping by category or sorting by id would give
  // another list.
  it('hands the picks over in the order they were made, as item and category pairs', () => {
    const { onPressSave } = renderTemplate();
    open('Trilhas');
    fireEvent.press(screen.getByText('Dados'));
    open('Salas');
    fireEvent.press(screen.getByText('Auditório principal'));
    fireEvent.press(screen.getByText('Design'));
    fireEvent.press(save());
    expect(onPressSave).toHaveBeenCalledWith([
      { id: 5, categoryId: 'tracks' },
      { id: 1, categoryId: 'rooms' },
      { id: 1, categoryId: 'tracks' },
    ]);
  });

  it('paints an item picked in one category only there, and cleans one category alone', () => {
    const { onPressSave } = renderTemplate();
    open('Salas');
    open('Trilhas');
    fireEvent.press(screen.getByText('Auditório principal'));
    expect(fill('Design')).not.toBe(PRIMARY);
    fireEvent.press(screen.getByText('Design'));
    // Both picked items have id 1; cleaning must drop only the pick whose category is rooms.
    fireEvent.press(screen.getByText('Limpar Salas'));
    expect(fill('Auditório principal')).not.toBe(PRIMARY);
    expect(fill('Design')).toBe(PRIMARY);
    fireEvent.press(save());
    expect(onPressSave).toHaveBeenLastCalledWith([{ id: 1, categoryId: 'tracks' }]);
  });

  it('searches a category in any letter case, always from all of its items', () => {
    renderTemplate();
    open('Salas');
    const all = ['Auditório principal', 'Sala de workshops', 'Arena'];
    fireEvent.changeText(searchIn('Salas'), 'A');
    expect(shownItems(all)).toEqual(all);
    fireEvent.changeText(searchIn('Salas'), 'ARE');
    expect(shownItems(all)).toEqual(['Arena']);
    // ARE left only Arena, so a search within that result would find nothing for SALA.
    fireEvent.changeText(searchIn('Salas'), 'SALA');
    expect(shownItems(all)).toEqual(['Sala de workshops']);
    fireEvent.changeText(searchIn('Salas'), 'a');
    expect(shownItems(all)).toEqual(all);
  });

  it('shows the not-found state in that category only, and every item again once cleared', () => {
    renderTemplate();
    open('Salas');
    open('Trilhas');
    fireEvent.changeText(searchIn('Salas'), 'cozinha');
    expect(screen.getByText('Nenhum resultado encontrado')).toBeOnTheScreen();
    expect(
      screen.getByText("Sua pesquisa não encontrou nenhum resultado para 'cozinha'."),
    ).toBeOnTheScreen();
    // The other open section keeps its items, as the search text belongs to one section.
    expect(shownItems(['Design', 'Dados'])).toEqual(['Design', 'Dados']);
    // Two search fields are open and this query throws on two matches, so only the field holding
    // text may offer the button.
    fireEvent.press(screen.getByLabelText(translate('static:clearSearch')));
    expect(screen.queryByText('Nenhum resultado encontrado')).toBeNull();
    fireEvent.changeText(searchIn('Salas'), 'arena');
    expect(shownItems(['Arena', 'Auditório principal'])).toEqual(['Arena']);
  });

  it('keeps a pick the search hides, and the search text across closing the section', () => {
    const { onPressSave } = renderTemplate();
    open('Salas');
    fireEvent.press(screen.getByText('Arena'));
    fireEvent.changeText(searchIn('Salas'), 'sala');
    expect(screen.queryByText('Arena')).toBeNull();
    expect(saveButton()).toBeEnabled();

    // Closing removes the search field from the tree; the text survives because FilterItem holds
    // it above the collapsible part.
    open('Salas');
    expect(screen.queryByPlaceholderText('Buscar por Salas')).toBeNull();
    open('Salas');
    expect(searchIn('Salas')).toHaveProp('value', 'sala');
    fireEvent.press(save());
    expect(onPressSave).toHaveBeenCalledWith([{ id: 3, categoryId: 'rooms' }]);
  });

  it('keeps its picks when new categories arrive, and calls onRefresh on a pull', () => {
    const { onPressSave, onRefresh } = renderTemplate();
    open('Salas');
    fireEvent.press(screen.getByText('Arena'));
    // A new array with the same category objects: the template is updated, not mounted anew, so
    // its picks stay.
    screen.rerender(
      <FilterTemplate
        filterItems={[...categories]}
        onPressSave={onPressSave}
        onRefresh={onRefresh}
      />,
    );
    fireEvent.press(save());
    expect(onPressSave).toHaveBeenCalledWith([{ id: 3, categoryId: 'rooms' }]);

    const { refreshControl } = screen.getByTestId('FilterTemplate').props;
    // Stands in for the pull gesture by calling the control's own handler.
    refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl.props.refreshing).toBe(false);
  });

  it('shows no item for an empty category, and the not-found state once searched', () => {
    renderThemed(
      <FilterTemplate
        filterItems={[{ id: 9, title: 'Vazia', tags: [] }]}
        onPressSave={jest.fn()}
      />,
    );
    open('Vazia');
    // These two belong to the section itself; a drawn item would make a third.
    expect(within(screen.getByTestId('FilterMenu')).queryAllByRole('button')).toHaveLength(2);
    fireEvent.changeText(searchIn('Vazia'), 'x');
    expect(screen.getByText('Nenhum resultado encontrado')).toBeOnTheScreen();
  });
});
