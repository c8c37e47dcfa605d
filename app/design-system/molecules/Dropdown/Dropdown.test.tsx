/*
 * Renders the themed dropdown and drives it as a user would: opening the dialog, picking, closing,
 * searching and receiving new props. The component tests run on fake timers, and `settle` runs
 * these out after the dialog opens or closes, so that assertions see the finished state. The last
 * two groups check the height functions with plain numbers and render nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { heightBetweenBars } from './defaultHeight';
import { Dropdown, type DropdownOption, type DropdownProps } from './Dropdown';
import { dropdownCardHeight } from './useDropdownStyles';

/**
 * One id is a string and the others are numbers, as the option type allows. The names mix capitals
 * and accents for the search cases.
 */
const states: DropdownOption[] = [
  { id: 1, name: 'SÃO PAULO' },
  { id: 2, name: 'Santa Catarina' },
  { id: 3, name: 'Paraná' },
  { id: '4', name: 'Pará' },
];

/**
 * Wrapped in `act` so that state updates made by the timers are applied before the next assertion.
 */
const settle = () => act(() => jest.runAllTimers());
/**
 * The hint belongs to the pressable wrapper, so the input is looked up inside it by its host name;
 * the cast gets that string past the type of `findByType`.
 */
const field = () => screen.getByHintText('Open a menu dropdown').findByType('TextInput' as never);
/**
 * The query form gives null for a closed dialog instead of throwing, which lets tests assert its
 * absence.
 */
const dialog = () => screen.queryByTestId('Modal');
/**
 * The option buttons share one label, so the names are read from the text inside them, in screen
 * order. With no options the result is an empty array.
 */
const optionNames = () =>
  within(screen.getByTestId('Modal'))
    .queryAllByLabelText('Select an option')
    .map((option) => within(option).getByText(/./).props.children);
const openDropdown = () => {
  fireEvent.press(screen.getByRole('menu'));
  settle();
};
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Buscar'), text);

/**
 * The given props are spread last, so a test can replace any of the defaults.
 */
function renderDropdown(props: Partial<DropdownProps> = {}) {
  return renderThemed(
    <Dropdown options={states} optionsTitle="Estados" defaultValue="Escolha o estado" {...props} />,
  );
}

// Loads the fonts once and on real timers, since this hook runs before the fake ones are switched
// on.
beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Dropdown', () => {
  it('shows the default text, and calls onClickDropdown before the dialog opens', () => {
    // Records at the moment of the call whether the dialog is there; a single false shows one
    // call, made before opening.
    const seen: boolean[] = [];
    renderDropdown({ onClickDropdown: () => seen.push(dialog() !== null) });
    expect(field()).toHaveProp('value', 'Escolha o estado');
    expect(field()).toHaveProp('editable', false);
    expect(dialog()).toBeNull();
    openDropdown();
    expect(seen).toEqual([false]);
    expect(within(dialog()!).getByText('Estados')).toBeOnTheScreen();
    expect(optionNames()).toEqual(['SÃO PAULO', 'Santa Catarina', 'Paraná', 'Pará']);
  });

  it('shows a picked name in the field, hands the option over and closes', () => {
    const onChangeDropdown = jest.fn();
    renderDropdown({ onChangeDropdown });
    openDropdown();
    fireEvent.press(screen.getByText('Paraná'));
    settle();
    expect(onChangeDropdown).toHaveBeenCalledWith(states[2]);
    expect(dialog()).toBeNull();
    expect(field()).toHaveProp('value', 'Paraná');

    // A later default text replaces neither the pick nor, before any pick, the first text.
    screen.rerender(<Dropdown options={states} defaultValue="Outro texto" />);
    expect(field()).toHaveProp('value', 'Paraná');
  });

  it('keeps its first default text when the caller changes it before a pick', () => {
    renderDropdown();
    screen.rerender(<Dropdown options={states} defaultValue="Outro texto" />);
    expect(field()).toHaveProp('value', 'Escolha o estado');
  });

  // The rows hold functions rather than elements, so the lookup waits until the dialog is open.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('ModalClose'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('Modal-backdrop'))],
  ])('closes on %s without a pick', (_, close) => {
    const onChangeDropdown = jest.fn();
    renderDropdown({ onChangeDropdown });
    openDropdown();
    close();
    settle();
    expect(dialog()).toBeNull();
    expect(onChangeDropdown).not.toHaveBeenCalled();
  });

  describe('with a search', () => {
    // The text `ar` is found in Catarina, Paraná and Pará, but not in SÃO PAULO.
    it.each([
      ['lower case finds a name in capitals', 'são', ['SÃO PAULO']],
      ['capitals find names in lower case', 'SANTA', ['Santa Catarina']],
      ['a text inside names keeps their order', 'ar', ['Santa Catarina', 'Paraná', 'Pará']],
    ])('%s', (_, text, names) => {
      renderDropdown({ hasSearch: true });
      openDropdown();
      typeSearch(text);
      expect(optionNames()).toEqual(names);
    });

    it('starts again from every option as characters are deleted, and shows all when cleared', () => {
      renderDropdown({ hasSearch: true });
      openDropdown();
      typeSearch('par');
      typeSearch('paran');
      expect(optionNames()).toEqual(['Paraná']);
      // Filtering the already filtered list would leave only Paraná here; Pará comes back because
      // the search starts from the whole list.
      typeSearch('par');
      expect(optionNames()).toEqual(['Paraná', 'Pará']);
      // Only letter case is folded, not accents.
      typeSearch('para');
      // Paraná begins with a plain `para`, while the last letter of Pará carries an accent and
      // does not match.
      expect(optionNames()).toEqual(['Paraná']);
      fireEvent.press(screen.getByLabelText(translate('static:clearSearch')));
      expect(optionNames()).toHaveLength(4);
    });

    it('quotes a text that matches nothing in the not-found state', () => {
      renderDropdown({ hasSearch: true });
      openDropdown();
      typeSearch('Bahia');
      expect(optionNames()).toEqual([]);
      expect(screen.getByText('Nenhum resultado encontrado')).toBeOnTheScreen();
      expect(
        screen.getByText("Sua pesquisa não encontrou nenhum resultado para 'Bahia'."),
      ).toBeOnTheScreen();
    });

    it('keeps the search text and the list across closing, reopening and a pick', () => {
      renderDropdown({ hasSearch: true });
      openDropdown();
      typeSearch('pará');
      fireEvent.press(screen.getByText('Pará'));
      settle();
      openDropdown();
      // Nothing is typed after reopening, so the single name shows that the earlier filter still
      // applies.
      expect(optionNames()).toEqual(['Pará']);
    });

    it('shows a new list of options whole', () => {
      renderDropdown({ hasSearch: true });
      openDropdown();
      typeSearch('pará');
      const cities = [
        { id: 10, name: 'Curitiba' },
        { id: 11, name: 'Londrina' },
      ];
      // The dialog is still open and filtered by `pará`, which neither city contains, so seeing
      // both shows that the filter was dropped.
      screen.rerender(<Dropdown options={cities} hasSearch />);
      expect(optionNames()).toEqual(['Curitiba', 'Londrina']);
      // The same options again, in a new list, change nothing.
      typeSearch('lon');
      // The array and its objects are new but the ids and names are equal, as when a parent builds
      // its list on each render; the filter must survive that.
      screen.rerender(<Dropdown options={cities.map((city) => ({ ...city }))} hasSearch />);
      expect(optionNames()).toEqual(['Londrina']);
    });
  });

  it('shows the not-found state with an empty text for an empty list', () => {
    renderDropdown({ options: [] });
    openDropdown();
    expect(
      screen.getByText("Sua pesquisa não encontrou nenhum resultado para ''."),
    ).toBeOnTheScreen();
  });

  it('offers a menu, its items and the field props to accessibility and the input', () => {
    renderDropdown({
      title: 'Estado',
      isRequired: true,
      error: 'Obrigatório',
      iconName: 'location',
    });
    expect(screen.getByRole('menu')).toBeOnTheScreen();
    expect(screen.getByText('*')).toBeOnTheScreen();
    expect(screen.getByText('Obrigatório')).toBeOnTheScreen();
    openDropdown();
    const rows = screen.getAllByHintText('Dropdown menu items');
    // One role for each of the four options, so no row may lack it.
    expect(rows.map((row) => row.props.accessibilityRole)).toEqual(Array(4).fill('menuitem'));
  });
});

describe('dialog height', () => {
  // Each row gives the option count, the cap and the expected height: no options still take 150,
  // three stay below the cap, and twenty stop at whichever cap is set.
  it.each([
    [0, 1000, 150],
    [3, 1000, 300],
    [20, 1000, 1000],
    [20, 600, 600],
  ])('%p options under a cap of %p: %p', (count, cap, height) => {
    expect(dropdownCardHeight(count, cap)).toBe(height);
  });
});

describe('defaultHeight', () => {
  // Both rows leave the same 88 for header and margins: 800 - 54 - 88 = 658 and 800 - 70 - 88 =
  // 642.
  it.each([
    ['a plain tab bar', 800, 54, 658],
    ['a padded tab bar', 800, 70, 642],
  ])('is the screen less header, %s and margins', (_, screenHeight, tabBar, expected) => {
    expect(heightBetweenBars(screenHeight, tabBar)).toBe(expected);
  });
});
