/*
 * Checks the pull to refresh of ScrollView by finding the RefreshControl in the drawn tree,
 * reading its props and firing its refresh event. The cases cover the built-in spinner, no
 * spinner, and one handed in by the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { ScrollView } from './ScrollView';

/**
 * The query form gives null when nothing matches, which the disableRefresh case relies on; the get
 * form would throw.
 */
const refreshControl = () => screen.UNSAFE_queryByType(RefreshControl);

describe('ScrollView', () => {
  it('refreshes on a pull with a spinner in the theme colours', () => {
    const onRefresh = jest.fn();
    const { changeThemeColors } = renderWithTheme(
      <ScrollView isRefreshing onRefresh={onRefresh} testID="list">
        <Text>Item</Text>
      </ScrollView>,
    );
    // Changed after the first render, so the spinner has to follow the theme and not keep the
    // colours it started with.
    changeThemeColors({ primary: '#0000aa', surface: '#fefefe' });
    expect(refreshControl()?.props).toMatchObject({
      refreshing: true,
      colors: ['#0000aa'],
      tintColor: '#0000aa',
      progressBackgroundColor: '#fefefe',
    });
    fireEvent(refreshControl()!, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Item')).toBeTruthy();
  });

  it('cannot be pulled to refresh with disableRefresh', () => {
    renderWithTheme(<ScrollView disableRefresh />);
    expect(refreshControl()).toBeNull();
  });

  it("uses the caller's own refresh control", () => {
    const own = jest.fn();
    renderWithTheme(
      <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={own} />} />,
    );
    fireEvent(refreshControl()!, 'refresh');
    expect(own).toHaveBeenCalledTimes(1);
  });
});
