/*
 * Checks what the search bar shows in each state and that the owner holds the text. Small helpers
 * look up the input, the icons and the spinner in the rendered tree, and the cases compare them
 * with the props passed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Icon } from '@/design-system/icons';
import { translate } from '@/i18n';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { SearchBar } from './SearchBar';

/**
 * Finds the native element by its name; the cast is there because the type signature expects a
 * component.
 */
const input = () => screen.UNSAFE_root.findByType('TextInput' as never);
const iconNames = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name);
const hasSpinner = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

// Runs once before all the tests, so icons are drawn with their fonts ready.
beforeAll(loadIconFonts);

describe('SearchBar', () => {
  // The clear button needs both a text and no running search; the spinner depends on isSearching
  // alone.
  it.each([
    ['searching with a text', true, 'pal', true, false],
    ['searching without a text', true, '', true, false],
    ['a text at rest', false, 'pal', false, true],
    ['no text at rest', false, '', false, false],
  ])('%s: spinner %p, clear button %p', (_, isSearching, search, spinner, clear) => {
    renderThemed(<SearchBar isSearching={isSearching} search={search} />);
    expect(hasSpinner()).toBe(spinner);
    expect(iconNames().includes('close')).toBe(clear);
    // The search icon comes first in tree order in every state, whether or not the clear icon
    // follows.
    expect(iconNames()[0]).toBe('search');
  });

  it('hands every typed text on, clears on the button and keeps no text of its own', () => {
    const onChangeSearch = jest.fn();
    const onClear = jest.fn();
    renderThemed(
      <SearchBar
        search="pa"
        onChangeSearch={onChangeSearch}
        onClear={onClear}
        placeholder="Buscar"
      />,
    );
    fireEvent.changeText(input(), 'pal');
    expect(onChangeSearch).toHaveBeenCalledWith('pal');
    // The owner did not pass the typed text back, so the field still shows 'pa'.
    expect(input()).toHaveProp('value', 'pa');
    expect(input()).toHaveProp('placeholder', 'Buscar');
    fireEvent.press(screen.getByLabelText(translate('static:clearSearch')));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('draws the clear icon in the text colour', () => {
    renderThemed(<SearchBar search="pa" textColor="#123456" />);
    // Looked up by icon name, since the search icon is in the tree as well.
    const clear = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'close');
    expect(clear?.props.color).toBe('#123456');
    expect(input()).toHaveStyle({ color: '#123456' });
  });
});
