/*
 * Renders the filter card with three speakers and checks how it paints picked items and what it
 * hands back to its caller. It also covers the loading and empty states, and the props that go on
 * to the card around the list. Nothing here keeps state: a test changes what is shown by passing
 * other props, and callbacks are mocks whose calls are checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Skeleton } from '@/design-system/atoms/Skeleton';
import { translate } from '@/i18n';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { ExpandableFilter, type ExpandableFilterProps } from './ExpandableFilter';

/**
 * The id may be a number or a string, which lets the first test set 5 against "5".
 */
type Speaker = { id: number | string; name: string };

const PRIMARY = '#811b39';
const speakers: Speaker[] = [
  { id: 5, name: 'Ana Lima' },
  { id: 6, name: 'Bruno Reis' },
  { id: 7, name: 'Carla Dias' },
];

/**
 * The overrides are spread last, so a test can replace the default title, filters or empty
 * element.
 */
function renderFilter(props: Partial<ExpandableFilterProps<Speaker>> = {}) {
  return renderThemed(
    <ExpandableFilter<Speaker>
      show
      title="Palestrantes"
      filters={speakers}
      ListEmptyComponent={<Text>Nenhum palestrante</Text>}
      {...props}
    />,
  );
}

/**
 * Finds the button by its accessible name, which is the item's name, and reads the fill that shows
 * whether it is picked.
 */
const fill = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
/**
 * Looks up the native scroll view by its host name. The cast is there because the types expect a
 * component, not a string.
 */
const list = () => screen.UNSAFE_root.findByType('RCTScrollView' as never);

beforeAll(loadIconFonts);

describe('ExpandableFilter', () => {
  it('paints the picked ids as they are: 5 is picked, "5" is not', () => {
    renderFilter({ selectedFilters: [5] });
    expect(fill('Ana Lima')).toBe(PRIMARY);
    expect(fill('Bruno Reis')).not.toBe(PRIMARY);
    expect(fill('Carla Dias')).not.toBe(PRIMARY);

    // The picked id is still the number 5, while the only item now has the string; `includes`
    // compares without converting, so they do not match.
    screen.rerender(
      <ExpandableFilter<Speaker>
        show
        filters={[{ id: '5', name: 'Dora Luz' }]}
        selectedFilters={[5]}
      />,
    );
    expect(fill('Dora Luz')).not.toBe(PRIMARY);
  });

  it('hands the pressed item and its position to the caller', () => {
    const onFilterPress = jest.fn();
    renderFilter({ onFilterPress });
    fireEvent.press(screen.getByText('Carla Dias'));
    // Positions count from zero within `filters`, so the third speaker comes with 2.
    expect(onFilterPress).toHaveBeenCalledWith(speakers[2], 2);
  });

  it('shows placeholders while loading, never the empty state', () => {
    // An empty list that is still loading fits both states, so this shows that the placeholders
    // win.
    renderFilter({ filters: [], isLoading: true });
    expect(screen.UNSAFE_getAllByType(Skeleton).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_getAllByType(Skeleton)[0]!.props).toMatchObject({
      height: 55,
      borderRadius: 8,
    });
    expect(screen.queryByText('Nenhum palestrante')).toBeNull();
    expect(screen.queryByText('Ana Lima')).toBeNull();
  });

  it('shows the empty state under the search field once nothing loads', () => {
    renderFilter({ filters: [] });
    // The field is the list's header, so it stays when no item is left and the user can still
    // change a search that found nothing.
    expect(screen.getByPlaceholderText('Buscar')).toBeOnTheScreen();
    expect(screen.getByText('Nenhum palestrante')).toBeOnTheScreen();
  });

  it('binds the search field and the list callbacks to the caller', () => {
    const onChangeSearch = jest.fn();
    const onClearSearch = jest.fn();
    const onEndReached = jest.fn();
    const onRefresh = jest.fn();
    renderFilter({ search: 'an', onChangeSearch, onClearSearch, onEndReached, onRefresh });
    const input = screen.getByPlaceholderText('Buscar');
    expect(input).toHaveProp('value', 'an');
    fireEvent.changeText(input, 'ana');
    expect(onChangeSearch).toHaveBeenCalledWith('ana');
    fireEvent.press(screen.getByLabelText(translate('static:clearSearch')));
    expect(onClearSearch).toHaveBeenCalledTimes(1);

    fireEvent(list(), 'onEndReached', { distanceFromEnd: 10 });
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Pulling down is a native gesture, so the handler is called directly through the refresh
    // control element given to the scroll view.
    list().props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('passes the card props to the card', () => {
    const onPress = jest.fn();
    renderFilter({ onPress, badgeContent: '2', iconName: 'people' });
    fireEvent.press(screen.getByText('Palestrantes'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2')).toBeOnTheScreen();
  });
});
