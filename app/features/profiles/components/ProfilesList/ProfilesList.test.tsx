/*
 * Renders the people list alone, with plain rows and mock callbacks, and checks which of its
 * states is drawn: rows, nothing found, failure or loaders. Texts are matched in Portuguese as the
 * person reads them, so a changed translation breaks these tests too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadIconFonts, renderThemed } from '@/testing/themed';

import { ProfilesList } from './ProfilesList';

// Loaded once, before any test renders an icon.
beforeAll(loadIconFonts);

/**
 * The second row has no description, so a row without one is drawn as well.
 */
const rows = [
  { id: 1, userName: 'Ana Souza', userDescription: 'CTO · Kora' },
  { id: 2, userName: 'Bruno Lima' },
];

describe('ProfilesList', () => {
  it('draws the rows with the caller’s right component and hands typed text on', () => {
    const onChangeSearch = jest.fn();
    const onSearchClear = jest.fn();
    renderThemed(
      <ProfilesList
        profiles={rows}
        displaySearch="an"
        onChangeSearch={onChangeSearch}
        onSearchClear={onSearchClear}
        renderRightComponent={(row) => <Text>{`right ${row.id}`}</Text>}
      />,
    );
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('CTO · Kora')).toBeTruthy();
    // Looks at the second row, which shows that the right component is called with each row's own
    // data and not just the first.
    expect(screen.getByText('right 2')).toBeTruthy();
    const box = screen.getByPlaceholderText('Buscar');
    // The box shows displaySearch; the search prop is not given here.
    expect(box.props.value).toBe('an');
    fireEvent.changeText(box, 'ana');
    expect(onChangeSearch).toHaveBeenCalledWith('ana');
  });

  // The empty search is a case of its own: the message must still read properly, with '' between
  // the quotes.
  it.each([
    ['without search text', '', "Sua pesquisa não encontrou nenhum resultado para ''."],
    ['with search text', 'zé', "Sua pesquisa não encontrou nenhum resultado para 'zé'."],
  ])('shows the not-found state for an empty list %s', (_case, search, message) => {
    renderThemed(<ProfilesList profiles={[]} search={search} />);
    expect(screen.getByText('Nenhum resultado encontrado')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows the failure with its retry, not "nothing found", when the load failed', () => {
    const onRetry = jest.fn();
    renderThemed(<ProfilesList profiles={[]} isError onRetry={onRetry} />);
    // The list is empty here too, so this proves that the failure takes the place of the empty
    // state.
    expect(screen.queryByTestId('ProfilesListEmpty')).toBeNull();
    fireEvent.press(screen.getByTestId('ProfilesListFailure.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows loaders, not the empty state, while it loads, and can go without the search bar', () => {
    renderThemed(<ProfilesList profiles={[]} isLoading enableSearch={false} />);
    // The same empty array as in the not-found case; isLoading alone makes the difference.
    expect(screen.queryByTestId('ProfilesListEmpty')).toBeNull();
    expect(screen.queryByPlaceholderText('Buscar')).toBeNull();
    expect(screen.getAllByTestId(/Loader/).length).toBeGreaterThan(0);
  });
});
